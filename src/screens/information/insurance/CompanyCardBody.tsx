import { Image, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../../core/store';
import { fonts, palette, textStart } from '../../../core/theme';
import { contentPicture, type InsuranceCompany } from '../../../services';
import { MixedText } from '../../../views/MixedText';

/** "Contact Numbers : " and one more space before the number. */
export const numberLine = (label: string, phone: string) => `${label} ${phone}`;

/** A company's logo, name and number line, as the list and the picker show them. */
export function CompanyCardBody({ company }: { company: InsuranceCompany }) {
  const texts = useLanguage();
  return (
    <>
      <Image source={contentPicture(company.image)} style={styles.logo} resizeMode="contain" />
      <View style={styles.texts}>
        <MixedText style={styles.name} testID="insurance-name">
          {company.name}
        </MixedText>
        <Text style={styles.phone} testID="insurance-phone">
          {numberLine(texts.ContactNumbers, '')}
          <MixedText>{company.phone1}</MixedText>
        </Text>
      </View>
    </>
  );
}

/** The card around it: logo beside the texts. */
export const companyCard = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
}).card;

const styles = StyleSheet.create({
  logo: { width: '20%', aspectRatio: 2, borderRadius: 6 },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: fonts.Bold, fontSize: 15, color: palette.mainColor, textAlign: textStart },
  phone: {
    fontFamily: fonts.Regular,
    fontSize: 13,
    color: palette.lightGray,
    textAlign: textStart,
  },
});
