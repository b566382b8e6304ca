import { useState } from 'react';
import { Image, Platform, StyleSheet, TextInput, View } from 'react-native';

import { useLang, useLanguage } from '../core/store';
import { byLanguage, palette } from '../core/theme';
import { fieldLimits } from '../core/fieldLimits';
import { images } from './images';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Lands on the input itself, not on the row around it.
   */
  testID?: string;
}

/** The magnifier and a one-line search input aligned with the language. */
export function SearchField({ value, onChangeText, testID }: SearchFieldProps) {
  const lang = useLang();
  const texts = useLanguage();
  // Changes the look in the browser only, since the focused style is empty on other platforms.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.focused]}>
      <Image source={images.search} style={styles.icon} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={texts.Search}
        placeholderTextColor={palette.lightGray}
        accessibilityLabel={texts.Search}
        autoCorrect={false}
        maxLength={fieldLimits.search}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[byLanguage('TextInput', lang), styles.input]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.line,
  },
  icon: { width: 20, height: 20, tintColor: palette.lightGray },
  // In the browser the focus ring goes round the rounded field, not round the bare
  // input inside it (a solid outline of no width: Chromium draws its "auto" one at any width).
  input: Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
  focused: Platform.select({
    web: {
      outlineWidth: 2,
      outlineStyle: 'solid',
      outlineColor: palette.mainColor,
      outlineOffset: 2,
    },
    default: {},
  }),
});
