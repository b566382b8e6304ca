/*
 * Checks how a picture is recognised by its first bytes, how those bytes are read from a file, and
 * how a size is fitted within the largest side.
 */
import { fittedSize, imageFormat, leadingBytes } from './imageBytes';

/**
 * Builds a file head from numbers and text, one byte for each character: `bytes(0x89, 'PNG')`
 * gives 0x89, 0x50, 0x4e, 0x47.
 */
const bytes = (...values: (number | string)[]) =>
  Uint8Array.from(
    values.flatMap((value) =>
      typeof value === 'string' ? [...value].map((c) => c.charCodeAt(0)) : [value],
    ),
  );

describe('imageFormat', () => {
  // In the HEIF cases four bytes come first, then `ftyp` at 4 and the brand at 8. The MP4 has the
  // same layout, so only its brand rules it out.
  it.each([
    ['a JPEG (JFIF)', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 'JFIF'), 'jpeg'],
    ['a JPEG (EXIF)', bytes(0xff, 0xd8, 0xff, 0xe1, 0x12, 0x34, 'Exif'), 'jpeg'],
    ['a PNG', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d), 'png'],
    ['a HEIC from a phone camera', bytes(0, 0, 0, 0x18, 'ftypheic', 0, 0), 'heic'],
    ['a HEIF with the generic brand', bytes(0, 0, 0, 0x1c, 'ftypmif1'), 'heic'],
    ['a GIF', bytes('GIF89a', 1, 0, 1, 0, 0, 0), null],
    ['a WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBP'), null],
    ['an SVG', bytes('<svg xmlns="'), null],
    ['an HTML page', bytes('<!DOCTYPE ht'), null],
    ['a PDF', bytes('%PDF-1.7\n%âã'), null],
    ['an MP4 video', bytes(0, 0, 0, 0x20, 'ftypisom'), null],
    ['a truncated PNG signature', bytes(0x89, 'PNG'), null],
    ['an empty file', bytes(), null],
  ])('%s is %s', (_name, leading, format) => {
    expect(imageFormat(leading)).toBe(format);
  });
});

describe('leadingBytes', () => {
  it('reads the first twelve bytes, or the whole of a shorter file', async () => {
    // The file has 103 bytes; the twelve read are the three given ones and nine sevens.
    const long = new Blob([bytes(0xff, 0xd8, 0xff, ...new Array(100).fill(7))]);
    expect(await leadingBytes(long)).toEqual(bytes(0xff, 0xd8, 0xff, ...new Array(9).fill(7)));
    expect(await leadingBytes(new Blob([bytes(1, 2)]))).toEqual(bytes(1, 2));
  });
});

describe('fittedSize', () => {
  // 2400 × 1800 is scaled by 1000 / 2400, which makes the height 750. For 30000 × 1 the height
  // would round to 0 and is raised to 1.
  it.each([
    [2400, 1800, 1000, 750],
    [1800, 2400, 750, 1000],
    [1000, 1000, 1000, 1000],
    [1001, 10, 1000, 10],
    [640, 480, 640, 480],
    [30000, 1, 1000, 1],
  ])('%i × %i fits as %i × %i', (width, height, fittedWidth, fittedHeight) => {
    expect(fittedSize(width, height)).toEqual({ width: fittedWidth, height: fittedHeight });
  });
});
