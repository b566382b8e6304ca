import { useState } from 'react';

import { contentPicture } from '../../services';
import { packageFallback } from './programmePictures';
import { ProgrammePicture } from './ProgrammePicture';

export interface PackagePictureProps {
  /** The package's `image`, a path under the include link; may be empty. */
  image: string;
}

/** A package's picture under a faint shade; one of ours when it has none or it fails. */
export function PackagePicture({ image }: PackagePictureProps) {
  const [failed, setFailed] = useState(false);
  if (image === '' || failed) {
    return (
      <ProgrammePicture
        source={packageFallback.source}
        ratio={packageFallback.ratio}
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
