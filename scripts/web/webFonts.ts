// Cuts each exported TrueType font into WOFF2 parts by script (src/platform/webFontRanges.ts),
// written beside it; src/platform/fonts.web.ts asks for the parts first.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { charactersOf, fontRanges, type Script } from '../../src/platform/webFontRanges';
import { woff2Part } from '../../src/platform/fonts.web';

export function fontsIn(dist: string): string[] {
  return readdirSync(path.join(dist, 'assets'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => `/assets/${file.split(path.sep).join('/')}`);
}

/** Writes the parts; answers their links, by script. */
export async function writeWebFonts(dist: string): Promise<Record<Script, string[]>> {
  const parts: Record<Script, string[]> = { latin: [], arabic: [] };
  for (const font of fontsIn(dist)) {
    const whole = readFileSync(path.join(dist, font));
    for (const script of Object.keys(fontRanges) as Script[]) {
      const part = await subsetFont(whole, charactersOf(script), { targetFormat: 'woff2' });
      writeFileSync(path.join(dist, woff2Part(font, script)), part);
      parts[script].push(woff2Part(font, script));
      console.log(
        `${woff2Part(font, script)}: ${Math.round(part.length / 1024)} KB (of ${Math.round(whole.length / 1024)} KB)`,
      );
    }
  }
  return parts;
}
