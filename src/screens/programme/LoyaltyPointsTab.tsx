/*
 * Takes a loyalty card number and answers a press on the button with a notice. The number lives in
 * this component's state alone, and `pointsNotice` chooses the message by whether that state is
 * empty.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useNotice } from '../../core/alerts';
import { useLanguage } from '../../core/store';
import { common, fonts, palette } from '../../core/theme';
import { FormScrollView, LabelledInput, FormSubmit, NumberConvert } from '../../views';
import { fieldLimits } from '../../core/fieldLimits';
import { pointsNotice } from './loyaltyPoints';

export function LoyaltyPointsTab() {
  const texts = useLanguage();
  // Held as text, because a number type would drop leading zeros.
  const [CardNumber, setCardNumber] = useState('');
  const notice = useNotice();
  // Nothing is sent: the notice comes at once, and the number stays.
  const submit = () => {
    // An empty field gives `FillTheFeild` with no title; anything else, even a single 7, gives
    // `FeatureProcess` under the title `Sorry`. Neither length nor format is checked here.
    const { message, title } = pointsNotice(CardNumber);
    notice(message, { title });
  };

  return (
    // Taps that no child takes hide the keyboard.
    <FormScrollView
      style={common.container_white}
      contentContainerStyle={styles.page}
      testID="loyalty-points"
    >
      <Text style={styles.heading}>{texts.CardNumberPoint}</Text>
      <LabelledInput
        placeholder={texts.CardNumber}
        value={CardNumber}
        onChangeText={(text) => setCardNumber(NumberConvert(text))}
        keyboardType="numeric"
        maxLength={fieldLimits.cardNumber}
        testID="loyalty-card"
      />
      <FormSubmit label={texts.Submit} onPress={submit} testID="loyalty-submit" />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingTop: 28 },
  heading: {
    fontFamily: fonts.Bold,
    fontSize: 15,
    color: palette.textColor,
    marginBottom: 16,
    alignSelf: 'flex-start',
  },
});
