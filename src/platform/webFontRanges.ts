// The two parts each font of the browser build is cut into (scripts/web/webFonts.ts), by
// the Unicode ranges the app's texts and the services' texts are written in. A browser
// fetches a part only when the page draws one of its characters, so an English page never
// loads the Arabic part.

export type Script = 'latin' | 'arabic';

type Range = readonly [number, number];

export const fontRanges: Record<Script, readonly Range[]> = {
  latin: [
    [0x0000, 0x00ff],
    [0x0131, 0x0131],
    [0x0152, 0x0153],
    [0x02bb, 0x02bc],
    [0x02c6, 0x02c6],
    [0x02da, 0x02da],
    [0x02dc, 0x02dc],
    [0x2000, 0x200b],
    [0x2012, 0x206f],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
    [0x2212, 0x2212],
    [0xfeff, 0xfeff],
    [0xfffd, 0xfffd],
  ],
  // With the joiners, direction marks and hyphens Arabic text uses.
  arabic: [
    [0x0600, 0x06ff],
    [0x0750, 0x077f],
    [0x0870, 0x08ff],
    [0x200c, 0x2011],
    [0xfb50, 0xfdff],
    [0xfe70, 0xfefc],
  ],
};

const hex = (code: number) => code.toString(16).toUpperCase();

/** The ranges as a CSS `unicode-range` value. */
export function unicodeRange(script: Script): string {
  return fontRanges[script]
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

/** Every character of the ranges, the text a subset keeps. */
export function charactersOf(script: Script): string {
  return fontRanges[script]
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
    .map((code) => String.fromCodePoint(code))
    .join('');
}

export function scriptOf(character: string): Script | undefined {
  const code = character.codePointAt(0)!;
  return (Object.keys(fontRanges) as Script[]).find((script) =>
    fontRanges[script].some(([from, to]) => code >= from && code <= to),
  );
}
