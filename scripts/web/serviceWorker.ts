// The service worker of the web build, made by Workbox from the exported files: the page,
// its scripts, styles, fonts and pictures are kept in the browser so that the app starts
// without a connection (and then shows its offline view). Nothing of the services is kept:
// there is no runtime caching, so every call to them goes to the network as before.
import { generateSW } from 'workbox-build';

import { workerPageFile, type StartParts } from './startScripts';

export const serviceWorkerFile = 'sw.js';

// Expo names its bundles and assets by a hash of their content.
export const hashedName = /[.-][0-9a-f]{32}\.\w+$/;

/**
 * The worker answers every navigation with its own page, which loads the start scripts in
 * parts (./startScripts.ts); it keeps neither `index.html` nor the whole start scripts.
 */
export async function writeServiceWorker(dist: string, start: StartParts): Promise<string[]> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: [
      workerPageFile,
      '*.{ico,webmanifest}',
      'icons/*.png',
      '_expo/static/**/*.{js,css}',
      // Fonts as their WOFF2 parts: every browser with service workers reads WOFF2.
      'assets/**/*.{png,jpg,woff2}',
    ],
    // Workbox leaves node_modules out by default; the export keeps the fonts and the
    // navigation's pictures under assets/node_modules.
    globIgnores: ['**/*.{br,gz}', ...start.wholes.map((file) => file.replace(/^\//, ''))],
    swDest: `${dist}/${serviceWorkerFile}`,
    // Hashed files are new files when they change; the page and the rest are checked by
    // the revision Workbox writes beside them.
    dontCacheBustURLsMatching: hashedName,
    // A screen opened from an address starts from the kept page, as the host would answer.
    navigateFallback: `/${workerPageFile}`,
    // A new build waits until every window of the app is closed: it never swaps the
    // files under a running app (a half-filled form stays as it is). It then drops the
    // old build's files.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  console.log(`Service worker: ${count} files kept (${Math.round(size / 1024)} KB)`);
  return warnings;
}
