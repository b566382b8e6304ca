import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

// The first of the device's preferred locales, as expo-localization reads it on both
// platforms (the old iOS settings module is gone under the new architecture).
export const deviceLocale: DeviceLocale = {
  identifier: () => getLocales()[0]?.languageTag || null,
};
