import { links } from './slot';

// The stand-in's admin routes, for tests that switch faults or read what the app sent.
const contentAdmin = links.contentAdmin;

export interface FaultRule {
  endpoint: string;
  mode: 'drop' | 'delay' | 'nonjson' | 'http500' | 'malformed';
  ms?: number;
  variant?: 'wrongTypes' | 'missingFields' | 'noData' | 'dataString';
  times?: number;
}

async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(contentAdmin + path, {
    ...init,
    headers: { 'Content-Type': 'application/json' },
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json() as Promise<unknown>;
}

export const standIn = {
  setFault: (rule: FaultRule) => call('/faults', { method: 'PUT', body: JSON.stringify(rule) }),
  clearFaults: () => call('/faults', { method: 'DELETE' }),
  /** Fault files run side by side: each clears only its own endpoints. */
  clearFault: (endpoint: string) =>
    call(`/faults/${encodeURIComponent(endpoint)}`, { method: 'DELETE' }),
  hits: async (endpoint: string) =>
    ((await call(`/hits?endpoint=${encodeURIComponent(endpoint)}`)) as { count: number }).count,
  requests: async (endpoint: string) =>
    (await call(`/requests?endpoint=${encodeURIComponent(endpoint)}`)) as {
      body: Record<string, unknown>;
    }[],
};
