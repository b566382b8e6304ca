// An inline script at the top of index.html that starts fetching the font parts the first
// screen will draw, before any bundle: the stored language read as start-up reads it (`en`
// is English, any other stored value Arabic; none, or storage that cannot be read, is a
// first start, whose country question is in English). Allowed by its hash in the policy.
import { createHash } from 'node:crypto';

import type { Script } from '../../src/platform/webFontRanges';

export function fontPreloadScript(parts: Record<Script, string[]>): string {
  return (
    `(function(){var l=null;try{l=localStorage.getItem(${JSON.stringify('lang')})||null}catch(e){}` +
    `var f=${JSON.stringify(parts.latin)};if(l!==null&&l!=="en")f=f.concat(${JSON.stringify(parts.arabic)});` +
    `f.forEach(function(h){var k=document.createElement("link");k.rel="preload";k.as="font";` +
    `k.type="font/woff2";k.crossOrigin="anonymous";k.href=h;document.head.appendChild(k)})})();`
  );
}

/** The CSP source that allows exactly this inline script. */
export function scriptHash(source: string): string {
  return `sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}`;
}

/** The page with the script as the last element of its head. */
export function withInlineScript(html: string, source: string): string {
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('index.html has no </head>');
  return `${html.slice(0, end)}    <script>${source}</script>\n  ${html.slice(end)}`;
}
