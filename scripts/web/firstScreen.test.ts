/*
 * Tests the two halves of showing a first screen before the app has drawn its own: the choice of a
 * copy from what is stored, and the writing of the copies into the page. The choice is run against
 * small fake storages. The writing is checked on the finished text, mostly by where each piece
 * stands relative to the head's end and the app's root.
 */
import { asCopy, chooseCopy, withFirstScreens } from './firstScreen';

/**
 * chooseCopy is source text, not a function, so it is evaluated here and the function it declares
 * is handed back to be called with any storage.
 */
const choose = new Function(`${chooseCopy}; return chooseCopy;`)() as (storage: {
  getItem(key: string): string | null;
}) => string | null;

const storage = (entries: Record<string, string | null>) => ({
  // Like the browser's storage, answers null for a key that was not set.
  getItem: (key: string) => entries[key] ?? null,
});

describe('which copy of the first screen shows', () => {
  it.each([
    ['English, Jordan', { lang: 'en', country: 'jo' }, 'en'],
    ['Arabic, Palestine', { lang: 'ar', country: 'ps' }, 'ar'],
    // Start-up reads any stored language but `en` as Arabic.
    ['another stored language', { lang: 'fr', country: 'jo' }, 'ar'],
    // A first start: the loading view, then the device's language and the country question.
    ['nothing stored', {}, null],
    ['an empty language', { lang: '', country: 'jo' }, null],
    // The country question comes first.
    ['no country', { lang: 'en' }, null],
    ['a country the app does not know', { lang: 'ar', country: 'sy' }, null],
  ])('%s', (_case, entries, wanted) => {
    // Both values have to be usable: fr with jo still gives ar, but ar with sy gives null.
    expect(choose(storage(entries))).toBe(wanted);
  });

  it('none when the storage cannot be read', () => {
    // A browser that blocks storage throws on access. The error has to end as null, not escape
    // from the chooser.
    const denied = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(choose(denied)).toBeNull();
  });
});

describe('writing the copies into the page', () => {
  const start = (name: string) =>
    `<script src="/_expo/static/js/web/${name}-0123456789abcdef0123456789abcdef.js" defer></script>`;
  const page = `<html><head><title>x</title>${start('__common')}${start('index')}</head><body><div id="root"></div></body></html>`;
  const screens = {
    html: { en: '<div data-testid="tile-Map">Lab Locations</div>', ar: '<div>ع</div>' },
    css: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
    fonts: '@font-face{font-family:"DroidKufi"}',
  };
  // Made once for the cases below, which only read it.
  const written = withFirstScreens(page, screens);

  it('keeps the app’s test ids off the copies', () => {
    // The attribute is renamed, not dropped: a copy's element still tells which one it mirrors,
    // while a lookup by test id can find only the app's own.
    expect(asCopy(screens.html.en)).toBe('<div data-copy-of="tile-Map">Lab Locations</div>');
    const templates = written.slice(
      written.indexOf('<template'),
      written.indexOf('<div id="root">'),
    );
    expect(templates).toContain('data-copy-of="tile-Map"');
    expect(templates).not.toContain('data-testid');
  });

  it('puts the fonts in the head, the copies and their rules before the root, the script after', () => {
    const at = (text: string) => written.indexOf(text);
    expect(at('@font-face')).toBeLessThan(at('</head>'));
    // Only with a copy on screen: in the head they would outrank the app's own sheet.
    expect(at('.r-1{flex:1}')).toBeGreaterThan(at('<template id="first-screen-style">'));
    expect(at('.r-1{flex:1}')).toBeGreaterThan(at('</head>'));
    // react-native-web looks its own sheet up by this id, so the copies' rules must not carry it.
    expect(written).not.toContain('id="react-native-stylesheet"');
    expect(at('<template id="first-screen-en">')).toBeLessThan(at('<div id="root">'));
    expect(at('<template id="first-screen-ar">')).toBeLessThan(at('<div id="root">'));
    // Above 0 means found, as indexOf gives -1 for missing text. The match also pins the script
    // directly behind the root.
    expect(at('<div id="root"></div>\n    <script>(function')).toBeGreaterThan(0);
  });

  it('holds the start scripts, in their order, in a template for the script to run', () => {
    // Outside a template the browser would run them before it draws the copy.
    expect(written.replace(/<template[^]*?<\/template>/g, '')).not.toContain('<script src=');
    // Matching both tags as one string catches a swapped order as well as anything put between
    // them.
    const held = written.indexOf(
      `<template id="start-scripts">${start('__common')}${start('index')}</template>`,
    );
    // Read by the first screen's script, which comes after the root.
    expect(held).toBeGreaterThan(written.indexOf('</head>'));
    expect(held).toBeLessThan(written.indexOf('<div id="root">'));
  });

  it('refuses a page without the app’s root or without start scripts', () => {
    // Each page lacks just one thing: this one has a start script but no root, the next a root but
    // no scripts. The expected text is a part of the message, so it shows which check refused the
    // page.
    expect(() => withFirstScreens(`<html><head>${start('index')}</head></html>`, screens)).toThrow(
      'root',
    );
    expect(() => withFirstScreens(page.replace(/<script[^]*?<\/script>/g, ''), screens)).toThrow(
      'start script',
    );
  });
});
