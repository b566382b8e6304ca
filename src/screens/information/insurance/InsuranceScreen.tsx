import { FlatList, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../core/store';
import { common } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { useFocusGeneration } from '../../../navigation';
import { ScreenHeader, scrollRegion, SearchField, tabBarRoom } from '../../../views';
import { CompanyCardBody, companyCard } from './CompanyCardBody';
import { useCompanies } from './useCompanies';

// Each focus builds the list anew: loading view, full list, empty search field.
export function InsuranceScreen() {
  const generation = useFocusGeneration();
  if (generation === 0) return <LoadingView />;
  return <CompanyList key={generation} />;
}

function CompanyList() {
  const texts = useLanguage();
  const { data, isLoading, key, search } = useCompanies();
  if (isLoading || !data) return <LoadingView />;
  return (
    <View style={common.container} testID="screen-Insurance">
      <ScreenHeader title={texts.InsuranceShort} back />
      <SearchField value={key} onChangeText={search} testID="insurance-search" />
      <FlatList
        data={data}
        keyExtractor={(company, index) => `${String(company.id)}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        {...scrollRegion(texts.InsuranceShort)}
        renderItem={({ item }) => (
          <View style={[common.card, companyCard]} testID="insurance-card">
            <CompanyCardBody company={item} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 12, paddingBottom: tabBarRoom },
});
