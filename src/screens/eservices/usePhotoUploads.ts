import { useCallback, useRef, useState } from 'react';

import { useNotice } from '../../core/alerts';
import { useDevice } from '../../platform';
import { useServices } from '../../services';
import { photoDialog, type Photos } from './photos';

/**
 * Picks and uploads one photo per kind. A kind holds only what the service stored: a
 * failed upload leaves it empty and tells the user, so no local file is ever sent on.
 * One pick at a time: a second press while a picker is open or a photo is going up (a
 * double press) does nothing, so one press never uploads twice.
 */
export interface PhotoUploads<Kind extends string> {
  photos: Photos<Kind>;
  choose: (kind: Kind) => void;
  uploading: boolean;
  clear: () => void;
}

export function usePhotoUploads<Kind extends string>(): PhotoUploads<Kind> {
  const { images } = useDevice();
  const { content } = useServices();
  const notice = useNotice();
  const [photos, setPhotos] = useState<Photos<Kind>>({});
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);

  const choose = useCallback(
    (kind: Kind) => {
      if (busy.current) return;
      busy.current = true;
      // The picker opens within the press itself: browsers allow a file chooser only then.
      void images
        .pick(photoDialog)
        .then(async (picked) => {
          if (!picked) return;
          // Not a picture we send (by its bytes): nothing goes up.
          if (picked === 'refused') {
            notice('SendFailed');
            return;
          }
          setUploading(true);
          const result = await content.uploadImage(picked).catch(() => ({ sent: false }) as const);
          setUploading(false);
          setPhotos((previous) => {
            const next = { ...previous };
            if (result.sent) next[kind] = { reference: result.reference, preview: picked.uri };
            else delete next[kind];
            return next;
          });
          if (!result.sent) notice('SendFailed');
        })
        // A failing picker changes nothing.
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
        });
    },
    [images, content, notice],
  );

  const clear = useCallback(() => setPhotos({}), []);
  return { photos, choose, uploading, clear };
}
