import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';

import type { FontSources } from '../platform';
import { fonts } from './theme';

// Noto Kufi Arabic (OFL) registered under the family names the theme asks for.
export const fontAssets: FontSources = {
  [fonts.Regular]: NotoKufiArabic_400Regular,
  [fonts.Bold]: NotoKufiArabic_700Bold,
};
