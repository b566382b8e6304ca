// Serves an exported web build the way a host would: a file's .br copy where the build has
// one and the browser accepts brotli, the file itself otherwise, and `index.html` for app
// addresses, with the caching headers of docs/deployment.md. Nothing is compressed per
// request: the copies are made once, ahead (`exportWeb` makes them for every build alike).
// Counts the bytes it sends, for the bytes-before-an-answer figures.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** As docs/deployment.md asks a host to send. */
export function cacheControl(pathname: string): string {
  if (/^\/(_expo\/static|assets)\//.test(pathname)) return 'public, max-age=31536000, immutable';
  if (/^\/(manifest\.webmanifest|icons\/|favicon\.ico)/.test(pathname)) {
    return 'public, max-age=86400';
  }
  return 'no-cache';
}

export interface CompressedServer {
  url: string;
  /** Bytes sent since the last call. */
  takeBytes: () => number;
  close: () => Promise<void>;
}

export function serveCompressed(folder: string): Promise<CompressedServer> {
  const root = path.resolve(folder);
  let sent = 0;
  // Read once: every run of a benchmark gets the same bytes from memory, as a warm host's.
  const kept = new Map<string, Buffer>();
  const read = (file: string) => {
    let body = kept.get(file);
    if (!body) kept.set(file, (body = readFileSync(file)));
    return body;
  };
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    let file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) return void response.writeHead(403).end();
    const isFile = existsSync(file) && statSync(file).isFile();
    if (!isFile) file = path.join(root, 'index.html');
    const headers: Record<string, string> = {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': isFile ? cacheControl(url.pathname) : 'no-cache',
    };
    let body = read(file);
    if (existsSync(`${file}.br`)) {
      headers.Vary = 'Accept-Encoding';
      if (/\bbr\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
        body = read(`${file}.br`);
        headers['Content-Encoding'] = 'br';
      }
    }
    sent += body.length;
    response.writeHead(200, headers).end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        takeBytes: () => {
          const bytes = sent;
          sent = 0;
          return bytes;
        },
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
