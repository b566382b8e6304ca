import type { ImageSourceDialog } from '../../platform';

/** The camera-or-library question reads the same in both languages. */
export const photoDialog: ImageSourceDialog = {
  title: 'Choose Type',
  camera: 'Take Photo',
  library: 'Choose From Library',
  cancel: 'Cancel',
};

/** A photo the service has stored: its answer, kept whole. */
export interface StoredPhoto {
  reference: unknown;
  /** The picture as picked, for the field's thumbnail. */
  preview?: string;
}

export type Photos<Kind extends string> = Partial<Record<Kind, StoredPhoto>>;

/** The service's reference for a photo kind, or "" when none is stored. */
export const photoReference = <Kind extends string>(photos: Photos<Kind>, kind: Kind): unknown =>
  photos[kind]?.reference ?? '';
