import type { ImageProps, ImageSourcePropType } from 'react-native';

/** One of the browser's vector pictures, drawn from the page's own drawing of them. */
export interface VectorPicture {
  readonly vector: string;
  /** Its own proportions, for cover and contain. */
  readonly width: number;
  readonly height: number;
}

/** A raster on phones; on the web a raster or one of the vector pictures. */
export type PictureSource = ImageSourcePropType | VectorPicture;

export function isVectorPicture(source: PictureSource): source is VectorPicture {
  return typeof source === 'object' && source !== null && 'vector' in source;
}

export type PictureProps = Pick<
  ImageProps,
  | 'style'
  | 'onError'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'aria-hidden'
  | 'testID'
> & {
  source: PictureSource;
  resizeMode?: 'cover' | 'contain';
};
