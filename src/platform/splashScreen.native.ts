import * as ExpoSplash from 'expo-splash-screen';

import type { SplashScreen } from './types';

// Keep the splash up until the root view has drawn once.
ExpoSplash.preventAutoHideAsync().catch(() => undefined);

export const splashScreen: SplashScreen = {
  hide: () => {
    ExpoSplash.hideAsync().catch(() => undefined);
  },
};
