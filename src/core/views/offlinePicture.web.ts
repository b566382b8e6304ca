import type { ImageSourcePropType } from 'react-native';

// A kilobyte as a vector, fetched with the page so that an offline browser can still draw it.
export const offlinePicture: ImageSourcePropType = require('../../components/assets/images/vector/cloud.svg');
