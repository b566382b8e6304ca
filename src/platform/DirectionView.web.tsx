import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { LayoutDirection } from './types';

// A sideways swipe inside the app (pages, top tabs) must not turn into the browser's
// back gesture, which would leave the app.
if (typeof document !== 'undefined') document.documentElement.style.overscrollBehaviorX = 'none';

/**
 * react-native-web resolves start/end (margins, positions, corners) from the `dir` of
 * the nearest view; the page's own dir only mirrors flex rows.
 */
export function DirectionView(props: {
  direction: LayoutDirection;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const dir = { dir: props.direction } as object;
  return (
    <View style={props.style} {...dir}>
      {props.children}
    </View>
  );
}
