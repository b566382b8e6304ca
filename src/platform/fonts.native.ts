import { useFonts } from 'expo-font';

import type { FontSources } from './fonts.types';

/** True once the fonts are ready, or failed (the system font then stands in). */
export function useAppFonts(sources: FontSources): boolean {
  const [loaded, error] = useFonts(sources);
  return loaded || error != null;
}
