import type { PictureSource } from '../../platform';
import { vectorPictures } from '../../platform/vectorPictures.web';

// Drawn from the page itself: an offline browser has it without asking for anything.
export const offlinePicture: PictureSource = vectorPictures.cloud;
