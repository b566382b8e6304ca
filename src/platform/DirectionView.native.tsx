import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { LayoutDirection } from './types';

/** Phones lay out by the forced direction already; nothing to add. */
export function DirectionView(props: {
  direction: LayoutDirection;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={props.style}>{props.children}</View>;
}
