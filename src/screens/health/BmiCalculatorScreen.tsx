/*
 * Draws the BMI form and, after a successful calculation, a card with the index, the ideal weight
 * and the category. The fields are held as text: typed digits pass through NumberConvert on their
 * way into state, and calculateBmi does the parsing when the button is pressed. A failed attempt
 * shows a notice and returns before the result is touched, so an earlier card stays on screen. The
 * category is stored as an index and turned into words while drawing, so it follows the current
 * language.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useNotice } from '../../core/alerts';
import { useLang, useLanguage } from '../../core/store';
import { common, fonts, palette } from '../../core/theme';
import {
  FormScrollView,
  FormSubmit,
  LabelledInput,
  NumberConvert,
  ScreenHeader,
} from '../../views';
import { calculateBmi, categoryText, showBmi, type BmiResult } from './bmi';

export function BmiCalculatorScreen() {
  const lang = useLang();
  const texts = useLanguage();
  const notice = useNotice();
  const [Age, setAge] = useState('');
  const [Height, setHeight] = useState('');
  const [Weight, setWeight] = useState('');
  // Null until the first successful calculation, which keeps the card hidden; after that it is
  // replaced but not set back to null.
  const [result, setResult] = useState<BmiResult | null>(null);

  const calculate = () => {
    // Tests for empty text, not for zero: '0' is a filled field here, and calculateBmi refuses it
    // as a height. Age has to be filled in as well, though it does not enter the calculation.
    if (!Age || !Height || !Weight) {
      notice('FillTheFeild');
      return;
    }
    // Null covers text that is not a plain decimal, such as '170.5.1', and a height of zero.
    const next = calculateBmi(Height, Weight);
    if (next === null) {
      // The last result stays as it was.
      notice('BmiInvalid');
      return;
    }
    // Reached only with a usable result, so after a refused number the keyboard is not dismissed
    // from here.
    Keyboard.dismiss();
    setResult(next);
  };

  return (
    <View style={common.container_white} testID="screen-BmiCalculator">
      <ScreenHeader title={texts.BMICalculator} back />
      <FormScrollView contentContainerStyle={styles.page}>
        <LabelledInput
          label={texts.AgeYears}
          placeholder={texts.Age}
          value={Age}
          onChangeText={(text) => setAge(NumberConvert(text))}
          keyboardType="numeric"
          testID="bmi-age"
        />
        <LabelledInput
          label={texts.Heightcm}
          placeholder={texts.Height}
          value={Height}
          onChangeText={(text) => setHeight(NumberConvert(text))}
          keyboardType="numeric"
          testID="bmi-height"
        />
        <LabelledInput
          label={texts.Weightkg}
          placeholder={texts.Weight}
          value={Weight}
          onChangeText={(text) => setWeight(NumberConvert(text))}
          keyboardType="numeric"
          testID="bmi-weight"
        />
        <FormSubmit label={texts.Calculate} onPress={calculate} testID="bmi-calculate" />
        {result && (
          <View
            style={[common.card, styles.result]}
            testID="bmi-result"
            accessibilityLiveRegion="polite"
          >
            <View style={styles.figures}>
              <View style={styles.half}>
                <Text style={styles.label}>{texts.BMI}</Text>
                <Text style={styles.figure} testID="bmi-value">
                  {showBmi(result.bmi)}
                </Text>
              </View>
              <View style={styles.half}>
                <Text style={styles.label}>{texts.IdealWeight}</Text>
                <Text style={styles.figure} testID="bmi-ideal">
                  {result.ideal}
                </Text>
              </View>
            </View>
            <Text style={styles.category} testID="bmi-category">
              {categoryText(result.dataIndex, lang)}
            </Text>
          </View>
        )}
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  result: { marginTop: 24, padding: 16, gap: 12, backgroundColor: palette.ground },
  figures: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  label: { fontFamily: fonts.Regular, fontSize: 14, color: palette.lightGray },
  // Large text (24): the main colour on the blue-grey ground is 4.2:1, enough from 3:1 up.
  figure: { fontFamily: fonts.Bold, fontSize: 24, color: palette.mainColor },
  category: { fontFamily: fonts.Bold, fontSize: 16, color: palette.textColor, textAlign: 'center' },
});
