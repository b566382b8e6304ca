import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import {
  useKeyboardAnimation,
  useKeyboardHandler,
  type KeyboardHandler,
  type NativeEvent,
} from 'react-native-keyboard-controller';

// The field the library's stand-in reports as focused (its useReanimatedFocusedInput).
const FOCUSED_FIELD = 1;
// The keyboard's slide, as the frames a phone reports part way through it.
const SLIDE = [0.25, 0.5, 0.75, 1];

/**
 * The keyboard as the keyboard library's Jest stand-in reports it to the views: its
 * animated height runs from 0 to minus the keyboard's height, as on a phone, and the
 * views that follow its events (the library's own scroll view) get a slide's start,
 * frames and end, as on a phone.
 */
export function fakeKeyboard() {
  const height = new Animated.Value(0);
  const progress = new Animated.Value(0);
  jest.mocked(useKeyboardAnimation).mockReturnValue({ height, progress });

  const handlers = new Set<{ current: KeyboardHandler }>();
  jest.mocked(useKeyboardHandler).mockImplementation(function useFollowed(handler) {
    const latest = useRef(handler);
    latest.current = handler;
    useEffect(() => {
      handlers.add(latest);
      return () => {
        handlers.delete(latest);
      };
    }, []);
  });

  let shown = 0;
  function slideTo(points: number) {
    const from = shown;
    shown = points;
    const full = Math.max(from, points);
    const at = (frame: number): NativeEvent => ({
      height: frame,
      progress: full === 0 ? 0 : frame / full,
      duration: 250,
      target: FOCUSED_FIELD,
    });
    const each = (run: (handler: KeyboardHandler) => void) =>
      handlers.forEach(({ current }) => run(current));

    height.setValue(-points);
    progress.setValue(points === 0 ? 0 : 1);
    each((handler) => handler.onStart?.(at(points)));
    for (const part of SLIDE) {
      each((handler) => handler.onMove?.(at(from + (points - from) * part)));
    }
    each((handler) => handler.onEnd?.(at(points)));
  }

  return {
    /** The keyboard comes up (or changes to another keyboard) this many points tall. */
    show: slideTo,
    hide() {
      slideTo(0);
    },
  };
}
