/*
 * Registers the app's two fallback replies, for unmatched routes and for thrown errors, both sent
 * through sendJson.
 */
import type { FastifyInstance } from 'fastify';

import { sendJson } from './http';

/** Every failure answers JSON in the content service's envelope. */
export function installJsonErrors(app: FastifyInstance): void {
  app.setNotFoundHandler((_request, reply) =>
    sendJson(reply, 404, { status: false, message: 'Unknown endpoint' }),
  );
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    // No status, or one below 400, becomes 500, which hides the error's own message; 404 or 503
    // keeps it.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return sendJson(reply, status, {
      status: false,
      message: status === 500 ? 'Server error' : (error.message ?? 'Bad request'),
    });
  });
}
