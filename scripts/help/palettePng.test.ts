/*
 * Checks the palette encoder by taking its output apart again with a small PNG reader. One helper
 * paints a bitmap from a colour function, the encoder turns it into a file, and the reader returns
 * the header, the palette size and each pixel's colour. The tests then compare these with what was
 * painted: the format, the closeness of the colours and the palette limit.
 */
import { inflateSync } from 'node:zlib';

import { encodePalettePng } from './palettePng';

/** The palette and the pixels' colours, read back from the PNG's chunks. */
function readBack(png: Buffer) {
  const chunks = new Map<string, Buffer[]>();
  // Starts behind the 8-byte signature. A chunk takes 12 bytes besides its data (length, type,
  // checksum), so a 13-byte IHDR moves the offset from 8 to 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    chunks.set(type, [...(chunks.get(type) ?? []), png.subarray(at + 8, at + 8 + length)]);
    at += 12 + length;
  }
  const header = chunks.get('IHDR')![0]!;
  const width = header.readUInt32BE(0);
  const palette = chunks.get('PLTE')![0]!;
  const raw = inflateSync(Buffer.concat(chunks.get('IDAT')!));
  const colours: string[] = [];
  for (let y = 0; y < header.readUInt32BE(4); y++) {
    // The bytes after this one are read as plain indices, which holds only for filter type 0.
    expect(raw[y * (width + 1)]).toBe(0);
    for (let x = 0; x < width; x++) {
      const i = raw[y * (width + 1) + 1 + x]! * 3;
      colours.push([...palette.subarray(i, i + 3)].join(','));
    }
  }
  return { header, paletteSize: palette.length / 3, colours };
}

function bitmap(width: number, height: number, colourAt: (x: number, y: number) => number[]) {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set([...colourAt(x, y), 255], (y * width + x) * 4);
  }
  return { width, height, data };
}

describe('palette PNG', () => {
  it('is an 8-bit palette PNG of the bitmap’s size', () => {
    const { header } = readBack(encodePalettePng(bitmap(5, 3, () => [10, 20, 30])));
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      5, 3, 8, 3,
    ]);
  });

  it('keeps a few well-apart colours close to what they were, pixel by pixel', () => {
    const colours = [
      [217, 33, 40],
      [255, 255, 255],
      [65, 67, 69],
      [38, 166, 154],
    ];
    const image = bitmap(8, 8, (x, y) => colours[(x + y) % 4]!);
    const { colours: shown } = readBack(encodePalettePng(image));
    shown.forEach((colour, i) => {
      const wanted = colours[((i % 8) + Math.floor(i / 8)) % 4]!;
      // Grouping moves a channel by at most 4: 217 becomes 220. Four colours each keep a palette
      // entry of their own.
      colour.split(',').forEach((v, c) => expect(Math.abs(Number(v) - wanted[c]!)).toBeLessThan(8));
    });
  });

  it('holds at most 256 colours however many the bitmap has', () => {
    // Red and green alone fill 32 × 32 = 1024 colour groups, so the palette has to be cut down.
    const image = bitmap(64, 64, (x, y) => [x * 4, y * 4, (x * y) % 256]);
    const { paletteSize, colours } = readBack(encodePalettePng(image));
    expect(paletteSize).toBeLessThanOrEqual(256);
    expect(new Set(colours).size).toBeGreaterThan(128);
  });
});
