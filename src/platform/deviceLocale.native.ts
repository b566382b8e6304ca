import { NativeModules, Platform } from 'react-native';
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

function iosLocale(): string | null {
  const settings = NativeModules.SettingsManager?.settings as
    { AppleLocale?: string; AppleLanguages?: string[] } | undefined;
  return settings?.AppleLocale || settings?.AppleLanguages?.[0] || null;
}

export const deviceLocale: DeviceLocale = {
  identifier() {
    const fromSettings = Platform.OS === 'ios' ? iosLocale() : null;
    return fromSettings ?? getLocales()[0]?.languageTag ?? null;
  },
};
