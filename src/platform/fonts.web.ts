import type { FontSources } from './fonts.types';

const declared = new Set<string>();

function declare(family: string, url: string) {
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("truetype");font-display:swap}`;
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
    declare(family, source);
  }
  return true;
}
