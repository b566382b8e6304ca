import type { FastifyReply, FastifyRequest } from 'fastify';

/** Sends `value` as JSON text exactly (also `null` and bare strings, which Fastify would not). */
export function sendJson(reply: FastifyReply, status: number, value: unknown): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(value) ?? 'null');
}

/** True for 127.0.0.0/8, ::1 and their IPv4-mapped forms. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** True for a Host header naming this machine: localhost, 127.0.0.0/8 or [::1], any port. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.toLowerCase().replace(/:\d+$/, '');
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** The path of a request without its query. */
export function pathOf(request: FastifyRequest): string {
  const url = request.url;
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/** The raw query text of a request ("" when none). */
export function queryOf(request: FastifyRequest): string {
  const url = request.url;
  const query = url.indexOf('?');
  return query === -1 ? '' : url.slice(query + 1);
}

/** Base link for a listener address; IPv6 hosts need brackets. */
export function baseUrl(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/** "/a/b" → "/a/b/"; "a" → "/a/". */
export function asFolderPath(path: string): string {
  const start = path.startsWith('/') ? path : `/${path}`;
  return start.endsWith('/') ? start : `${start}/`;
}

export const ADMIN_PREFIX = '/__admin/';

export function isAdminPath(path: string): boolean {
  return path === ADMIN_PREFIX.slice(0, -1) || path.startsWith(ADMIN_PREFIX);
}
