import { Image } from 'react-native';

import { isVectorPicture, type PictureProps } from './picture.types';

/** Phones draw every picture from its raster; the vector pictures are the browser's alone. */
export function Picture({ source, ...props }: PictureProps) {
  return isVectorPicture(source) ? null : <Image source={source} {...props} />;
}
