import { onlineManager, QueryClient } from '@tanstack/react-query';

import type { Connectivity } from '../../platform';
import type { CallResult, Problem } from '../http';
import { backoffDelay } from './backoff';

export class ReadFailed extends Error {
  constructor(readonly problem: Problem) {
    super(`read failed: ${problem}`);
  }
}

/** The answer's value, or a thrown ReadFailed that the query retries. */
export function answerOrThrow<T>(result: CallResult<T>): T {
  if (result.kind === 'failed') throw new ReadFailed(result.problem);
  return result.value;
}

const isFailedCall = (error: unknown) => error instanceof ReadFailed;

/**
 * Reads are never cached (each showing asks again) and are retried with backoff for as
 * long as their screen is open; retries wait while the device is offline. Anything else
 * a read throws (an answer the app cannot handle) is not retried but thrown into the
 * screen, whose error boundary tells the patient.
 */
export function createQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: 0,
        staleTime: 0,
        retry: (_failures, error) => isFailedCall(error),
        throwOnError: (error) => !isFailedCall(error),
        retryDelay: (failures) => backoffDelay(failures),
        networkMode: 'online',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });
}

/** Lets queries know when the device goes offline and comes back. */
export function followConnectivity(connectivity: Connectivity) {
  onlineManager.setEventListener((setOnline) => connectivity.subscribe(setOnline));
}
