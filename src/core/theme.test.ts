import { Platform, StyleSheet } from 'react-native';

import { byLanguage } from './theme';

describe('style pairs', () => {
  // On phones the date field's day is a text view, which a right-to-left layout mirrors:
  // its Arabic twin says left to land at the right (src/core/textAlign.ts).
  const phone = Platform.OS !== 'web';
  it.each([
    ['TextInputBorder', 'right'],
    ['multiline_Text_En', 'right'],
    ['TextInput', 'right'],
    ['TextInputLogin', 'right'],
    ['DateInput', phone ? 'left' : 'right'],
  ] as const)(`on ${Platform.OS} %s says left in English and %s in Arabic`, (name, arabic) => {
    expect(StyleSheet.flatten(byLanguage(name, 'en')).textAlign).toBe('left');
    expect(StyleSheet.flatten(byLanguage(name, 'ar')).textAlign).toBe(arabic);
    expect(StyleSheet.flatten(byLanguage(name, null)).textAlign).toBe(arabic);
    const { textAlign: _english, ...english } = StyleSheet.flatten(byLanguage(name, 'en'));
    const { textAlign: _arabic, ...arabicRest } = StyleSheet.flatten(byLanguage(name, 'ar'));
    expect(arabicRest).toEqual(english);
  });
});
