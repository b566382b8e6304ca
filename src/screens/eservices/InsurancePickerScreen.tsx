import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { sameId, useActions, useCurrentUser, useLanguage, useUser } from '../../core/store';
import { common, palette } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { useFocusGeneration } from '../../navigation';
import { ScreenHeader, SearchField } from '../../views';
import { CompanyCardBody, companyCard } from '../information/insurance/CompanyCardBody';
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
              style={[common.card, companyCard, styles.frame, chosen && styles.chosen]}
              accessibilityRole="button"
              accessibilityLabel={`${item.name}, ${numberLine(texts.ContactNumbers, item.phone1)}`}
              accessibilityState={{ selected: chosen }}
              testID="insurance-picker-row"
            >
              <CompanyCardBody company={item} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 12, paddingBottom: 24 },
  frame: {
    borderWidth: 2,
    borderColor: 'transparent',
  },
  chosen: { borderColor: palette.mainColor },
});
