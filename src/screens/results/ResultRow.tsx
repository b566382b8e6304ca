import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { fonts, listLine, minTouch, palette } from '../../core/theme';
import { RowArrow } from '../../views';
import { MixedText } from '../../views/MixedText';

export interface ResultRowProps {
  top: string;
  bottom: string;
  /**
   * Comes after the lower text's own style, so whatever it sets wins over the default.
   */
  bottomStyle?: TextStyle;
  onPress: () => void;
  testID?: string;
}

/** A pressable line of two texts, as the service sent them, with the arrow at its end. */
export function ResultRow({ top, bottom, bottomStyle, onPress, testID }: ResultRowProps) {
  // The label joins both texts, as in "Own, 7001". An empty lower text still leaves the comma and
  // space, and tests compare labels in exactly this form.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`${top}, ${bottom}`}
      testID={testID}
    >
      <View style={styles.texts}>
        <MixedText style={styles.top}>{top}</MixedText>
        <MixedText style={[styles.bottom, bottomStyle]}>{bottom}</MixedText>
      </View>
      <RowArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...listLine,
    gap: 12,
    minHeight: Math.max(minTouch, 64),
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: palette.ground },
  // Texts sit at the start edge whatever their own script's direction.
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  top: { fontFamily: fonts.Bold, fontSize: 15, color: palette.lightGray },
  bottom: { fontFamily: fonts.Regular, fontSize: 13, color: palette.lightGray },
});
