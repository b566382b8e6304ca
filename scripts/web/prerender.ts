// Renders the home screen of each language at build time from the app's own components
// (scripts/web/prerender/entry.tsx), bundled for Node with react-native-web in place of
// react-native, its pictures linked to the exported files. Any failure fails the build.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';

import type { LanguageCode } from '../../src/core/texts';

const ROOT = path.resolve(__dirname, '../..');

export interface FirstScreens {
  html: Record<LanguageCode, string>;
  css: string;
  /** The font faces the copies draw with. */
  fonts: string;
}

/** The exported files under assets/, as paths from there. */
function exportedAssets(dist: string): string[] {
  return readdirSync(path.join(dist, 'assets'), { recursive: true, encoding: 'utf8' }).map((file) =>
    file.split(path.sep).join('/'),
  );
}

/**
 * A picture or font of the sources as the export links it: /assets/<folder>/<name>.<hash>.<ext>,
 * the folder following the file's path from the checkout. A package's file lies wherever
 * node_modules really is (a package manager's store, through a link), and the export
 * writes that path in front: it is found by its path from its node_modules folder on.
 */
export function exportedLink(exported: readonly string[], file: string): string {
  const fromRoot = path.relative(ROOT, file).split(path.sep).join('/');
  const packages = fromRoot.lastIndexOf('node_modules/');
  const source = fromRoot.startsWith('../') && packages >= 0 ? fromRoot.slice(packages) : fromRoot;
  const { dir, name, ext } = path.posix.parse(source);
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`(^|/)${escape(`${dir}/${name}`)}\\.[0-9a-f]{32}${escape(ext)}$`);
  const found = exported.find((entry) => pattern.test(entry));
  if (!found) throw new Error(`The export has no ${source}`);
  return `/assets/${found}`;
}

// A picture counts as loaded already, as it will be in the browser, which fetches it with
// the page: react-native-web draws it then instead of an empty box.
const pictures = (dist: string): Plugin => ({
  name: 'exported-pictures',
  setup(plugin) {
    const exported = exportedAssets(dist);
    plugin.onLoad({ filter: /\.ttf$/ }, (args) => ({
      contents: `module.exports = ${JSON.stringify(exportedLink(exported, args.path))};`,
      loader: 'js',
    }));
    plugin.onLoad({ filter: /\.(png|jpg)$/ }, (args) => ({
      contents:
        "const { ImageUriCache } = require('react-native-web/dist/cjs/modules/ImageLoader');" +
        `const uri = ${JSON.stringify(exportedLink(exported, args.path))};` +
        'ImageUriCache.add(uri); module.exports = { uri };',
      loader: 'js',
      resolveDir: ROOT,
    }));
  },
});

export async function prerenderFirstScreens(dist: string): Promise<FirstScreens> {
  const out = mkdtempSync(path.join(os.tmpdir(), 'prerender-'));
  try {
    const bundle = path.join(out, 'entry.cjs');
    await build({
      entryPoints: [path.join(__dirname, 'prerender/entry.tsx')],
      outfile: bundle,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      absWorkingDir: ROOT,
      alias: { 'react-native': 'react-native-web' },
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
      jsx: 'automatic',
      loader: { '.js': 'jsx', '.css': 'empty' },
      define: {
        __DEV__: 'false',
        'process.env.NODE_ENV': '"production"',
        'process.env.EXPO_OS': '"web"',
        // The test hooks hang on a window, which Node has not; the drawing needs none.
        'process.env.EXPO_PUBLIC_TEST_HOOKS': '""',
      },
      plugins: [pictures(dist)],
      logLevel: 'error',
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundle just made
    const { fontFaceCss, prerenderHome } = require(bundle) as typeof import('./prerender/entry');
    const en = prerenderHome('en');
    const ar = prerenderHome('ar');
    for (const [lang, screen] of Object.entries({ en, ar })) {
      if (!screen.html.includes('data-testid="tile-Map"') || !screen.html.includes('tab-bar')) {
        throw new Error(`The ${lang} home screen was drawn without its tiles or tab bar`);
      }
    }
    // The style sheet holds the rules of both renders by then.
    return { html: { en: en.html, ar: ar.html }, css: ar.css, fonts: fontFaceCss() };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
