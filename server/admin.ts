import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type Faults, parseFaultRule, parseMatch, type ServiceName } from './faults';
import type { Hits } from './hits';
import { isLoopback, isLoopbackHost, sendJson } from './http';
import type { Tokens } from './results/tokens';
import type { Store } from './store';

export interface AdminOptions {
  service: ServiceName;
  faults: Faults;
  hits: Hits;
  store: Store;
  /** The results listener's bearer tokens, listed for tests that look for leaks. */
  tokens?: Tokens;
}

/**
 * Admin routes hand out stored national IDs and tokens and wipe the data, so only tools on
 * this machine may call them: not a remote host, not a web page (browsers send an Origin),
 * and not a page whose name was rebound to 127.0.0.1 (its Host is not a loopback name).
 */
export async function refuseRemote(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const { origin, host } = request.headers;
  if (isLoopback(request.socket.remoteAddress) && origin === undefined && isLoopbackHost(host)) {
    return undefined;
  }
  return sendJson(reply, 403, {
    status: false,
    message: 'Admin routes answer tools on this machine only',
  });
}

const textQuery = (request: FastifyRequest, name: string): string | undefined => {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export function registerAdmin(app: FastifyInstance, options: AdminOptions): void {
  const { service, faults, hits, store, tokens } = options;
  app.register(
    async (admin) => {
      admin.addHook('onRequest', refuseRemote);

      admin.get('/faults', (_request, reply) => sendJson(reply, 200, faults.list(service)));

      admin.put('/faults', (request, reply) => {
        const rule = parseFaultRule(request.body, service);
        if (typeof rule === 'string') return sendJson(reply, 400, { status: false, message: rule });
        faults.set(rule);
        return sendJson(reply, 200, { status: true, fault: rule });
      });

      admin.delete('/faults', (_request, reply) => {
        faults.clear(service);
        return sendJson(reply, 200, { status: true });
      });

      // Query fields name the `match` of the one rule to remove; none removes them all.
      admin.delete<{ Params: { endpoint: string } }>('/faults/:endpoint', (request, reply) => {
        const match = parseMatch(request.query);
        if (typeof match === 'string')
          return sendJson(reply, 400, { status: false, message: match });
        const removed = faults.remove(request.params.endpoint, service, match);
        return sendJson(reply, 200, { status: true, removed });
      });

      admin.get('/requests', (request, reply) =>
        sendJson(reply, 200, store.requests(textQuery(request, 'endpoint'))),
      );

      admin.get('/uploads', (_request, reply) => sendJson(reply, 200, store.uploads()));

      if (tokens) {
        admin.get('/tokens', (request, reply) => {
          const since = Number(textQuery(request, 'since') ?? 0);
          return sendJson(
            reply,
            200,
            tokens.issued().filter((record) => record.issuedAt >= since),
          );
        });
      }

      admin.get('/hits', (request, reply) => {
        const endpoint = textQuery(request, 'endpoint');
        return sendJson(reply, 200, endpoint ? hits.get(service, endpoint) : hits.all(service));
      });

      admin.post('/reset', (request, reply) => {
        const body = request.body as { data?: unknown } | undefined;
        hits.clear(service);
        faults.clear(service);
        const withData = body?.data === true;
        if (withData) store.clear();
        return sendJson(reply, 200, { status: true, data: withData });
      });
    },
    { prefix: '/__admin' },
  );
}
