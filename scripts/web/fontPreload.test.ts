/*
 * Checks the preload script by running its text rather than matching it. One source is built from
 * a small table of font parts, each case runs it against a fake storage and document, and the
 * links it appends are compared with the parts wanted. The last test ties that same source to the
 * page's script tag and to its hash.
 */
import { createHash } from 'node:crypto';

import { fontPreloadScript, scriptHash, withInlineScript } from './fontPreload';

const parts = { latin: ['/r.latin.woff2', '/b.latin.woff2'], arabic: ['/r.arabic.woff2'] };
const source = fontPreloadScript(parts);

/** Runs the script against a storage holding `lang` (or throwing), answers what it preloads. */
function preloaded(lang: string | null | Error) {
  const links: Record<string, string>[] = [];
  const localStorage = {
    getItem: () => {
      if (lang instanceof Error) throw lang;
      return lang;
    },
  };
  const document = {
    // The script fills the plain object from `createElement`, so the properties it sets can be
    // compared as they are, and pushing keeps the order of the requests.
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
  };
  // The parameters shadow the globals of the same names, so the script's bare `localStorage` and
  // `document` reach the fakes.
  new Function('localStorage', 'document', source)(localStorage, document);
  return links;
}

describe('preloading the fonts of the stored language', () => {
  it.each([
    ['English', 'en', parts.latin],
    ['Arabic', 'ar', [...parts.latin, ...parts.arabic]],
    // Start-up takes any other stored value for Arabic.
    ['an unknown value', 'fr', [...parts.latin, ...parts.arabic]],
    // A first start asks the country in English.
    ['nothing stored', null, parts.latin],
    ['an empty value', '', parts.latin],
    ['storage that cannot be read', new Error('denied'), parts.latin],
  ])('%s: the parts the first screen draws', (_case, lang, wanted) => {
    expect(preloaded(lang).map((link) => link.href)).toEqual(wanted);
  });

  it('asks for them the way the fonts are fetched (as fonts, anonymous CORS)', () => {
    expect(preloaded('en')[0]).toEqual({
      rel: 'preload',
      as: 'font',
      type: 'font/woff2',
      crossOrigin: 'anonymous',
      href: parts.latin[0],
    });
  });

  it('is allowed by the hash of exactly the text the page carries', () => {
    const page = withInlineScript('<html><head><title>x</title></head></html>', source);
    const inPage = /<script>(.*)<\/script>/s.exec(page)![1]!;
    expect(inPage).toBe(source);
    const digest = createHash('sha256').update(inPage).digest('base64');
    expect(scriptHash(source)).toBe(`sha256-${digest}`);
    expect(page.indexOf('<script>')).toBeLessThan(page.indexOf('</head>'));
  });
});
