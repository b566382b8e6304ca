import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotice } from '../../core/alerts';
import type { RequestOptions } from '../../services';
import { useSignOut } from '../../views';
import type { Outcome } from './session';

export type LoadState<T> =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; data: T };

/** Signs the patient out after the service refused the stored credentials, and says why. */
export function useSessionExpired() {
  const signOut = useSignOut();
  const notice = useNotice();
  return useCallback(() => {
    signOut();
    notice('SessionExpired');
  }, [signOut, notice]);
}

/**
 * A results screen's loading: once when it is first shown and again on `retry`. A
 * failure ends the loading view with a notice; refused credentials sign the patient out.
 */
export function useResultsLoad<T>(load: (options: RequestOptions) => Promise<Outcome<T>>) {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const notice = useNotice();
  const sessionExpired = useSessionExpired();

  useEffect(() => {
    const controller = new AbortController();
    load({ signal: controller.signal })
      .catch((): Outcome<T> => ({ kind: 'failed' }))
      .then((outcome) => {
        if (controller.signal.aborted) return;
        if (outcome.kind === 'ok') {
          setState({ status: 'ready', data: outcome.value });
        } else if (outcome.kind === 'refused') {
          sessionExpired();
        } else {
          setState({ status: 'failed' });
          notice('ResultsLoadFailed');
        }
      });
    return () => controller.abort();
  }, [load, attempt, notice, sessionExpired]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  return { state, retry };
}

/** The signal of requests started by presses: aborted when the screen closes. */
export function useScreenSignal(): () => AbortSignal | undefined {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const current = new AbortController();
    controller.current = current;
    return () => current.abort();
  }, []);
  return useCallback(() => controller.current?.signal, []);
}
