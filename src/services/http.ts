export type Problem = 'no-answer' | 'not-json' | 'timeout' | 'cancelled' | 'server-error';

/** A call's outcome as a value: screens branch on it, nothing is thrown at them. */
export type CallResult<T> =
  { kind: 'answer'; status: number; value: T } | { kind: 'failed'; problem: Problem };

export const ATTEMPT_TIMEOUT_MS = 30_000;

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export interface RequestOptions {
  /** Aborts the call when the caller no longer wants it (a screen closed). */
  signal?: AbortSignal;
  timeoutMs?: number;
}

/**
 * Sends one request and parses its body as JSON, whatever the status. No answer, a
 * body that is not JSON and a time-out are failures.
 */
export async function requestJson(
  fetcher: Fetch,
  url: string,
  init: RequestInit,
  { signal, timeoutMs = ATTEMPT_TIMEOUT_MS }: RequestOptions = {},
): Promise<CallResult<unknown>> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const forward = () => controller.abort();
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', forward);
  try {
    const response = await fetcher(url, { ...init, signal: controller.signal });
    const text = await response.text();
    try {
      return { kind: 'answer', status: response.status, value: JSON.parse(text) as unknown };
    } catch {
      return { kind: 'failed', problem: 'not-json' };
    }
  } catch {
    if (timedOut) return { kind: 'failed', problem: 'timeout' };
    return { kind: 'failed', problem: signal?.aborted ? 'cancelled' : 'no-answer' };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', forward);
  }
}

export const globalFetch: Fetch = (url, init) => fetch(url, init);

/** A write counts as sent only when it was answered with JSON and a 2xx status. */
export function isSent(result: CallResult<unknown>): boolean {
  return result.kind === 'answer' && result.status >= 200 && result.status < 300;
}
