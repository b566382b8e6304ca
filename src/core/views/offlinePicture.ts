import type { PictureSource } from '../../platform';

/** The offline view's cloud; the browser draws it from its vector (offlinePicture.web.ts). */
export const offlinePicture: PictureSource = require('../../components/assets/images/cloud.png');
