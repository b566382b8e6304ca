import { links } from './slot';

// The stand-in's admin routes, for tests that switch faults or read what the app sent.
// Each service has its own: faults and hits of the results service live on its port.
export type Service = 'content' | 'results';
const admins: Record<Service, string> = {
  content: links.contentAdmin,
  results: links.resultsAdmin,
};

export interface IssuedToken {
  token: string;
  username: string;
  issuedAt: number;
}

export interface FaultRule {
  endpoint: string;
  mode: 'drop' | 'delay' | 'nonjson' | 'http500' | 'malformed';
  ms?: number;
  variant?:
    'wrongTypes' | 'missingFields' | 'noData' | 'dataString' | 'hostileHtml' | 'hostileValues';
  times?: number;
  /** Only the calls that carry these fields: tests side by side fault their own calls. */
  match?: Record<string, string>;
}

async function call(path: string, init: RequestInit = {}, service: Service = 'content') {
  const response = await fetch(admins[service] + path, {
    ...init,
    headers: { 'Content-Type': 'application/json' },
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json() as Promise<unknown>;
}

export const standIn = {
  setFault: (rule: FaultRule, service?: Service) =>
    call('/faults', { method: 'PUT', body: JSON.stringify(rule) }, service),
  clearFaults: (service?: Service) => call('/faults', { method: 'DELETE' }, service),
  /** Fault files run side by side: each clears only its own endpoints. */
  clearFault: (endpoint: string, service?: Service, match?: Record<string, string>) =>
    call(
      `/faults/${encodeURIComponent(endpoint)}${match ? `?${new URLSearchParams(match)}` : ''}`,
      { method: 'DELETE' },
      service,
    ),
  hits: async (endpoint: string, service?: Service) =>
    (
      (await call(`/hits?endpoint=${encodeURIComponent(endpoint)}`, {}, service)) as {
        count: number;
      }
    ).count,
  requests: async (endpoint: string) =>
    (await call(`/requests?endpoint=${encodeURIComponent(endpoint)}`)) as {
      body: Record<string, unknown>;
    }[],
  /** The bearer tokens the results stand-in handed out from `since` (ms) on. */
  issuedTokens: async (since = 0): Promise<IssuedToken[]> => {
    const response = await fetch(`${links.resultsAdmin}/tokens?since=${since}`);
    // A 404 is a stand-in started from older code: restart it.
    if (!response.ok) throw new Error(`results /__admin/tokens: ${response.status}`);
    return response.json() as Promise<IssuedToken[]>;
  },
};
