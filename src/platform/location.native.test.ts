/*
 * Checks that a position request passes its settings to expo-location and returns bare
 * coordinates. The library is mocked, so no device or permission is needed.
 */
import * as ExpoLocation from 'expo-location';

import { location } from './location.native';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 31.95, longitude: 35.91 } })),
}));

const reading = jest.mocked(ExpoLocation.getCurrentPositionAsync);

// Both values run because askToTurnOn must reach the library unchanged; a fixed true or false
// would fail one case.
it.each([true, false])(
  'reads one high-accuracy position; may ask to turn location on: %p',
  async (askToTurnOn) => {
    await expect(location.currentPosition({ askToTurnOn })).resolves.toEqual({
      latitude: 31.95,
      longitude: 35.91,
    });
    expect(reading).toHaveBeenLastCalledWith({
      accuracy: ExpoLocation.Accuracy.High,
      mayShowUserSettingsDialog: askToTurnOn,
    });
  },
);
