import type { ScrollViewProps } from 'react-native';

import { KeyboardAwareScroll } from '../platform';
import { useTabBarRoom } from './layout';

/**
 * A form's scrolling page: a tap on a button works while the keyboard is up, the focused
 * field scrolls above the keyboard and the end gets the keyboard's height as room (so the
 * form's button can be brought above it), and the end clears the tab bar.
 */
export function FormScrollView({ contentContainerStyle, ...props }: ScrollViewProps) {
  const bottomRoom = useTabBarRoom();
  return (
    <KeyboardAwareScroll
      keyboardShouldPersistTaps="handled"
      {...props}
      contentContainerStyle={[contentContainerStyle, { paddingBottom: bottomRoom }]}
    />
  );
}
