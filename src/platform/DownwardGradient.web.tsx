import { View, type ViewStyle } from 'react-native';

import type { DownwardGradientProps } from './gradient.types';

/** The CSS ground of a top-to-bottom gradient. */
export function downwardGradientImage(
  colors: DownwardGradientProps['colors'],
  locations: DownwardGradientProps['locations'],
): string {
  const stops = colors.map((color, index) => {
    const share = Math.min(1, Math.max(0, locations[index]!));
    return `${color} ${+(share * 100).toFixed(2)}%`;
  });
  return `linear-gradient(180deg, ${stops.join(', ')})`;
}

/**
 * Drawn by the browser from a fixed angle. The gradient library's web view measures every
 * box after it is drawn (its angle follows the box's proportions), and each measurement
 * lays the page out again: a dozen on the home screen as it starts.
 */
export function DownwardGradient({ colors, locations, style, children }: DownwardGradientProps) {
  // react-native-web writes a background image through, though its style type lacks one.
  const ground = { backgroundImage: downwardGradientImage(colors, locations) } as ViewStyle;
  return <View style={[style, ground]}>{children}</View>;
}
