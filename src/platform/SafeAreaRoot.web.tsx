import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

// The page does not ask to be drawn under the notch or the home indicator (no
// viewport-fit=cover), so a browser's safe-area insets are always zero: no need for the
// library's provider, which adds an element and reads its computed style on every start.
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The safe-area insets (none) and frame (the window) for the app. */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={noInsets}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
