import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fonts, listLine, minTouch, palette, textStart } from '../core/theme';
import { MixedText } from './MixedText';

export interface ListRowProps {
  title: string;
  onPress?: () => void;
  /** Drawn at the row's end (an arrow, a mark). */
  end?: ReactNode;
  testID?: string;
}

/** A line of a list: a grey title and something at its end; the whole row presses. */
export function ListRow({ title, onPress, end, testID }: ListRowProps) {
  // Built once for both forms, so a row looks the same whether or not it can be pressed.
  const content = (
    <>
      <MixedText style={styles.title}>{title}</MixedText>
      {end}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...listLine,
    gap: 12,
    minHeight: Math.max(minTouch, 52),
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: {
    flex: 1,
    fontFamily: fonts.Regular,
    fontSize: 14,
    color: palette.textColor,
    textAlign: textStart,
  },
  pressed: { backgroundColor: palette.ground },
});
