import path from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerAdmin } from './admin';
import { contentEndpointOf, registerContent } from './content/service';
import type { ContentData, ResultsData } from './data/types';
import { installJsonErrors } from './errors';
import { createFaults, type Faults, type ServiceName } from './faults';
import { createHits, type Hits } from './hits';
import { asFolderPath, baseUrl } from './http';
import { installIntercept } from './intercept';
import { registerResults, resultsEndpointOf } from './results/service';
import { createSignInThrottle } from './results/throttle';
import { createTokens, type Tokens } from './results/tokens';
import { createStore, type Store } from './store';
import { registerWeb } from './web/service';
import { registerTiles } from './content/tiles';

export const DEFAULT_CONTENT_TOKEN = 'c0a7e1d25f3b4896a1e07d4c2b9f8e36';

export interface StandInOptions {
  /** 0 picks a free port. Defaults: 8080, 8333, 8222. */
  contentPort?: number;
  resultsPort?: number;
  webPort?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** Defaults to "/corvane/Mobapi/". */
  contentBasePath?: string;
  /** Defaults to "/corvane/include/". */
  includePath?: string;
  /** Content access token; defaults to STANDIN_CONTENT_TOKEN or the stand-in's own. */
  token?: string;
  /** Defaults to the demo data in server/data. */
  data?: { content?: ContentData; results?: ResultsData };
  /** SQLite file and uploads; defaults to server/.data/. */
  storageDir?: string;
  /** Holds include/ (pictures) and reports/ (PDFs); defaults to server/public/. */
  publicDir?: string;
  /** Lifetime of results bearer tokens; defaults to 30 minutes. */
  tokenLifetimeMs?: number;
  /** Clock for token expiry and timestamps. */
  now?: () => number;
  /** The web app's origins, the only ones CORS lets read answers; defaults to DEFAULT_APP_ORIGINS. */
  appOrigins?: readonly string[];
  /** How a sign-in slowed by wrong passwords waits; tests pass one that records and returns. */
  signInSleep?: (ms: number) => Promise<void>;
}

/** `npm start`'s web app (Expo on 8081) and the exported build the browser tests serve on 8099. */
export const DEFAULT_APP_ORIGINS: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:8099',
  'http://127.0.0.1:8099',
];

export interface StandIn {
  /** e.g. http://127.0.0.1:8080 */
  contentUrl: string;
  /** contentUrl + base path: the app's API link. */
  apiLink: string;
  /** contentUrl + include path: the app's picture link. */
  includeLink: string;
  resultsUrl: string;
  webUrl: string;
  token: string;
  store: Store;
  faults: Faults;
  hits: Hits;
  tokens: Tokens;
  close(): Promise<void>;
}

async function loadDefaultData(): Promise<{ content: ContentData; results: ResultsData }> {
  const { content, results } = await import('./data');
  return { content, results };
}

async function newApp(appOrigins: readonly string[]): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // Registered before the fault hooks so that faulted answers carry CORS headers too.
  await app.register(cors, {
    origin: [...appOrigins],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization'],
  });
  return app;
}

async function listen(app: FastifyInstance, port: number, host: string): Promise<string> {
  await app.listen({ port, host });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return baseUrl(host, actual);
}

export async function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const basePath = asFolderPath(options.contentBasePath ?? '/corvane/Mobapi/');
  const includePath = asFolderPath(options.includePath ?? '/corvane/include/');
  const token = options.token ?? process.env.STANDIN_CONTENT_TOKEN ?? DEFAULT_CONTENT_TOKEN;
  const publicDir = options.publicDir ?? path.join(__dirname, 'public');
  const now = options.now ?? Date.now;
  const appOrigins = options.appOrigins ?? DEFAULT_APP_ORIGINS;

  const needsDefault = !options.data?.content || !options.data.results;
  const defaults = needsDefault ? await loadDefaultData() : undefined;
  const content = options.data?.content ?? defaults?.content;
  const results = options.data?.results ?? defaults?.results;
  if (!content || !results) throw new Error('No data for the stand-in');

  const store = createStore(options.storageDir ?? path.join(__dirname, '.data'), now);
  const faults = createFaults();
  const hits = createHits(now);
  const tokens = createTokens(options.tokenLifetimeMs ?? 30 * 60 * 1000, now);
  const apps: FastifyInstance[] = [];

  const service = async (
    name: ServiceName,
    endpointOf: (path: string) => string,
    register: (app: FastifyInstance) => Promise<void> | void,
  ): Promise<FastifyInstance> => {
    const app = await newApp(appOrigins);
    apps.push(app);
    installIntercept(app, { service: name, faults, hits, endpointOf });
    registerAdmin(app, {
      service: name,
      faults,
      hits,
      store,
      tokens: name === 'results' ? tokens : undefined,
    });
    await register(app);
    return app;
  };

  try {
    const contentApp = await service(
      'content',
      contentEndpointOf({ basePath, includePath }),
      async (app) => {
        installJsonErrors(app);
        await registerContent(app, {
          data: content,
          token,
          basePath,
          includePath,
          includeDir: path.join(publicDir, 'include'),
          store,
        });
        registerTiles(app);
      },
    );
    const resultsApp = await service('results', resultsEndpointOf, (app) =>
      registerResults(app, {
        data: results,
        tokens,
        reportsDir: path.join(publicDir, 'reports'),
        throttle: createSignInThrottle({ now }),
        sleep: options.signInSleep,
      }),
    );
    const webApp = await newApp(appOrigins);
    apps.push(webApp);
    registerWeb(webApp);

    const contentUrl = await listen(contentApp, options.contentPort ?? 8080, host);
    const resultsUrl = await listen(resultsApp, options.resultsPort ?? 8333, host);
    const webUrl = await listen(webApp, options.webPort ?? 8222, host);

    let closed = false;
    return {
      contentUrl,
      apiLink: contentUrl + basePath,
      includeLink: contentUrl + includePath,
      resultsUrl,
      webUrl,
      token,
      store,
      faults,
      hits,
      tokens,
      async close() {
        if (closed) return;
        closed = true;
        await Promise.all(apps.map((app) => app.close()));
        store.close();
      },
    };
  } catch (error) {
    await Promise.allSettled(apps.map((app) => app.close()));
    store.close();
    throw error;
  }
}
