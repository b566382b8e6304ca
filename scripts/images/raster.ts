/*
 * Turns SVG text into pixels and pixels into PNG or JPEG bytes. A picture starts in render, which
 * yields a Bitmap with straight alpha; mirror may flip it, and encodePng or encodeJpeg then takes
 * it in the same form. Each step fills a fresh array and leaves its input bitmap untouched, so one
 * bitmap can be encoded more than once. Both encoders read four bytes per pixel, row by row from
 * the top.
 */
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpegRaw } from 'jpeg-js';

/** Straight (not premultiplied) RGBA pixels. */
export interface Bitmap {
  width: number;
  height: number;
  data: Uint8Array;
}

/**
 * Renders an SVG string, at `width` pixels wide when given (height in proportion); text is
 * never used, so no fonts are loaded (same result on every machine).
 */
export function render(svg: string, width?: number): Bitmap {
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'error',
    ...(width === undefined ? {} : { fitTo: { mode: 'width' as const, value: width } }),
  });
  const img = resvg.render();
  const src = img.pixels;
  const data = new Uint8Array(src.length);
  // resvg hands back premultiplied alpha; PNG wants straight alpha.
  for (let i = 0; i < src.length; i += 4) {
    const a = src[i + 3] ?? 0;
    data[i + 3] = a;
    // Skips the division by zero below; a fully transparent pixel keeps colour 0, 0, 0.
    if (a === 0) continue;
    for (let c = 0; c < 3; c++) {
      const v = src[i + c] ?? 0;
      // Undoes the multiplication by alpha: v 64 at alpha 128 gives 127.5, rounded to 128. The cap
      // keeps a v slightly above a from wrapping round in the byte array.
      data[i + c] = a === 255 ? v : Math.min(255, Math.round((v * 255) / a));
    }
  }
  return { width: img.width, height: img.height, data };
}

/** Left-right mirror, done on pixels so a mirrored pair is exact. */
export function mirror(bmp: Bitmap): Bitmap {
  const { width, height } = bmp;
  const data = new Uint8Array(bmp.data.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const s = (y * width + x) * 4;
      // Column x lands on width - 1 - x: in a row 4 wide, 0 goes to 3 and 1 to 2.
      const d = (y * width + (width - 1 - x)) * 4;
      data.set(bmp.data.subarray(s, s + 4), d);
    }
  }
  return { width, height, data };
}

/** Blends onto white: JPEG has no alpha. */
function flatten(bmp: Bitmap): Bitmap {
  const data = new Uint8Array(bmp.data.length);
  for (let i = 0; i < data.length; i += 4) {
    // As a fraction, alpha weighs the colour against white: black at alpha 128 becomes 127, and
    // alpha 0 gives pure white whatever the colour was.
    const a = (bmp.data[i + 3] ?? 0) / 255;
    for (let c = 0; c < 3; c++) {
      data[i + c] = Math.round((bmp.data[i + c] ?? 0) * a + 255 * (1 - a));
    }
    data[i + 3] = 255;
  }
  return { width: bmp.width, height: bmp.height, data };
}

export function encodeJpeg(bmp: Bitmap, quality = 85): Buffer {
  const flat = flatten(bmp);
  return encodeJpegRaw({ width: flat.width, height: flat.height, data: flat.data }, quality).data;
}

/**
 * Remainders of all 256 byte values for the reflected CRC-32 that PNG uses, so crc32 needs one
 * lookup per byte instead of eight shifts.
 */
const CRC_TABLE = ((): Uint32Array => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of buf) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // The unsigned shift matters: XOR yields a signed number, and writeUInt32BE in chunk throws on a
  // negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the body alone, while the checksum covers type and body. A 13-byte IHDR
 * body thus makes a 25-byte chunk.
 */
function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * Picks the neighbour (left, above, upper left) nearest to a + b - c. Ties must resolve in the
 * order a, b, c, as decoders do: 10, 20, 15 predicts 15 and returns c.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Minimal PNG writer with per-row adaptive filtering. Opaque pictures are
 * stored as RGB to keep files small; no metadata, so output is reproducible.
 */
export function encodePng(bmp: Bitmap): Buffer {
  const { width, height } = bmp;
  let opaque = true;
  for (let i = 3; i < bmp.data.length; i += 4) {
    if (bmp.data[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y++) {
    const row = new Uint8Array(stride);
    for (let x = 0; x < width; x++) {
      const s = (y * width + x) * 4;
      for (let c = 0; c < bpp; c++) row[x * bpp + c] = bmp.data[s + c] ?? 0;
    }
    rows.push(row);
  }

  const out = new Uint8Array(height * (stride + 1));
  const zero = new Uint8Array(stride);
  const candidate = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // Prediction reads unfiltered rows, which is why they are kept apart from out; the top row is
    // predicted from zeros.
    const cur = rows[y] ?? zero;
    const prev = y > 0 ? (rows[y - 1] ?? zero) : zero;
    let bestType = 0;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const x = cur[i] ?? 0;
        const a = i >= bpp ? (cur[i - bpp] ?? 0) : 0;
        const b = prev[i] ?? 0;
        const c = i >= bpp ? (prev[i - bpp] ?? 0) : 0;
        let v: number;
        if (type === 0) v = x;
        else if (type === 1) v = x - a;
        else if (type === 2) v = x - b;
        else if (type === 3) v = x - ((a + b) >> 1);
        else v = x - paeth(a, b, c);
        v &= 0xff;
        candidate[i] = v;
        // Counts a byte by its distance from 0 modulo 256, so 250 costs 6. The lowest sum wins,
        // and on a tie the earlier filter type stays.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        best.set(candidate);
      }
    }
    const o = y * (stride + 1);
    out[o] = bestType;
    out.set(best, o + 1);
  }

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
