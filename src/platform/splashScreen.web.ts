/*
 * Gives the web a splash screen whose hide does nothing.
 */
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = { hide: () => undefined };
