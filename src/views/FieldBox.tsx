import { Pressable, StyleSheet, Text } from 'react-native';

import { useLang } from '../core/store';
import { byLanguage, minTouch, palette } from '../core/theme';

export interface FieldBoxProps {
  /** What the box shows: the placeholder until something is chosen. */
  text: string;
  /** Something is chosen: the text turns from grey to the main colour. */
  filled: boolean;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/** A bordered form box that acts as a button (date, list choice, photo, location). */
export function FieldBox({ text, filled, accessibilityLabel, onPress, testID }: FieldBoxProps) {
  const lang = useLang();
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text style={[byLanguage('DateInput', lang), filled ? styles.filled : styles.empty]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: minTouch,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 12,
  },
  filled: { color: palette.mainColor },
  empty: { color: palette.lightGray },
});
