import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useNotice } from '../../core/alerts';
import { useLanguage } from '../../core/store';
import { common, fonts, palette } from '../../core/theme';
import { LabelledInput, NumberConvert, FormScrollView } from '../../views';
import { fieldLimits } from '../../core/fieldLimits';
import { pointsNotice } from './loyaltyPoints';

export function LoyaltyPointsTab() {
  const texts = useLanguage();
  const notice = useNotice();
  const [CardNumber, setCardNumber] = useState('');

  const submit = () => {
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
      <Pressable
        onPress={submit}
        style={({ pressed }) => [common.mainButton, styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={texts.Submit}
        testID="loyalty-submit"
      >
        <Text style={common.mainButtonText}>{texts.Submit}</Text>
      </Pressable>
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
  button: { marginTop: 8 },
  pressed: { opacity: 0.85 },
});
