import { useMemo, useState, type ReactNode } from 'react';
import { Animated, useWindowDimensions, type ScrollViewProps, type ViewProps } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  useKeyboardAnimation,
} from 'react-native-keyboard-controller';

/**
 * Tracks the keyboard for the views below. Android draws edge to edge, so the window no
 * longer shrinks for the keyboard: the views make the room themselves.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** How far above the keyboard the focused field is kept. */
  bottomOffset: number;
};

/**
 * A scroll view that scrolls the focused field above the keyboard and, while the keyboard
 * is up, gets its height as room at the end, so the last button can be brought above it.
 */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView {...props} />;
}

/**
 * A view centred in the window that rises with the keyboard, frame by frame: by half the
 * keyboard's height, so that it stays centred in the part of the window left above it, and
 * further once that part is shorter than the view, so that its end (the button) stays
 * above the keyboard.
 */
export function CentredAboveKeyboard({ style, onLayout, ...props }: ViewProps) {
  // The keyboard's height, from 0 to minus its full height as it comes up.
  const { height: keyboard } = useKeyboardAnimation();
  const window = useWindowDimensions().height;
  const [own, setOwn] = useState(0);
  const rise = useMemo(() => {
    // The keyboard's height from which the view no longer fits above it.
    const fits = Math.max(window - own, 0);
    return keyboard.interpolate({
      inputRange: [-window, -fits, 0],
      outputRange: [fits / 2 - window, -fits / 2, 0],
    });
  }, [keyboard, window, own]);
  return (
    <Animated.View
      {...props}
      onLayout={(event) => {
        setOwn(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
      style={[style, { transform: [{ translateY: rise }] }]}
    />
  );
}
