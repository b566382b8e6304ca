/*
 * Draws one pressable line of a menu from the shared theme styles.
 */
import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';

import { common } from '../core/theme';

export interface MenuRowProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A menu line: grey icon, then its label, with a thin line below. */
export function MenuRow({ icon, label, onPress, testID }: MenuRowProps) {
  // Three spaces before the label make the gap after the icon; the accessibility label is built
  // without them, so "   Results" is read as "Results".
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [common.menuRow, pressed && { opacity: 0.6 }]}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      testID={testID}
    >
      <Image source={icon} style={common.menuIcon} />
      <Text style={common.menuLabel}>{`   ${label}`}</Text>
    </Pressable>
  );
}
