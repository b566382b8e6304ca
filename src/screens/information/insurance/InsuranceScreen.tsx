/*
 * Fills the shared CompanySearchScreen for the Insurance route: it hands over the tab bar room as
 * bottom padding and wraps each company's CompanyCardBody in a plain View card with no press
 * handler of its own.
 */
import { View } from 'react-native';

import { common } from '../../../core/theme';
import { useTabBarRoom } from '../../../views';
import { CompanyCardBody, companyCard } from './CompanyCardBody';
import { CompanySearchScreen } from './CompanySearchScreen';

export function InsuranceScreen() {
  const bottomRoom = useTabBarRoom();
  return (
    <CompanySearchScreen
      route="Insurance"
      searchTestID="insurance-search"
      paddingBottom={bottomRoom}
      scrollRegion
      renderCompany={(company) => (
        <View style={[common.card, companyCard]} testID="insurance-card">
          <CompanyCardBody company={company} />
        </View>
      )}
    />
  );
}
