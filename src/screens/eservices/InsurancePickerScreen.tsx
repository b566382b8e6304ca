/*
 * Lets the user pick an insurance company for the form that opened it. CompanySearchScreen does
 * the searching and listing, and this code supplies the row: a press writes the company into the
 * stored user and goes back, so the choice travels through the store and not through navigation
 * parameters.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { sameId, useActions, useCurrentUser, useLanguage, useUser } from '../../core/store';
import { common, palette } from '../../core/theme';
import { CompanyCardBody, companyCard, numberLine } from '../information/insurance/CompanyCardBody';
import { CompanySearchScreen } from '../information/insurance/CompanySearchScreen';

export function InsurancePickerScreen() {
  const texts = useLanguage();
  const navigation = useNavigation();
  const { setUser } = useActions();
  const currentUser = useCurrentUser();
  const selected = useUser().insurance_Selected;
  return (
    <CompanySearchScreen
      route="InsurancePicker"
      searchTestID="insurance-picker-search"
      paddingBottom={24}
      renderCompany={(item) => {
        const chosen = sameId(item.id, selected);
        return (
          <Pressable
            onPress={() => {
              // currentUser() is called at the press, not at render, and spread first, so the
              // user's other fields are carried over and just these two change.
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
  );
}

/**
 * Unchosen rows have the same 2-point border, transparent, so choosing one does not shift its
 * content.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderColor: 'transparent',
  },
  chosen: { borderColor: palette.mainColor },
});
