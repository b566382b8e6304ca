import { useCallback, useRef, useState } from 'react';

import { useNotice } from '../core/alerts';
import type { TextKey } from '../core/texts';

/**
 * Runs a form's send at most once at a time: a second press while the first request is
 * under way sends nothing. `sending` drives the form's loading view. Whatever the work
 * throws ends in the `failure` notice, never in an unhandled rejection.
 */
export function useSendOnce(failure: TextKey = 'SendFailed') {
  const notice = useNotice();
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);
  const send = useCallback(
    async <T>(work: () => Promise<T>): Promise<T | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setSending(true);
      try {
        return await work();
      } catch {
        notice(failure);
        return undefined;
      } finally {
        inFlight.current = false;
        setSending(false);
      }
    },
    [notice, failure],
  );
  return { sending, send };
}
