/*
 * Puts an optional label over a text input and passes the caller's input settings straight
 * through. It keeps no text of its own: the value comes in from the owner and each edit goes back
 * through onChangeText.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useLang } from '../core/store';
import { byLanguage, fonts, palette, textStart } from '../core/theme';

export interface LabelledInputProps {
  /**
   * Without it no label line is drawn and the placeholder becomes the accessible name.
   */
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  /** Every field whose text reaches a service has one (src/core/fieldLimits.ts). */
  maxLength?: number;
  autoCorrect?: boolean;
  spellCheck?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  inputMode?: TextInputProps['inputMode'];
  testID?: string;
}

/** A label over a bordered one-line input whose text aligns with the language. */
export function LabelledInput({ label, placeholder, testID, ...input }: LabelledInputProps) {
  const lang = useLang();
  // The caller's settings are spread first, so none of them can replace the placeholder colour,
  // accessible name or style set after them.
  return (
    <View style={styles.block}>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      <TextInput
        {...input}
        placeholder={placeholder}
        placeholderTextColor={palette.lightGray}
        accessibilityLabel={label ?? placeholder}
        style={byLanguage('TextInputBorder', lang)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 12 },
  label: {
    fontFamily: fonts.Bold,
    fontSize: 14,
    color: palette.lightGray,
    marginBottom: 6,
    textAlign: textStart,
    alignSelf: 'flex-start',
  },
});
