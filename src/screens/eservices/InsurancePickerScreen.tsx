import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { sameId, useActions, useCurrentUser, useLanguage, useUser } from '../../core/store';
import { common, fonts, palette } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { useFocusGeneration } from '../../navigation';
import { contentPicture } from '../../services';
import { ScreenHeader, SearchField } from '../../views';
import { numberLine, useCompanies } from '../information/insurance/useCompanies';

// Each focus builds the list anew: loading view, full list, empty search field.
export function InsurancePickerScreen() {
  const generation = useFocusGeneration();
  if (generation === 0) return <LoadingView />;
  return <CompanyChoice key={generation} />;
}

function CompanyChoice() {
  const texts = useLanguage();
  const navigation = useNavigation();
  const { setUser } = useActions();
  const currentUser = useCurrentUser();
  const selected = useUser().insurance_Selected;
  const { data, isLoading, key, search } = useCompanies();
  if (isLoading || !data) return <LoadingView />;
  return (
    <View style={common.container} testID="screen-InsurancePicker">
      <ScreenHeader title={texts.InsuranceShort} back />
      <SearchField value={key} onChangeText={search} testID="insurance-picker-search" />
      <FlatList
        data={data}
        keyExtractor={(company, index) => `${String(company.id)}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const chosen = sameId(item.id, selected);
          return (
            <Pressable
              onPress={() => {
                setUser({
                  ...currentUser(),
                  insurance_Item: item.name,
                  insurance_Selected: item.id,
                });
                navigation.goBack();
              }}
              style={[common.card, styles.card, chosen && styles.chosen]}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              accessibilityState={{ selected: chosen }}
              testID="insurance-picker-row"
            >
              <Image source={contentPicture(item.image)} style={styles.logo} resizeMode="contain" />
              <View style={styles.texts}>
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.phone}>{numberLine(texts.ContactNumbers, item.phone1)}</Text>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 12, paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 12,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  chosen: { borderColor: palette.mainColor },
  logo: { width: '20%', aspectRatio: 2, borderRadius: 6 },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: fonts.Bold, fontSize: 15, color: palette.mainColor, textAlign: 'left' },
  phone: { fontFamily: fonts.Regular, fontSize: 13, color: palette.lightGray, textAlign: 'left' },
});
