import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../../core/store';
import { common, fonts, palette } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { useFocusGeneration } from '../../../navigation';
import { contentPicture } from '../../../services';
import { ScreenHeader, SearchField, tabBarRoom } from '../../../views';
import { numberLine, useCompanies } from './useCompanies';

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
        renderItem={({ item }) => (
          <View style={[common.card, styles.card]} testID="insurance-card">
            <Image source={contentPicture(item.image)} style={styles.logo} resizeMode="contain" />
            <View style={styles.texts}>
              <Text style={styles.name} testID="insurance-name">
                {item.name}
              </Text>
              <Text style={styles.phone} testID="insurance-phone">
                {numberLine(texts.ContactNumbers, item.phone1)}
              </Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 12, paddingBottom: tabBarRoom },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  logo: { width: '20%', aspectRatio: 2, borderRadius: 6 },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: fonts.Bold, fontSize: 15, color: palette.mainColor, textAlign: 'left' },
  phone: { fontFamily: fonts.Regular, fontSize: 13, color: palette.lightGray, textAlign: 'left' },
});
