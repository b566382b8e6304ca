import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  async restart() {
    try {
      await Updates.reloadAsync();
    } catch {
      // Development builds and Expo Go load their bundle from the dev server instead.
      DevSettings.reload();
    }
  },
};
