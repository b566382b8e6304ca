import { ScrollView, type ScrollViewProps } from 'react-native';

import { useTabBarRoom } from './layout';

/**
 * A form's scrolling page: a tap on a button works while the keyboard is up, iOS scrolls
 * the focused field above the keyboard, and the end clears the tab bar.
 */
export function FormScrollView({ contentContainerStyle, ...props }: ScrollViewProps) {
  const bottomRoom = useTabBarRoom();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      {...props}
      contentContainerStyle={[contentContainerStyle, { paddingBottom: bottomRoom }]}
    />
  );
}
