// The exported web build's Content-Security-Policy, written into its index.html as a meta
// tag: `tsx scripts/web/contentSecurityPolicy.ts [dist folder]`, after `expo export`, with
// the same EXPO_PUBLIC_ settings the export read. Hosts that can send headers should also
// send `frame-ancestors 'none'`, which browsers ignore in a meta tag.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { loadSettings, type Settings } from '../../src/core/settings';

/** A link as a CSP source: scheme, host, port and the folder, never a query or file name. */
export function sourceOf(link: string): string {
  const url = new URL(link.split('{')[0]!);
  const folder = url.pathname.slice(0, url.pathname.lastIndexOf('/') + 1);
  return `${url.origin}${folder}`;
}

const originOf = (link: string) => new URL(link).origin;

/** `inlineScripts`: hashes (`sha256-…`) of the page's own inline scripts, each allowed alone. */
export function contentSecurityPolicy(settings: Settings, inlineScripts: string[] = []): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScripts.map((hash) => `'${hash}'`)],
    // react-native-web writes its styles into style elements and style attributes.
    ['style-src', "'self'", "'unsafe-inline'"],
    // blob: the preview of a photo picked for a form; data: pictures drawn in the page
    // (vector icons, the map's blank tile), which load nothing.
    [
      'img-src',
      "'self'",
      'blob:',
      'data:',
      sourceOf(settings.include_link),
      sourceOf(settings.mapTiles),
    ],
    ['font-src', "'self'"],
    ['connect-src', "'self'", originOf(settings.api_link), originOf(settings.resultsLink)],
    ['object-src', "'none'"],
    ['frame-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => [...new Set(directive)].join(' ')).join('; ');
}

/** The page with the policy as the first tag after its character set. */
export function withPolicy(html: string, policy: string): string {
  if (html.includes('http-equiv="Content-Security-Policy"')) {
    throw new Error('index.html already carries a Content-Security-Policy');
  }
  const charset = /<meta charset="utf-8"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset> to put the policy after');
  const at = charset.index + charset[0].length;
  const tag = `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.slice(0, at) + tag + html.slice(at);
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(dist, 'index.html');
  const { settings } = loadSettings(process.env as Record<string, string | undefined>, false);
  const policy = contentSecurityPolicy(settings);
  writeFileSync(page, withPolicy(readFileSync(page, 'utf8'), policy));
  console.log(`Content-Security-Policy written into ${page}:\n  ${policy}`);
}
