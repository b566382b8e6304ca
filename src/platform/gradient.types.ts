import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A box whose ground runs from `colors[0]` at its top to `colors[1]` at its lower edge,
 * starting to change at `locations[0]` and done at `locations[1]` (shares of its height).
 */
export interface DownwardGradientProps {
  colors: readonly [string, string];
  locations: readonly [number, number];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
