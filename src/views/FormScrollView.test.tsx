import { StyleSheet, TextInput } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { fakeKeyboard } from '../platform/testing/keyboard';
import { roomBelowContent, slideOver } from '../platform/testing/keyboardScrollView';
import { FormScrollView } from './FormScrollView';

// The library's own scroll view in its Jest stand-in, so that the room it makes can be read.
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module factory loads lazily
  require('../platform/testing/keyboardScrollView').standInWithItsScrollView(),
);

describe('a form’s scroll view and the keyboard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the form the keyboard’s height as room at its end while the keyboard is up', () => {
    const keyboard = fakeKeyboard();
    render(
      <FormScrollView testID="form">
        <TextInput />
      </FormScrollView>,
    );
    const form = () => screen.getByTestId('form');
    const room = () => roomBelowContent(form());
    const endPadding = () => StyleSheet.flatten(form().props.contentContainerStyle).paddingBottom;
    slideOver();
    expect(room()).toBe(0);
    const tabBarRoom = endPadding();
    expect(tabBarRoom).toBeGreaterThan(0);

    // Up, then another keyboard (a taller one, with a bar of suggestions), then down.
    for (const points of [291, 336, 0]) {
      act(() => (points === 0 ? keyboard.hide() : keyboard.show(points)));
      slideOver();
      expect(room()).toBe(points);
      // Beside the end's own room for the tab bar, which stays as it was.
      expect(endPadding()).toBe(tabBarRoom);
    }
  });
});
