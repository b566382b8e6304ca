import type { ScreenComponents } from '../navigation';
import { HomeScreen } from './home/HomeScreen';
import { laterScreens } from './laterScreens';

/** Every route of the five stacks and the screen drawn for it. */
export const screens: ScreenComponents = { Home: HomeScreen, ...laterScreens };
