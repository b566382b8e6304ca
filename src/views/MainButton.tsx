import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { common } from '../core/theme';

/** A screen's main action: a filled button whose label is also its accessible name. */
export function MainButton({
  label,
  onPress,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [common.mainButton, style, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={common.mainButtonText}>{label}</Text>
    </Pressable>
  );
}

/** The send button at the foot of a form, a little below its last field. */
export function FormSubmit(props: { label: string; onPress: () => void; testID: string }) {
  return <MainButton {...props} style={styles.formFoot} />;
}

const styles = StyleSheet.create({ pressed: { opacity: 0.85 }, formFoot: { marginTop: 8 } });
