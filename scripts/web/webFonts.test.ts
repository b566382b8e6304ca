/*
 * Holds the English and Arabic text tables against the character ranges the font parts are cut by.
 * `scriptOf` places a character in a part, `unicodeRange` gives a part's ranges for CSS, and
 * `charactersOf` gives the characters its subset keeps.
 */
import { ar } from '../../src/core/texts/ar';
import { en } from '../../src/core/texts/en';
import { charactersOf, scriptOf, unicodeRange } from '../../src/platform/webFontRanges';

const charactersIn = (table: Record<string, unknown>) =>
  new Set([
    ...Object.values(table)
      .filter((v) => typeof v === 'string')
      .join(''),
  ]);

describe('the parts the browser fonts are cut into', () => {
  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('hold every character of the %s texts', (_language, table) => {
    // Whitespace may lie outside both parts, such as a line break in a text. Any other character
    // without a script is reported by its code point, so a failure names it.
    const missing = [...charactersIn(table)].filter((c) => !/\s/.test(c) && !scriptOf(c));
    expect(missing.map((c) => `U+${c.codePointAt(0)!.toString(16)}`)).toEqual([]);
  });

  it('put Arabic letters, digits and marks in the Arabic part, Latin ones in the Latin part', () => {
    expect(['ك', 'ﻻ', '٣', '\u200f', '\u200c'].map(scriptOf)).toEqual(Array(5).fill('arabic'));
    expect(['A', 'é', '–', '’', '€'].map(scriptOf)).toEqual(Array(5).fill('latin'));
  });

  it('write the ranges as CSS and as the text a subset keeps', () => {
    expect(unicodeRange('arabic')).toMatch(/^U\+600-6FF, U\+750-77F, /);
    expect(unicodeRange('latin')).toContain('U+131, U+152-153');
    expect(charactersOf('latin')).toContain('z');
    expect(charactersOf('latin')).not.toContain('ك');
  });
});
