import type { ImageSourcePropType } from 'react-native';

/** The offline view's cloud; the browser draws it from its vector (offlinePicture.web.ts). */
export const offlinePicture: ImageSourcePropType = require('../../components/assets/images/cloud.png');
