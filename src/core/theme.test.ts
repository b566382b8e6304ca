import { StyleSheet } from 'react-native';

import { byLanguage } from './theme';

describe('style pairs', () => {
  it.each([
    'TextInputBorder',
    'multiline_Text_En',
    'TextInput',
    'TextInputLogin',
    'DateInput',
  ] as const)('%s aligns left in English and right in Arabic', (name) => {
    expect(StyleSheet.flatten(byLanguage(name, 'en')).textAlign).toBe('left');
    expect(StyleSheet.flatten(byLanguage(name, 'ar')).textAlign).toBe('right');
    expect(StyleSheet.flatten(byLanguage(name, null)).textAlign).toBe('right');
    const { textAlign: _left, ...english } = StyleSheet.flatten(byLanguage(name, 'en'));
    const { textAlign: _right, ...arabic } = StyleSheet.flatten(byLanguage(name, 'ar'));
    expect(arabic).toEqual(english);
  });
});
