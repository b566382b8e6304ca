/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';

/**
 * The keyboard library's Jest stand-in, but with the library's own keyboard-aware scroll
 * view where the stand-in has a plain ScrollView, for a suite about the room that view
 * makes for the keyboard. In that suite, before any import:
 *
 *   jest.mock('react-native-keyboard-controller', () =>
 *     require('../platform/testing/keyboardScrollView').standInWithItsScrollView(),
 *   );
 *
 * The scroll view runs on Reanimated's own Jest support (which keeps a view's animated props
 * where its Jest matchers read them) over the Worklets' Jest stand-in, and follows the
 * stand-in's hooks, which fakeKeyboard drives. Stood in for as well, as only a phone has
 * them: the library's native module and the native view's scroll events.
 */
export function standInWithItsScrollView() {
  const standIn = require('react-native-keyboard-controller/jest');
  jest.doMock('react-native-worklets', () => require('react-native-worklets/src/mock'));
  jest.doMock('react-native-keyboard-controller/src/hooks', () => ({
    ...standIn,
    // The stand-in's focused field has a fixed place and no way to ask the phone again.
    useReanimatedFocusedInput: () => ({
      ...standIn.useReanimatedFocusedInput(),
      update: async () => undefined,
    }),
  }));
  jest.doMock('react-native-keyboard-controller/src/specs/NativeKeyboardController', () => ({
    __esModule: true,
    default: { ...standIn.KeyboardController, addListener: jest.fn(), removeListeners: jest.fn() },
  }));
  jest.doMock('react-native-keyboard-controller/src/internal', () => ({
    ...jest.requireActual('react-native-keyboard-controller/src/internal'),
    // Scroll events come from the native view, which Jest does not have.
    useEventHandlerRegistration: () => () => () => undefined,
  }));
  return {
    ...standIn,
    KeyboardAwareScrollView: jest.requireActual(
      'react-native-keyboard-controller/src/components/KeyboardAwareScrollView',
    ).default,
  };
}

/**
 * Runs the frames until the keyboard's slide is over, under Jest's fake timers: Reanimated
 * applies animated props a frame later, and before Android 11 the library slides the
 * keyboard's height itself, over 250 ms.
 */
export function slideOver() {
  // Loaded here: the stand-in above must first put the Worklets' Jest stand-in in place.
  const { startMapper, stopMapper } = require('react-native-reanimated');
  act(() => {
    jest.advanceTimersByTime(1000);
    // Under Jest, Reanimated runs its mappers at once, and one marked by a reaction during
    // that run (the room, when the slide's end comes from the library's own slide) waits
    // for the next change, where a phone runs it on the next frame: that frame.
    stopMapper(startMapper(() => undefined));
    jest.advanceTimersByTime(1000);
  });
}

interface Rendered {
  type: unknown;
  props: Record<string, unknown>;
  parent: Rendered | null;
}

function animatedProps(view: Rendered | null | undefined): Record<string, unknown> {
  const props = view?.props.jestAnimatedProps as { value?: Record<string, unknown> } | undefined;
  return props?.value ?? {};
}

/**
 * The room the phone gives a scroll view below its content, from the props its native side
 * reads: on iOS the scroll view's own bottom content inset; on Android the bottom inset of
 * the library's decorator around it, which the decorator lays on the scroll view as bottom
 * padding. 0 when neither is there.
 */
export function roomBelowContent(scrollView: Rendered): number {
  if (Platform.OS === 'ios') {
    const inset = animatedProps(scrollView).contentInset as { bottom?: number } | undefined;
    return inset?.bottom ?? 0;
  }
  let around = scrollView.parent;
  while (around && around.type !== 'ClippingScrollViewDecoratorView') around = around.parent;
  return (animatedProps(around).contentInsetBottom as number | undefined) ?? 0;
}
