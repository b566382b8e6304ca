import * as ExpoLocation from 'expo-location';

import type { Location } from './types';

export const location: Location = {
  async requestPermission() {
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
    return status === 'granted' ? 'granted' : 'denied';
  },
  async currentPosition({ askToTurnOn }) {
    const { coords } = await ExpoLocation.getCurrentPositionAsync({
      accuracy: ExpoLocation.Accuracy.High,
      // Android's "turn on location" dialog: once per attempt chain, not on every retry.
      mayShowUserSettingsDialog: askToTurnOn,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
