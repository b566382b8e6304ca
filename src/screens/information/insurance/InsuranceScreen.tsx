import { View } from 'react-native';

import { common } from '../../../core/theme';
import { tabBarRoom } from '../../../views';
import { CompanyCardBody, companyCard } from './CompanyCardBody';
import { CompanySearchScreen } from './CompanySearchScreen';

export function InsuranceScreen() {
  return (
    <CompanySearchScreen
      route="Insurance"
      searchTestID="insurance-search"
      paddingBottom={tabBarRoom}
      scrollRegion
      renderCompany={(company) => (
        <View style={[common.card, companyCard]} testID="insurance-card">
          <CompanyCardBody company={company} />
        </View>
      )}
    />
  );
}
