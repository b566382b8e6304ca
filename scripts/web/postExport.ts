// Everything the exported web build gets after `expo export`, in order, with the same
// EXPO_PUBLIC_ settings the export read: `tsx scripts/web/postExport.ts [dist folder]`.
// The service worker comes after every change to the page, since it keeps its revision.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { loadSettings } from '../../src/core/settings';
import { contentSecurityPolicy, withPolicy } from './contentSecurityPolicy';
import { withManifestLinks, writeManifest } from './manifest';
import { writeServiceWorker } from './serviceWorker';

async function postExport(dist: string): Promise<void> {
  const { settings } = loadSettings(process.env as Record<string, string | undefined>, false);
  const page = path.join(dist, 'index.html');
  const policy = contentSecurityPolicy(settings);
  writeFileSync(page, withManifestLinks(withPolicy(readFileSync(page, 'utf8'), policy)));
  console.log(`Content-Security-Policy written into ${page}:\n  ${policy}`);
  writeManifest(dist);
  const warnings = await writeServiceWorker(dist);
  if (warnings.length > 0) throw new Error(`Service worker:\n  ${warnings.join('\n  ')}`);
}

postExport(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
