import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import nodeFetch from 'node-fetch';

import { content, results } from '../../server/data';
import { createStandIn, type StandIn } from '../../server/standIn';
import type { Fetch } from '../services/http';
import { createContentClient, createResultsClient, type Services } from '../services';

// Jest's React Native environment has no working fetch; Node's client talks to the
// stand-in instead.
const nodeFetcher = nodeFetch as unknown as Fetch;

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

export function servicesFor(standIn: StandIn): Services {
  return {
    content: createContentClient({
      api_link: standIn.apiLink,
      token: standIn.token,
      fetch: nodeFetcher,
    }),
    results: createResultsClient({ resultsLink: standIn.resultsUrl, fetch: nodeFetcher }),
  };
}
