/*
 * Draws a picture centred in a pressable area with a size of its own, so a small picture still
 * takes a finger. The caller's style comes after the defaults and can change them, and the pressed
 * dimming comes last so that it shows over both.
 */
import {
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { minTouch } from '../core/theme';
import { Picture, pressMark, type PictureSource } from '../platform';

export interface IconButtonProps {
  source: PictureSource;
  /** Read to screen readers, in the current language. */
  label: string;
  onPress: () => void;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture that acts as a button, with a touch target of at least 44 × 44. */
export function IconButton({ source, label, onPress, imageStyle, style, testID }: IconButtonProps) {
  // The props from pressMark come last, so they win over a prop of the same name above; with no
  // testID nothing is added.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={({ pressed }) => [styles.target, style, pressed && styles.pressed]}
      testID={testID}
      {...(testID ? pressMark(testID) : {})}
    >
      <Picture source={source} style={[styles.image, imageStyle]} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: minTouch,
    minHeight: minTouch,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 24, height: 24 },
  pressed: { opacity: 0.6 },
});
