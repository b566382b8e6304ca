import type { LayoutDirection, LayoutDirectionControl } from './types';

let direction: LayoutDirection = 'ltr';

export const layoutDirection: LayoutDirectionControl = {
  applyLanguage(lang) {
    direction = lang === 'ar' ? 'rtl' : 'ltr';
    // The page itself mirrors: react-native-web lays rows out by the document's direction.
    document.documentElement.dir = direction;
    document.documentElement.lang = lang;
  },
  appliesAtOnce: true,
  current: () => direction,
};
