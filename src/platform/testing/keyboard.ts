import { Animated } from 'react-native';
import { useKeyboardAnimation } from 'react-native-keyboard-controller';

/**
 * The keyboard as the keyboard library's Jest stand-in reports it to the views: its
 * animated height runs from 0 to minus the keyboard's height, as on a phone.
 */
export function fakeKeyboard() {
  const height = new Animated.Value(0);
  const progress = new Animated.Value(0);
  jest.mocked(useKeyboardAnimation).mockReturnValue({ height, progress });
  return {
    show(points: number) {
      height.setValue(-points);
      progress.setValue(1);
    },
    hide() {
      height.setValue(0);
      progress.setValue(0);
    },
  };
}
