// Everything the exported web build gets after `expo export`, in order, with the same
// EXPO_PUBLIC_ settings the export read: `tsx scripts/web/postExport.ts [dist folder]`.
// The service worker's page and the parts of the start scripts come after every change to
// the page, the first visit's compile hints after the parts, the service worker after them
// and the fonts, since it keeps their revisions; the compressed copies come last, of
// everything.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { loadSettings } from '../../src/core/settings';
import { writeCompileHints } from './compileHints';
import { writeCompressedCopies } from './compress';
import { contentSecurityPolicy, withPolicy } from './contentSecurityPolicy';
import { firstScreenScript, withFirstScreens } from './firstScreen';
import { fontPreloadScript, scriptHash, withInlineScript } from './fontPreload';
import { withManifestLinks, writeManifest } from './manifest';
import { withMapStylesLater } from './mapStyles';
import { picturesOf, withPictures } from './pictures';
import { prerenderFirstScreens } from './prerender';
import { writeServiceWorker } from './serviceWorker';
import { writeStartParts } from './startScripts';
import { writeWebFonts } from './webFonts';

async function postExport(dist: string): Promise<void> {
  const { settings } = loadSettings(process.env as Record<string, string | undefined>, false);
  const fontParts = await writeWebFonts(dist);
  const preload = fontPreloadScript(fontParts);
  const page = path.join(dist, 'index.html');
  const screens = await prerenderFirstScreens(dist);
  const policy = contentSecurityPolicy(settings, [
    scriptHash(preload),
    scriptHash(firstScreenScript),
  ]);
  const html = withPolicy(readFileSync(page, 'utf8'), policy);
  writeFileSync(
    page,
    withFirstScreens(
      withInlineScript(
        withManifestLinks(withMapStylesLater(withPictures(html, picturesOf(dist)))),
        preload,
      ),
      screens,
    ),
  );
  console.log(`Content-Security-Policy written into ${page}:\n  ${policy}`);
  writeManifest(dist);
  const start = writeStartParts(dist);
  console.log(
    `Start scripts in parts for the service worker's page: ${start.wholes.length} scripts, ${start.parts.length} parts`,
  );
  // Whole, such a script is one long task for a returning visitor: worth a look, not a failure.
  for (const src of start.uncut) console.warn(`Start script left whole (it cannot be cut): ${src}`);
  // After the parts: they are cut from the scripts as exported, and come with kept code.
  console.log(`Compiled whole as they arrive: ${writeCompileHints(dist).join(', ')}`);
  const warnings = await writeServiceWorker(dist, start);
  if (warnings.length > 0) throw new Error(`Service worker:\n  ${warnings.join('\n  ')}`);
  const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
  const { files, br, gz } = writeCompressedCopies(dist);
  console.log(`Compressed copies: ${kb(files)} of files sent as ${kb(br)} brotli, ${kb(gz)} gzip`);
}

postExport(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
