import type { FontSources } from './fonts.types';
import { unicodeRange, type Script } from './webFontRanges';

const declared = new Set<string>();
const scripts: Script[] = ['latin', 'arabic'];

/** The WOFF2 part the web export writes beside a font (scripts/web/webFonts.ts). */
export function woff2Part(url: string, script: Script): string {
  return url.replace(/\.ttf$/, `.${script}.woff2`);
}

/** The rules of a family: its WOFF2 parts by range, the whole TrueType file as fallback. */
export function fontFaces(family: string, url: string): string {
  // The whole TrueType file stays as the fallback (a development server has no parts).
  return scripts
    .map(
      (script) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(woff2Part(url, script))}) format("woff2"),url(${JSON.stringify(url)}) format("truetype");` +
        `unicode-range:${unicodeRange(script)};font-display:swap}`,
    )
    .join('');
}

/**
 * Whether the page declares the family already: the built page does, for its pre-rendered
 * copy (scripts/web/firstScreen.ts). Declared twice, the faces would be new to the browser,
 * which then lays the whole page out again for them.
 */
function declaredByPage(family: string): boolean {
  let found = false;
  document.fonts?.forEach((face) => {
    if (face.family.replace(/^"|"$/g, '') === family) found = true;
  });
  return found;
}

function declare(family: string, url: string) {
  const style = document.createElement('style');
  style.textContent = fontFaces(family, url);
  document.head.appendChild(style);
}

/**
 * Browsers fetch the fonts themselves and swap them in when they arrive, so the first
 * screen never waits for them (and needs no font-loading library).
 */
export function useAppFonts(sources: FontSources): boolean {
  for (const [family, source] of Object.entries(sources)) {
    if (declared.has(family) || typeof source !== 'string') continue;
    declared.add(family);
    if (!declaredByPage(family)) declare(family, source);
  }
  return true;
}
