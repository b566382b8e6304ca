import { Pressable, StyleSheet, Text } from 'react-native';

import { useLang } from '../../core/store';
import { byLanguage, minTouch, palette } from '../../core/theme';

/** A bordered box that acts as a button: grey text until `done`, then the main colour. */
export function FormButton({
  label,
  done,
  onPress,
  testID,
}: {
  label: string;
  done: boolean;
  onPress: () => void;
  testID: string;
}) {
  const lang = useLang();
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[byLanguage('DateInput', lang), done ? styles.done : styles.open]}>{label}</Text>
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
  done: { color: palette.mainColor },
  open: { color: palette.lightGray },
});
