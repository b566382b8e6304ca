import { useState } from 'react';

import { contentPicture } from '../../services';
import type { CheckUpsCategory } from './checkUpsChoice';
import { packageFallback } from './programmePictures';
import { ProgrammePicture } from './ProgrammePicture';

export interface PackagePictureProps {
  /** The package's `image`, a path under the include link; may be empty. */
  image: string;
  category: CheckUpsCategory | undefined;
}

/** A package's picture under a faint shade; one of ours when it has none or it fails. */
export function PackagePicture({ image, category }: PackagePictureProps) {
  const [failed, setFailed] = useState(false);
  if (image === '' || failed) {
    const fallback = packageFallback(category);
    return (
      <ProgrammePicture
        source={fallback.source}
        ratio={fallback.ratio}
        shade="faint"
        testID="package-picture-builtin"
      />
    );
  }
  return (
    <ProgrammePicture
      source={contentPicture(image)}
      shade="faint"
      onError={() => setFailed(true)}
      testID="package-picture"
    />
  );
}
