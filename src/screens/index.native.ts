import type { ScreenComponents } from '../navigation';
import { HomeScreen } from './home/HomeScreen';
import { eservicesScreens } from './eservices/screens';
import { laterScreens } from './laterScreens';
import { locationScreens } from './locations/screens';

/** Every route of the five stacks and the screen drawn for it. */
export const screens: ScreenComponents = {
  Home: HomeScreen,
  ...locationScreens,
  ...eservicesScreens,
  ...laterScreens,
};
