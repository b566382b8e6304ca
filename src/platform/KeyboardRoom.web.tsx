import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

// A desktop browser has no on-screen keyboard, and a phone's browser makes room for its
// own: plain views, so that the native keyboard library stays out of the web bundle.

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

export function KeyboardAwareScroll({
  bottomOffset: _noKeyboard,
  ...props
}: ScrollViewProps & { bottomOffset: number }) {
  return <ScrollView {...props} />;
}

export function CentredAboveKeyboard(props: ViewProps) {
  return <View {...props} />;
}
