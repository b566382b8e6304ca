import { useState } from 'react';
import { Modal, Platform, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useNotice } from '../alerts';
import { createAppStore } from '../store';
import { AlertView } from './AlertView';
import { AppModal } from './AppModal';
import { alertHost } from './modalLayers';

// A screen with one panel, and the root's alert beside it, as RootView draws them.
function Harness({ onRequestClose = () => undefined }: { onRequestClose?: () => void }) {
  const notice = useNotice();
  const [open, setOpen] = useState(true);
  const [mounted, setMounted] = useState(true);
  return (
    <>
      {mounted && (
        <AppModal transparent visible={open} onRequestClose={onRequestClose}>
          <Text testID="panel">panel</Text>
          <Pressable testID="raise" onPress={() => notice('FillTheFeild')} />
        </AppModal>
      )}
      <Pressable testID="close" onPress={() => setOpen(false)} />
      <Pressable testID="unmount" onPress={() => setMounted(false)} />
      <Pressable testID="raise-outside" onPress={() => notice('FillTheFeild')} />
      <AlertView />
    </>
  );
}

function renderHarness(onRequestClose?: () => void) {
  render(
    <Provider store={createAppStore()}>
      <Harness onRequestClose={onRequestClose} />
    </Provider>,
  );
}

const panelModal = () => screen.UNSAFE_getAllByType(Modal)[0]!;

// A panel unmounted at the end of a test is still "closing" on iOS for a while: let that
// pass before the next test, as it would on a phone.
// (The clock stays fake through the clean-up, so the next test can run that time out.)
beforeAll(() => jest.useFakeTimers());
beforeEach(() => jest.runOnlyPendingTimers());

describe('the alert over an open panel', () => {
  it('is drawn inside the panel, once, and the back button closes neither', () => {
    const closePanel = jest.fn();
    renderHarness(closePanel);
    fireEvent.press(screen.getByTestId('raise'));
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(within(panelModal()).getByTestId('alert')).toHaveTextContent(
      /Please Fill All The Field/,
    );
    // The panel stays under it, out of reach of screen readers meanwhile.
    expect(screen.queryByTestId('panel')).toBeNull();
    expect(screen.getByTestId('panel', { includeHiddenElements: true })).toBeTruthy();

    act(() => panelModal().props.onRequestClose());
    expect(closePanel).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('alert')).toBeNull();
    act(() => panelModal().props.onRequestClose());
    expect(closePanel).toHaveBeenCalledTimes(1);
  });

  it('moves to the root when the panel closes under it', () => {
    renderHarness();
    fireEvent.press(screen.getByTestId('raise'));
    // (On iOS once the panel's dismissal has ended, which the test modal reports at once.)
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(screen.queryByTestId('alert-layer')).toBeNull();
  });

  it('raised as an open panel is taken away, still shows', () => {
    renderHarness();
    fireEvent.press(screen.getByTestId('unmount'));
    fireEvent.press(screen.getByTestId('raise-outside'));
    // No end of dismissal comes from a panel that is gone: iOS, which presents nothing
    // before that end, waits out the length of one instead.
    if (Platform.OS === 'ios') {
      expect(screen.queryByTestId('alert')).toBeNull();
      act(() => jest.advanceTimersByTime(700));
    }
    expect(screen.getByTestId('alert')).toHaveTextContent(/Please Fill All The Field/);
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
  });
});

describe('alertHost', () => {
  it.each([
    ['no panel', [], 'root'],
    ['one open panel', [{ id: 'a', closing: false }], 'a'],
    [
      'a panel over another',
      [
        { id: 'a', closing: false },
        { id: 'b', closing: false },
      ],
      'b',
    ],
    [
      'the top panel closing',
      [
        { id: 'a', closing: false },
        { id: 'b', closing: true },
      ],
      null,
    ],
    ['the only panel closing', [{ id: 'a', closing: true }], null],
  ])('with %s draws the alert at %p', (_case, layers, host) => {
    expect(alertHost(layers)).toBe(host);
  });
});
