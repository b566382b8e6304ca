/*
 * Holds the generated manifest and head tags against what they must agree with: the theme's
 * palette, the icon files on disk and the text of a page.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { palette } from '../../src/core/theme';
import { themeColour, webManifest, withManifestLinks } from './manifest';

/**
 * A PNG has an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so the width
 * is the big-endian number at byte 16 and the height at 20. A leading slash in `file` does no
 * harm, since `path.join` still puts it under `public`.
 */
const pngSize = (file: string) => {
  const png = readFileSync(path.join(__dirname, '../../public', file));
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
};

describe('the web app manifest', () => {
  const manifest = webManifest();

  it('opens the app standalone in the theme’s colour', () => {
    // The manifest's colour is a copy of the palette's, so changing one alone fails here.
    expect(themeColour).toBe(palette.mainColor);
    expect(manifest).toMatchObject({
      name: 'Corvane',
      short_name: 'Corvane',
      display: 'standalone',
      start_url: '/',
      theme_color: '#D92128',
      lang: 'en',
      dir: 'ltr',
    });
  });

  it('names icons that exist at the sizes it gives, plain and maskable at 192 and 512', () => {
    for (const icon of manifest.icons) {
      expect(pngSize(icon.src)).toBe(icon.sizes);
    }
    for (const purpose of ['any', 'maskable']) {
      expect(manifest.icons.filter((icon) => icon.purpose === purpose).map((i) => i.sizes)).toEqual(
        ['192x192', '512x512'],
      );
    }
    expect(pngSize('icons/apple-touch-icon.png')).toBe('180x180');
  });
});

describe('linking the manifest from the page', () => {
  const page = '<html><head>\n<title>x</title>\n</head><body><div id="root"></div></body></html>';

  it('puts the manifest, theme colour and home-screen icon in the head', () => {
    const linked = withManifestLinks(page);
    const head = linked.slice(0, linked.indexOf('</head>'));
    expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(head).toContain('<meta name="theme-color" content="#D92128" />');
    expect(head).toContain('<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />');
  });

  it('refuses a page linked already, or without a head', () => {
    // The inner call succeeds and the outer one meets its tags.
    expect(() => withManifestLinks(withManifestLinks(page))).toThrow('already');
    expect(() => withManifestLinks('<html></html>')).toThrow('</head>');
  });
});
