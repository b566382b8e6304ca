import type { ScrollViewProps } from 'react-native';

import { minTouch } from '../core/theme';
import { KeyboardAwareScroll } from '../platform';
import { useTabBarRoom } from './layout';

// Under the focused field, room for a button and its margins: with the last field focused,
// the form's button shows above the keyboard too.
const FIELD_TO_KEYBOARD = minTouch + 48;

/**
 * A form's scrolling page: a tap on a button works while the keyboard is up, the focused
 * field scrolls above the keyboard and the end gets the keyboard's height as room (so the
 * form's button can be brought above it), and the end clears the tab bar.
 */
export function FormScrollView({ contentContainerStyle, ...props }: ScrollViewProps) {
  const bottomRoom = useTabBarRoom();
  return (
    <KeyboardAwareScroll
      bottomOffset={FIELD_TO_KEYBOARD}
      keyboardShouldPersistTaps="handled"
      {...props}
      contentContainerStyle={[contentContainerStyle, { paddingBottom: bottomRoom }]}
    />
  );
}
