import Constants from 'expo-constants';

import { canDrawMap, mapsKeysOf } from './mapKeys';
import { platformName } from './platformName';
import type { Maps } from './types';

// The build says which keys it has; a map is never tried without one.
const keys = mapsKeysOf(Constants.expoConfig?.extra);

export const maps: Maps = { canDraw: (provider) => canDrawMap(keys, platformName, provider) };
