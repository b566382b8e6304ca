import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.bmp': 'image/bmp',
  '.ico': 'image/x-icon',
  '.heic': 'image/heic',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(fileName: string): string {
  return contentTypes[path.extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The absolute path of `relative` inside `root`, or null when it would leave `root`
 * (".." segments, absolute paths, NUL bytes, backslashes).
 */
export function resolveInside(root: string, relative: string): string | null {
  if (relative === '' || relative.includes('\0') || relative.includes('\\')) return null;
  if (path.isAbsolute(relative)) return null;
  const segments = relative.split('/');
  if (segments.some((segment) => segment === '..' || segment === '.')) return null;
  const base = path.resolve(root);
  const full = path.resolve(base, relative);
  return full.startsWith(base + path.sep) ? full : null;
}

/** Reads a regular file inside `root`; null when missing, outside or not a file. */
export async function readInside(root: string, relative: string): Promise<Buffer | null> {
  const full = resolveInside(root, relative);
  if (!full) return null;
  try {
    if (!(await stat(full)).isFile()) return null;
    return await readFile(full);
  } catch {
    return null;
  }
}

/** Answers a file from `root`, or a plain 404. */
export async function sendFileInside(
  reply: FastifyReply,
  root: string,
  relative: string,
): Promise<FastifyReply> {
  const bytes = await readInside(root, relative);
  if (!bytes) {
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  }
  return reply
    .code(200)
    .type(contentTypeOf(relative))
    .header('X-Content-Type-Options', 'nosniff')
    .send(bytes);
}
