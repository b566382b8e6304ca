import { useLanguage } from '../../core/store';
import { FormButton } from './FormButton';
import type { PhotoUploads } from './usePhotoUploads';

/** A form's photo box: picks and uploads its kind; once stored it says so and shows it small. */
export function PhotoButton<Kind extends string>({
  photos,
  kind,
  label,
  testID,
}: {
  photos: PhotoUploads<Kind>;
  kind: Kind;
  label: string;
  testID: string;
}) {
  const texts = useLanguage();
  const stored = photos.photos[kind];
  return (
    <FormButton
      label={stored ? texts.UploadedImage : label}
      done={stored !== undefined}
      thumbnail={stored?.preview}
      onPress={() => photos.choose(kind)}
      testID={testID}
    />
  );
}
