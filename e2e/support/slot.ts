import path from 'node:path';

import { bundledRows } from '../../src/core/settingsTable';

// Several browser-test runs can share one machine: E2E_SLOT=n moves every port by
// n × 1000 and builds into its own folder. Slot 0 is the default the README uses.
const slot = Number(process.env.E2E_SLOT ?? 0);
if (!Number.isInteger(slot) || slot < 0 || slot > 9) {
  throw new Error(`E2E_SLOT must be a whole number from 0 to 9, not "${process.env.E2E_SLOT}"`);
}

// Chromium and Node's fetch refuse a few ports outright ("unsafe"): slot 2 would put the
// content service on 10080, one of them.
const refused = new Set([10080]);
const allowed = (port: number) => (refused.has(port) ? port + 10 : port);

/** The ports of a slot: each slot moves them by slot × 1000. */
export function portsOf(slot: number) {
  const shift = slot * 1000;
  return {
    dist: 8099 + shift,
    content: allowed(8080 + shift),
    results: 8333 + shift,
    web: 8222 + shift,
  };
}

/** Where a slot's build is exported. */
export function distDirOf(slot: number): string {
  return path.resolve(__dirname, '../..', slot === 0 ? 'dist' : `dist-e2e-${slot}`);
}

export const ports = portsOf(slot);

export const distDir = distDirOf(slot);

const content = `http://127.0.0.1:${ports.content}`;
const web = `http://127.0.0.1:${ports.web}`;

export const links = {
  contentAdmin: `${content}/__admin`,
  resultsAdmin: `http://127.0.0.1:${ports.results}/__admin`,
  results: `http://127.0.0.1:${ports.results}`,
  web,
};

/** The build's settings for this slot's stand-in: every default on it, moved to the slot's ports. */
export function buildSettings(of = slot): Record<string, string> {
  if (of === 0) return {};
  const [base, own] = [portsOf(0), portsOf(of)];
  const moved = new Map<number, number>([
    [base.content, own.content],
    [base.results, own.results],
    [base.web, own.web],
  ]);
  return Object.fromEntries(
    bundledRows.flatMap(({ name, default: link }) => {
      const at = /^http:\/\/127\.0\.0\.1:(\d+)/.exec(link);
      const port = at && moved.get(Number(at[1]));
      return port ? [[name, link.replace(`:${at[1]}`, `:${port}`)]] : [];
    }),
  );
}
