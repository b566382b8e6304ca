/*
 * Screenshots as PNG with a palette of at most 256 colours: flat app screens and text
 * keep their look at a third of the size of full-colour PNG, which matters in the bundle.
 */
import { deflateSync } from 'node:zlib';

import type { Bitmap } from '../images/raster';

/**
 * The arrays run in parallel: counts[i] is the number of pixels in group keys[i].
 */
interface Bucket {
  keys: number[];
  counts: number[];
}

// Colours are grouped by their top five bits per channel: 32768 groups at most.
const keyOf = (r: number, g: number, b: number) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
/**
 * Returns the middle of the group's range for channel c (0 red, 1 green, 2 blue), which keeps the
 * error within 4: 217 is stored as 27 and comes back as 27 × 8 + 4 = 220.
 */
const channel = (key: number, c: number) => (((key >> (10 - 5 * c)) & 31) << 3) | 4;

/** Median cut over the colour groups, weighted by how many pixels each holds. */
function medianCut(keys: number[], counts: number[], size: number): [number, number, number][] {
  const buckets: Bucket[] = [{ keys, counts }];
  const spread = (bucket: Bucket, c: number) => {
    let lo = 255;
    let hi = 0;
    for (const key of bucket.keys) {
      const v = channel(key, c);
      if (v < lo) lo = v;
      if (v > hi) hi = v;
    }
    return hi - lo;
  };
  // Splits the bucket with the widest channel until there are enough. An image with fewer groups
  // than size ends early with a shorter palette.
  while (buckets.length < size) {
    let widest = -1;
    let widestChannel = 0;
    let widestSpread = 0;
    buckets.forEach((bucket, i) => {
      // A single group cannot be split further.
      if (bucket.keys.length < 2) return;
      for (let c = 0; c < 3; c++) {
        const s = spread(bucket, c);
        if (s > widestSpread) [widest, widestChannel, widestSpread] = [i, c, s];
      }
    });
    if (widest < 0) break;
    const bucket = buckets[widest]!;
    const order = bucket.keys
      .map((key, i) => ({ key, count: bucket.counts[i]! }))
      .sort((a, b) => channel(a.key, widestChannel) - channel(b.key, widestChannel));
    const total = order.reduce((sum, entry) => sum + entry.count, 0);
    let seen = 0;
    // Starting at 1 and stopping before the last entry leaves both halves non-empty. Sorted counts
    // of 1, 1 and 8 have their half at 5, which is not reached, so the cut ends at 2 and the heavy
    // group stands alone.
    let cut = 1;
    for (; cut < order.length - 1; cut++) {
      seen += order[cut - 1]!.count;
      if (seen >= total / 2) break;
    }
    const part = (from: number, to: number): Bucket => ({
      keys: order.slice(from, to).map((e) => e.key),
      counts: order.slice(from, to).map((e) => e.count),
    });
    buckets.splice(widest, 1, part(0, cut), part(cut, order.length));
  }
  // Each palette colour is the average of its bucket's groups, weighted by pixels.
  return buckets.map((bucket) => {
    const sum = [0, 0, 0];
    let n = 0;
    bucket.keys.forEach((key, i) => {
      const count = bucket.counts[i]!;
      for (let c = 0; c < 3; c++) sum[c]! += channel(key, c) * count;
      n += count;
    });
    return [0, 1, 2].map((c) => Math.round(sum[c]! / n)) as [number, number, number];
  });
}

function nearest(palette: [number, number, number][], r: number, g: number, b: number): number {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach(([pr, pg, pb], i) => {
    // Squared distance with green weighing most and blue least; on a tie the earlier entry stays.
    const d = (pr - r) ** 2 * 3 + (pg - g) ** 2 * 4 + (pb - b) ** 2 * 2;
    if (d < bestDistance) [best, bestDistance] = [i, d];
  });
  return best;
}

/**
 * The CRC-32 remainder of each byte value, worked out once so that chunk can go byte by byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The length counts the data alone, while the checksum covers the type as well.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(data)]);
  let crc = 0xffffffff;
  for (const byte of body) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const sum = Buffer.alloc(4);
  // Bitwise operators give signed numbers, and writeUInt32BE throws on a negative one.
  sum.writeUInt32BE((crc ^ 0xffffffff) >>> 0);
  return Buffer.concat([length, body, sum]);
}

/** An opaque bitmap as an 8-bit palette PNG. */
export function encodePalettePng(bmp: Bitmap, colours = 256): Buffer {
  const { width, height, data } = bmp;
  const histogram = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    // The fourth byte, alpha, is not read.
    const key = keyOf(data[i]!, data[i + 1]!, data[i + 2]!);
    histogram.set(key, (histogram.get(key) ?? 0) + 1);
  }
  const palette = medianCut([...histogram.keys()], [...histogram.values()], colours);
  const lookup = new Map<number, number>();
  // Rows of palette indices, each led by filter type 0 (none): indices do not predict well.
  const raw = new Uint8Array(height * (width + 1));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const s = (y * width + x) * 4;
      const r = data[s]!;
      const g = data[s + 1]!;
      const b = data[s + 2]!;
      // Keyed by the full colour, not its group, so the search runs once per distinct colour and
      // two colours of one group may still get different entries.
      const exact = (r << 16) | (g << 8) | b;
      let index = lookup.get(exact);
      // Compared with undefined because index 0 is a valid entry.
      if (index === undefined) {
        index = nearest(palette, r, g, b);
        lookup.set(exact, index);
      }
      // One byte per index, so colours must not exceed 256.
      raw[y * (width + 1) + 1 + x] = index;
    }
  }
  // The last three bytes stay 0: deflate, the standard filter set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // palette colour
  // PNG fixes this order: IHDR first, the palette before the pixel data, IEND last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Uint8Array.from(palette.flat())),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
