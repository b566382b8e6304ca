import { Keyboard, Pressable, StyleSheet } from 'react-native';

/**
 * Laid behind a form's controls: a tap on the form's empty parts closes the keyboard. It
 * is no control of its own, so assistive tech and the tab key pass it by.
 */
export function KeyboardDismissLayer() {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={Keyboard.dismiss}
      accessible={false}
      focusable={false}
      tabIndex={-1}
    />
  );
}
