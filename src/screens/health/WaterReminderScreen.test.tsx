/*
 * Checks the glass counter through the whole app, together with the value it leaves in the
 * device's key-value store. The tests cover the limits at 0 and 8, the write after a press, the
 * write on a tab change, and a stored count out of range.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSettledApp, settle } from '../../testing/renderApp';

/**
 * Without an argument the store starts empty, as on first use; otherwise `glass` is the stored
 * text. The app is returned so that a test can look into its store.
 */
async function openWater(glass?: string) {
  const app = await renderSettledApp({ keyValue: glass === undefined ? {} : { glass } });
  fireEvent.press(screen.getByTestId('tab-HealthManga'));
  fireEvent.press(await screen.findByTestId('health-water'));
  await screen.findByTestId('water-count');
  return app;
}

describe('water reminder', () => {
  it('starts at 0 on first use and stops at 8', async () => {
    const { device } = await openWater();
    expect(screen.getByTestId('water-count')).toHaveTextContent('0 Of 8 Glasses');
    fireEvent.press(screen.getByTestId('water-minus'));
    expect(screen.getByTestId('water-count')).toHaveTextContent('0 Of 8 Glasses');
    // Nine presses from 0 are one more than the limit, so the last must change nothing.
    for (let i = 0; i < 9; i += 1) fireEvent.press(screen.getByTestId('water-plus'));
    expect(screen.getByTestId('water-count')).toHaveTextContent('8 Of 8 Glasses');
    expect(screen.getByTestId('water-message')).toHaveTextContent(
      'Great Job! You should feel fully hydrated.',
    );
    // The write may finish after the press returns, so the check is repeated until it holds.
    await waitFor(() => expect(device.keyValue.entries.get('glass')).toBe('8'));
  });

  it('writes each change at once, so ending the app loses nothing', async () => {
    const { device } = await openWater('4');
    fireEvent.press(screen.getByTestId('water-plus'));
    await waitFor(() => expect(device.keyValue.entries.get('glass')).toBe('5'));
  });

  it('stores the count when the tab changes and shows it again', async () => {
    const { device } = await openWater('2');
    fireEvent.press(screen.getByTestId('water-plus'));
    // Removes the entry after the press, so the "3" found below must have been written after this
    // point.
    device.keyValue.entries.delete('glass');
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    await settle();
    expect(device.keyValue.entries.get('glass')).toBe('3');
    fireEvent.press(screen.getByTestId('tab-HealthManga'));
    fireEvent.press(await screen.findByTestId('health-water'));
    expect(await screen.findByTestId('water-count')).toHaveTextContent('3 Of 8 Glasses');
  });

  // A stored 12 becomes 0; it is not cut down to the limit of 8.
  it('reads a stored count out of range as 0', async () => {
    await openWater('12');
    expect(screen.getByTestId('water-count')).toHaveTextContent('0 Of 8 Glasses');
  });
});
