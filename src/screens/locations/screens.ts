import type { ScreenComponents } from '../../navigation';
import { MapScreen } from './MapScreen';
import { ShowMapScreen } from './ShowMapScreen';

/** The lab list and the map of the labs. */
export const locationScreens: Pick<ScreenComponents, 'Map' | 'showMap'> = {
  Map: MapScreen,
  showMap: ShowMapScreen,
};
