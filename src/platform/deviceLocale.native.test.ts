/*
 * Checks that the phone's locale is the first preferred one, or null when the list is empty, with
 * expo-localization mocked to return chosen tags.
 */
import { NativeModules } from 'react-native';
import { getLocales } from 'expo-localization';

import { deviceLocale } from './deviceLocale.native';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const locales = getLocales as jest.Mock;

describe('device locale', () => {
  it.each([
    [['ar-JO', 'en-US'], 'ar-JO'],
    [['en-JO'], 'en-JO'],
    [[], null],
  ])('the preferred locales %p give %p', (tags, identifier) => {
    locales.mockReturnValue(tags.map((languageTag) => ({ languageTag })));
    expect(deviceLocale.identifier()).toBe(identifier);
  });

  it('ignores the settings module that the new architecture no longer has', () => {
    // The planted French locale differs from the mocked tag, so reading the old module would show
    // in the result. It is deleted afterwards because `NativeModules` is shared.
    NativeModules.SettingsManager = { settings: { AppleLocale: 'fr_FR' } };
    locales.mockReturnValue([{ languageTag: 'ar-PS' }]);
    expect(deviceLocale.identifier()).toBe('ar-PS');
    delete NativeModules.SettingsManager;
  });
});
