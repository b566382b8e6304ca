import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../core/store';
import { common } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { useFocusGeneration } from '../../../navigation';
import { useInsuranceCompanies, type InsuranceCompany } from '../../../services';
import { entryKey, NumberConvert, ScreenHeader, scrollRegion, SearchField } from '../../../views';

export interface CompanySearchScreenProps {
  /**
   * Also forms the testID, as in screen-Insurance.
   */
  route: 'Insurance' | 'InsurancePicker';
  searchTestID: string;
  paddingBottom: number;
  /** A list of plain cards is a scroll region of its own; a list of buttons is not. */
  scrollRegion?: boolean;
  renderCompany: (company: InsuranceCompany) => ReactElement;
}

/**
 * The company list of both insurance screens. Each focus builds it anew: loading view,
 * full list, empty search field.
 */
export function CompanySearchScreen(props: CompanySearchScreenProps) {
  const generation = useFocusGeneration();
  if (generation === 0) return <LoadingView />;
  // A new key makes React drop the old list with its state and mount a fresh one, which is what
  // empties the search field.
  return <CompanySearch key={generation} {...props} />;
}

function CompanySearch({
  route,
  searchTestID,
  paddingBottom,
  scrollRegion: isRegion = false,
  renderCompany,
}: CompanySearchScreenProps) {
  const texts = useLanguage();
  // The field shows what was typed; only the text sent is normalised.
  const [typed, search] = useState('');
  const { data, isLoading } = useInsuranceCompanies(NumberConvert(typed));
  if (isLoading || !data) return <LoadingView />;
  return (
    <View style={common.container} testID={`screen-${route}`}>
      <ScreenHeader title={texts.InsuranceShort} back />
      <SearchField value={typed} onChangeText={search} testID={searchTestID} />
      <FlatList
        data={data}
        keyExtractor={entryKey}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom }]}
        keyboardShouldPersistTaps="handled"
        {...(isRegion ? scrollRegion(texts.InsuranceShort) : {})}
        renderItem={({ item }) => renderCompany(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 12 },
});
