import { I18nManager } from 'react-native';

import type { LayoutDirectionControl } from './types';

export const layoutDirection: LayoutDirectionControl = {
  applyLanguage(lang) {
    // The direction follows the app's language only, never the device's.
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(lang === 'ar');
  },
  appliesAtOnce: false,
  current: () => (I18nManager.isRTL ? 'rtl' : 'ltr'),
};
