/*
 * Shared set-up for the tests of the results screens: it starts a local server with the demo
 * accounts and builds services whose results calls are recorded before they go out over real HTTP.
 * A test starts the server first, passes it to recordedServices, and later filters the recorded
 * calls by endpoint name.
 */
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import nodeFetch from 'node-fetch';

import { content, results } from '../../../server/data';
import type { ResultsData } from '../../../server/data/types';
import { createStandIn, type StandIn } from '../../../server/standIn';
import { createResultsClient, type Fetch } from '../../services';
import { servicesFor } from '../../testing/standIn';

export const demo = { username: 'demo', password: 'Demo@2026' };

/** The demo accounts and one without any member file. */
export const accounts: ResultsData = {
  accounts: [...results.accounts, { username: 'empty', password: 'Empty#1', members: [] }],
};

/**
 * The caller owns the server and must close it.
 */
export function startResultsStandIn(): Promise<StandIn> {
  return createStandIn({
    contentPort: 0,
    resultsPort: 0,
    webPort: 0,
    data: { content, results: accounts },
    storageDir: mkdtempSync(path.join(os.tmpdir(), 'corvane-results-')),
  });
}

export interface ResultsCall {
  /** Path and query, e.g. "/api/Lab/GetLabOrdersByMemberId?memberId=3001". */
  path: string;
  authorization: string | undefined;
  body: string | undefined;
}

/** Services bound to the stand-in whose results calls are recorded as sent, form bodies included. */
export function recordedServices(standIn: StandIn) {
  const { services, sent } = servicesFor(standIn);
  const calls: ResultsCall[] = [];
  // Records before sending, so a request that then fails is counted as well.
  const fetcher: Fetch = (url, init) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    // Cutting off the server's base address leaves paths that do not depend on the port chosen for
    // the run.
    calls.push({
      path: url.slice(standIn.resultsUrl.length),
      authorization: headers.Authorization,
      body: typeof init.body === 'string' ? init.body : undefined,
    });
    return (nodeFetch as unknown as Fetch)(url, init);
  };
  // Replaces only the results client; the other services stay as servicesFor made them.
  services.results = createResultsClient({ resultsLink: standIn.resultsUrl, fetch: fetcher });
  return { services, sent, calls };
}

/**
 * Drops the query, then compares the end of the path: 'GetOnlineLabResults' matches
 * '/api/Reporting/GetOnlineLabResults?labOrderId=1'.
 */
export const callsTo = (calls: ResultsCall[], name: string) =>
  calls.filter((call) => call.path.split('?')[0]!.endsWith(name));
