import { useCallback } from 'react';

import { useNotice } from '../core/alerts';
import { useDevice } from '../platform';
import { openServiceLink } from '../services';

/** Opens a link found in the services' content, or says why it stays closed. */
export function useServiceLink(): (link: string) => void {
  const { urls } = useDevice();
  const notice = useNotice();
  return useCallback(
    (link: string) => {
      void openServiceLink(urls, link).then((outcome) => {
        if (outcome === 'refused') notice('LinkRefused');
      });
    },
    [urls, notice],
  );
}
