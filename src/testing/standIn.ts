import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import nodeFetch from 'node-fetch';

import { content, results } from '../../server/data';
import { createStandIn, type StandIn } from '../../server/standIn';
import type { Fetch } from '../services/http';
import { createContentClient, createResultsClient, type Services } from '../services';

export interface SentRequest {
  endpoint: string;
  body: Record<string, unknown> | null;
}

/** The stand-in of both services on free loopback ports, with a throw-away store. */
export async function startStandIn(): Promise<StandIn> {
  return createStandIn({
    contentPort: 0,
    resultsPort: 0,
    webPort: 0,
    data: { content, results },
    storageDir: mkdtempSync(path.join(os.tmpdir(), 'corvane-standin-')),
  });
}

/**
 * Clients bound to the stand-in. Jest's React Native environment has no working
 * fetch, so Node's client carries the calls; each sent request is recorded.
 */
export function servicesFor(standIn: StandIn): { services: Services; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const fetcher: Fetch = (url, init) => {
    let body: Record<string, unknown> | null = null;
    try {
      body =
        typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : null;
    } catch {
      body = null;
    }
    sent.push({ endpoint: url.slice(url.lastIndexOf('/') + 1), body });
    return (nodeFetch as unknown as Fetch)(url, init);
  };
  return {
    sent,
    services: {
      content: createContentClient({
        api_link: standIn.apiLink,
        token: standIn.token,
        fetch: fetcher,
      }),
      results: createResultsClient({ resultsLink: standIn.resultsUrl, fetch: fetcher }),
    },
  };
}
