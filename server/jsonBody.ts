import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Body texts as received, for services that must store them unchanged. */
export type RawBodies = WeakMap<FastifyRequest, string>;

class InvalidJson extends Error {
  readonly statusCode = 400;
  constructor() {
    super('Invalid JSON');
  }
}

/**
 * Replaces Fastify's JSON parser with one that keeps the text, takes an empty body as no
 * body, and also reads bodies sent with another content type (the web build may send
 * text/plain to avoid preflights).
 */
export function installJsonParser(app: FastifyInstance, raw?: RawBodies): void {
  const parse = (
    request: FastifyRequest,
    body: string | Buffer,
    done: (error: Error | null, value?: unknown) => void,
  ): void => {
    const text = body.toString();
    raw?.set(request, text);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text) as unknown);
    } catch {
      done(new InvalidJson());
    }
  };
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string' }, parse);
}
