import type { LayoutDirection, LayoutDirectionControl } from './types';

let direction: LayoutDirection = 'ltr';

export const layoutDirection: LayoutDirectionControl = {
  applyLanguage(lang) {
    direction = lang === 'ar' ? 'rtl' : 'ltr';
    // The page itself mirrors: react-native-web lays rows out by the document's direction.
    // Written only when they change: writing either, even the same value, makes the browser
    // restyle the whole page (the pre-rendered copy and the pictures' drawing included).
    const page = document.documentElement;
    if (page.dir !== direction) page.dir = direction;
    if (page.lang !== lang) page.lang = lang;
  },
  appliesAtOnce: true,
  current: () => direction,
};
