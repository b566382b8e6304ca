import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { CallFields, Faults, MalformedVariant, ServiceName } from './faults';
import type { Hits } from './hits';
import { isAdminPath, pathOf, queryOf, sendJson } from './http';
import { malform } from './malform';
import { parseForm } from './results/form';

export interface InterceptOptions {
  service: ServiceName;
  faults: Faults;
  hits: Hits;
  /** The endpoint name a path belongs to (what faults and hits are keyed by). */
  endpointOf: (path: string) => string;
}

const NON_JSON_PAGE =
  '<!DOCTYPE html><html><head><title>Service Unavailable</title></head>' +
  '<body><h1>Service Unavailable</h1><p>The server is temporarily unable to service your request.</p></body></html>';

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** What a fault's `match` may look at: the query's fields, then the body's (JSON or form). */
export function callFields(request: FastifyRequest): CallFields {
  const body = request.body;
  const fromBody =
    typeof body === 'string'
      ? Object.fromEntries(parseForm(body) ?? [])
      : typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as CallFields)
        : {};
  return { ...Object.fromEntries(parseForm(queryOf(request)) ?? []), ...fromBody };
}

/**
 * Counts every call and applies the switched-on fault. Register after CORS so that
 * faulted answers still carry its headers.
 */
export function installIntercept(app: FastifyInstance, options: InterceptOptions): void {
  const { service, faults, hits, endpointOf } = options;
  const spoiled = new WeakMap<FastifyRequest, MalformedVariant>();
  const counted = (request: FastifyRequest) =>
    request.method !== 'OPTIONS' && !isAdminPath(pathOf(request));

  app.addHook('onRequest', async (request) => {
    if (counted(request)) hits.record(service, endpointOf(pathOf(request)));
  });

  // Once the body is read, so that a rule can match the call's fields.
  app.addHook('preHandler', async (request, reply) => {
    if (!counted(request)) return;
    const fault = faults.take(service, endpointOf(pathOf(request)), callFields(request));
    if (!fault) return;
    switch (fault.mode) {
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'delay':
        await sleep(fault.ms);
        return;
      case 'nonjson':
        return reply.code(200).type('text/html; charset=utf-8').send(NON_JSON_PAGE);
      case 'http500':
        return sendJson(reply, 500, { status: false, message: 'Server error' });
      case 'malformed':
        spoiled.set(request, fault.variant);
        return;
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const variant = spoiled.get(request);
    if (!variant || reply.statusCode >= 300) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.includes('json')) return Buffer.from('corrupt');
    const text = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload : null;
    if (text === null) return payload;
    try {
      return JSON.stringify(malform(JSON.parse(text.toString()), variant));
    } catch {
      return payload;
    }
  });
}
