import { useLanguage } from '../../core/store';
import type { TextKey } from '../../core/texts';
import { FieldBox } from '../../views';
import type { PhotoUploads } from './usePhotoUploads';

type PhotoKind = 'ImageTest' | 'ImageCard' | 'ImageForm';

const askFor: Record<PhotoKind, TextKey> = {
  ImageTest: 'UploadImage',
  ImageCard: 'UploadImageCard',
  ImageForm: 'UploadImageForm',
};

/** A form's photo box: picks and uploads its kind; once stored it says so and shows it small. */
export function PhotoButton<Kind extends PhotoKind>({
  photos,
  kind,
  testID,
}: {
  photos: PhotoUploads<Kind>;
  kind: Kind;
  testID: string;
}) {
  const texts = useLanguage();
  const stored = photos.photos[kind];
  return (
    <FieldBox
      text={texts[stored ? 'UploadedImage' : askFor[kind]]}
      filled={stored !== undefined}
      thumbnail={stored?.preview}
      onPress={() => photos.choose(kind)}
      testID={testID}
    />
  );
}
