/*
 * Draws the gradient with expo-linear-gradient; no start or end is passed, since the library runs
 * top to bottom by default.
 */
import { LinearGradient } from 'expo-linear-gradient';

import type { DownwardGradientProps } from './gradient.types';

export function DownwardGradient({ colors, locations, style, children }: DownwardGradientProps) {
  return (
    <LinearGradient colors={colors} locations={locations} style={style}>
      {children}
    </LinearGradient>
  );
}
