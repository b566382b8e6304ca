import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createStandIn, type StandIn, type StandInOptions } from '../standIn';
import { fixtureContent, fixtureResults } from './fixture';

/** Smallest valid PNG (1×1). */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Carries the PDF header and end marker but no objects, so it can be compared byte for byte but
 * has no page to draw.
 */
export const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

export interface Answer {
  status: number;
  headers: Headers;
  /**
   * Parsed JSON when the body parses, otherwise the raw text; an empty body gives ''.
   */
  json: unknown;
}

export interface TestStandIn extends StandIn {
  /** POSTs JSON to a content endpoint; the token is added unless the body has its own. */
  post(endpoint: string, body?: Record<string, unknown>): Promise<Answer>;
  /** GETs a results path with a bearer token (none when undefined). */
  getResults(pathAndQuery: string, token?: string): Promise<Answer>;
  /**
   * Resolves to an access token that getResults accepts as its second argument; rejects when the
   * reply holds none.
   */
  signIn(username: string, password: string): Promise<string>;
  dispose(): Promise<void>;
}

async function answerOf(response: Response): Promise<Answer> {
  // A response body can be read only once, so it is taken as text and parsed here; calling
  // response.json() first would leave nothing to fall back on.
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = text;
  }
  return { status: response.status, headers: response.headers, json };
}

/**
 * Both halves are encoded, so separators inside a value survive: { a: 'x y', b: '1&2' } becomes
 * a=x%20y&b=1%262.
 */
export const form = (fields: Record<string, string>): string =>
  Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

/** A stand-in on free ports with the fixture, a temporary store and a tiny public folder. */
export async function startTestStandIn(options: StandInOptions = {}): Promise<TestStandIn> {
  // mkdtempSync adds a random suffix, so test files running side by side never share a folder.
  const root = mkdtempSync(path.join(os.tmpdir(), 'stand-in-'));
  const publicDir = path.join(root, 'public');
  mkdirSync(path.join(publicDir, 'include'), { recursive: true });
  mkdirSync(path.join(publicDir, 'reports'), { recursive: true });
  writeFileSync(path.join(publicDir, 'include', 'news1.png'), PNG);
  writeFileSync(path.join(publicDir, 'reports', 'r200.pdf'), PDF);
  // Lies beside the public folder, not in it: a reply containing "outside" means a path climbed
  // out of publicDir.
  writeFileSync(path.join(root, 'secret.txt'), 'outside');

  // Port 0 asks the system for any free port. The caller's options are spread last, so they
  // replace these defaults key by key; passing data replaces both content and results.
  const standIn = await createStandIn({
    contentPort: 0,
    resultsPort: 0,
    webPort: 0,
    storageDir: path.join(root, 'storage'),
    publicDir,
    data: { content: fixtureContent, results: fixtureResults },
    ...options,
  });

  // The body is spread after tokx so that its own value wins. With { tokx: undefined } the key is
  // dropped by JSON.stringify, which sends a request without a token.
  const post: TestStandIn['post'] = async (endpoint, body = {}) =>
    answerOf(
      await fetch(standIn.apiLink + endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ tokx: standIn.token, ...body }),
      }),
    );

  const getResults: TestStandIn['getResults'] = async (pathAndQuery, token) =>
    answerOf(
      await fetch(standIn.resultsUrl + pathAndQuery, {
        headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
      }),
    );

  const signIn: TestStandIn['signIn'] = async (username, password) => {
    const response = await fetch(`${standIn.resultsUrl}/token`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: 'Bearer token',
      },
      body: form({ username, password, grant_type: 'password' }),
    });
    const json = (await response.json()) as { access_token?: string };
    if (!json.access_token) throw new Error(`sign-in failed for ${username}`);
    return json.access_token;
  };

  return Object.assign(standIn, {
    post,
    getResults,
    signIn,
    async dispose() {
      // The servers are closed before their folder goes; if close rejects, the folder stays on
      // disk.
      await standIn.close();
      rmSync(root, { recursive: true, force: true });
    },
  });
}

/** A GET with the path sent exactly as written (fetch would tidy "..") . */
export function rawGet(
  baseUrl: string,
  rawPath: string,
): Promise<{ status: number; body: string }> {
  // Only the host and port of baseUrl are used, so rawPath must be the full path, starting with a
  // slash.
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path: rawPath }, (response) => {
        let body = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}
