import { useCallback, useRef, useState } from 'react';

/**
 * Runs a form's send at most once at a time: a second press while the first request is
 * under way sends nothing. `sending` drives the form's loading view.
 */
export function useSendOnce() {
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);
  const send = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setSending(true);
    try {
      return await work();
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }, []);
  return { sending, send };
}
