import type { ScreenComponents } from '../navigation';
import { HomeScreen } from './home/HomeScreen';
import { insuranceScreens } from './eservices/insuranceScreens';
import { eservicesScreens } from './eservices/screens';
import { laterScreens } from './laterScreens';
import { locationScreens } from './locations/screens';
import { programmeScreens } from './programme/screens';
import { signInScreens } from './results/screens';

/** Every route of the five stacks and the screen drawn for it. */
export const screens: ScreenComponents = {
  Home: HomeScreen,
  ...locationScreens,
  ...eservicesScreens,
  ...programmeScreens,
  ...signInScreens,
  ...insuranceScreens,
  ...laterScreens,
};
