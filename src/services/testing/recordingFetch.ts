/*
 * Takes the network's place in client tests: each request is noted in `calls` before the `reply`
 * callback picks its answer, so even a request that gets no answer can be read back.
 */
import type { Fetch } from '../http';

export interface RecordedCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export type Reply = { status?: number; body: string } | 'no-answer';

/** A fetch that records each request and answers from a script, for client tests. */
export function recordingFetch(reply: (call: RecordedCall) => Reply = () => ({ body: '{}' })) {
  const calls: RecordedCall[] = [];
  const fetcher: Fetch = async (url, init) => {
    const call: RecordedCall = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    calls.push(call);
    const answer = reply(call);
    if (answer === 'no-answer') throw new TypeError('Network request failed');
    // Only `status` and `text()` exist here; a client that read `ok` or `json` would find
    // undefined.
    return { status: answer.status ?? 200, text: async () => answer.body } as unknown as Response;
  };
  return { fetcher, calls };
}
