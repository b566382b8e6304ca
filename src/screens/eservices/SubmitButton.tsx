/*
 * Draws a form's submit button, a Pressable that fades to 0.85 opacity while held and uses one
 * label both as visible text and as accessible name; what a press does is up to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { common } from '../../core/theme';

export function SubmitButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [common.mainButton, styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={common.mainButtonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
  pressed: { opacity: 0.85 },
});
