import { Image, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../../core/store';
import { common } from '../../../core/theme';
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
      <View style={common.cardTexts}>
        <MixedText style={common.cardName} testID="insurance-name">
          {company.name}
        </MixedText>
        <Text style={common.cardDetail} testID="insurance-phone">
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
});
