// A small QR code reader for the browser tests: from the SVG that the app draws to the
// text it encodes. It reads clean symbols only (no error correction), versions 1 to 10.

export type ModuleMatrix = boolean[][];

/**
 * The dark modules of a code drawn as one horizontal stroke per run of dark modules,
 * "M x y L x2 y", at the centre line of each row; `cell` is the stroke width.
 */
export function matrixFromStrokes(path: string, cell: number, size: number): ModuleMatrix {
  const count = Math.round(size / cell);
  const matrix = Array.from({ length: count }, () => Array<boolean>(count).fill(false));
  const stroke = /M\s*([\d.]+)[\s,]+([\d.]+)\s*L\s*([\d.]+)[\s,]+([\d.]+)/g;
  for (const [, x1, y, x2] of path.matchAll(stroke)) {
    const row = Math.round((Number(y) - cell / 2) / cell);
    for (let col = Math.round(Number(x1) / cell); col < Math.round(Number(x2) / cell); col++) {
      matrix[row]![col] = true;
    }
  }
  return matrix;
}

type Level = 'L' | 'M' | 'Q' | 'H';

// Format bits of each level (two bits), as the symbol carries them.
const levelBits: Record<Level, number> = { L: 1, M: 0, Q: 3, H: 2 };

// Per version: error-correction codewords per block and number of blocks, for L, M, Q, H.
const blocks: Record<number, Record<Level, [number, number]>> = {
  1: { L: [7, 1], M: [10, 1], Q: [13, 1], H: [17, 1] },
  2: { L: [10, 1], M: [16, 1], Q: [22, 1], H: [28, 1] },
  3: { L: [15, 1], M: [26, 1], Q: [18, 2], H: [22, 2] },
  4: { L: [20, 1], M: [18, 2], Q: [26, 2], H: [16, 4] },
  5: { L: [26, 1], M: [24, 2], Q: [18, 4], H: [22, 4] },
  6: { L: [18, 2], M: [16, 4], Q: [24, 4], H: [28, 4] },
  7: { L: [20, 2], M: [18, 4], Q: [18, 6], H: [26, 5] },
  8: { L: [24, 2], M: [22, 4], Q: [22, 6], H: [26, 6] },
  9: { L: [30, 2], M: [22, 5], Q: [20, 8], H: [24, 8] },
  10: { L: [18, 4], M: [26, 5], Q: [24, 8], H: [28, 8] },
};

const masks: ((row: number, col: number) => boolean)[] = [
  (i, j) => (i + j) % 2 === 0,
  (i) => i % 2 === 0,
  (_i, j) => j % 3 === 0,
  (i, j) => (i + j) % 3 === 0,
  (i, j) => (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0,
  (i, j) => ((i * j) % 2) + ((i * j) % 3) === 0,
  (i, j) => (((i * j) % 2) + ((i * j) % 3)) % 2 === 0,
  (i, j) => (((i + j) % 2) + ((i * j) % 3)) % 2 === 0,
];

/** The 15-bit format word for five data bits: BCH(15,5) remainder, then the fixed mask. */
function formatWord(data: number): number {
  let remainder = data << 10;
  for (let bit = 14; bit >= 10; bit--) if (remainder & (1 << bit)) remainder ^= 0x537 << (bit - 10);
  return ((data << 10) | remainder) ^ 0x5412;
}

function readFormat(matrix: ModuleMatrix): { level: Level; mask: number } {
  // The copy beside the top-left finder, bit 0 first.
  const cells: [number, number][] = [
    [0, 8],
    [1, 8],
    [2, 8],
    [3, 8],
    [4, 8],
    [5, 8],
    [7, 8],
    [8, 8],
    [8, 7],
    [8, 5],
    [8, 4],
    [8, 3],
    [8, 2],
    [8, 1],
    [8, 0],
  ];
  const word = cells.reduce((bits, [row, col], i) => bits | (matrix[row]![col] ? 1 << i : 0), 0);
  let best = { distance: 16, level: 'M' as Level, mask: 0 };
  for (const level of Object.keys(levelBits) as Level[]) {
    for (let mask = 0; mask < 8; mask++) {
      let diff = word ^ formatWord((levelBits[level] << 3) | mask);
      let distance = 0;
      for (; diff; diff &= diff - 1) distance++;
      if (distance < best.distance) best = { distance, level, mask };
    }
  }
  if (best.distance > 3) throw new Error('QR: unreadable format information');
  return best;
}

function alignmentCentres(version: number): number[] {
  if (version === 1) return [];
  const size = version * 4 + 17;
  const count = Math.floor(version / 7) + 2;
  const step = Math.ceil((size - 13) / (2 * count - 2)) * 2;
  const centres = [size - 7];
  for (let i = 1; i < count - 1; i++) centres.push(centres[i - 1]! - step);
  centres.push(6);
  return centres.reverse();
}

/** Modules that carry no data: finders, separators, format and version areas, timing, alignment. */
function functionModules(version: number): boolean[][] {
  const size = version * 4 + 17;
  const reserved = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  const mark = (top: number, left: number, height: number, width: number) => {
    for (let r = top; r < top + height; r++)
      for (let c = left; c < left + width; c++) reserved[r]![c] = true;
  };
  mark(0, 0, 9, 9);
  mark(0, size - 8, 9, 8);
  mark(size - 8, 0, 8, 9);
  mark(6, 0, 1, size);
  mark(0, 6, size, 1);
  const centres = alignmentCentres(version);
  for (const row of centres) {
    for (const col of centres) {
      const onFinder =
        (row === 6 && col === 6) ||
        (row === 6 && col === size - 7) ||
        (row === size - 7 && col === 6);
      if (!onFinder) mark(row - 2, col - 2, 5, 5);
    }
  }
  if (version >= 7) {
    mark(0, size - 11, 6, 3);
    mark(size - 11, 0, 3, 6);
  }
  return reserved;
}

/** The data bits in reading order: two-column strips from the bottom right, up and down in turn. */
function dataBits(matrix: ModuleMatrix, version: number, mask: number): number[] {
  const size = matrix.length;
  const reserved = functionModules(version);
  const bits: number[] = [];
  let upward = true;
  for (let right = size - 1; right > 0; right -= 2) {
    if (right === 6) right = 5; // the vertical timing column is skipped
    for (let step = 0; step < size; step++) {
      const row = upward ? size - 1 - step : step;
      for (const col of [right, right - 1]) {
        if (reserved[row]![col]) continue;
        bits.push(Number(matrix[row]![col] !== masks[mask]!(row, col)));
      }
    }
    upward = !upward;
  }
  return bits;
}

/** The data codewords, taken back out of their interleaved blocks. */
function dataCodewords(bits: number[], version: number, level: Level): number[] {
  const raw =
    (16 * version + 128) * version +
    64 -
    (version >= 2
      ? (25 * (Math.floor(version / 7) + 2) - 10) * (Math.floor(version / 7) + 2) - 55
      : 0) -
    (version >= 7 ? 36 : 0);
  const total = Math.floor(raw / 8);
  const words: number[] = [];
  for (let i = 0; i < total; i++) {
    words.push(bits.slice(i * 8, i * 8 + 8).reduce((byte, bit) => (byte << 1) | bit, 0));
  }
  const [ecPerBlock, blockCount] = blocks[version]![level];
  const shortBlocks = blockCount - (total % blockCount);
  const shortData = Math.floor(total / blockCount) - ecPerBlock;
  const dataOf = (block: number) => shortData + (block < shortBlocks ? 0 : 1);
  const out: number[][] = Array.from({ length: blockCount }, () => []);
  let next = 0;
  for (let i = 0; i <= shortData; i++) {
    for (let block = 0; block < blockCount; block++) {
      if (i < dataOf(block)) out[block]!.push(words[next++]!);
    }
  }
  return out.flat();
}

const alphanumeric = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ $%*+-./:';

function readSegments(codewords: number[], version: number): string {
  const bits = codewords.flatMap((word) => [7, 6, 5, 4, 3, 2, 1, 0].map((i) => (word >> i) & 1));
  let at = 0;
  const take = (count: number) => {
    let value = 0;
    for (let i = 0; i < count; i++) value = (value << 1) | (bits[at++] ?? 0);
    return value;
  };
  const wide = version >= 10;
  let text = '';
  while (at + 4 <= bits.length) {
    const mode = take(4);
    if (mode === 0) break;
    if (mode === 1) {
      let left = take(wide ? 12 : 10);
      for (; left >= 3; left -= 3) text += String(take(10)).padStart(3, '0');
      if (left === 2) text += String(take(7)).padStart(2, '0');
      if (left === 1) text += String(take(4));
    } else if (mode === 2) {
      let left = take(wide ? 11 : 9);
      for (; left >= 2; left -= 2) {
        const pair = take(11);
        text += alphanumeric[Math.floor(pair / 45)]! + alphanumeric[pair % 45]!;
      }
      if (left === 1) text += alphanumeric[take(6)]!;
    } else if (mode === 4) {
      const count = take(wide ? 16 : 8);
      const bytes = Uint8Array.from({ length: count }, () => take(8));
      text += new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } else {
      throw new Error(`QR: mode ${mode} is not read here`);
    }
  }
  return text;
}

/** The text of a clean QR code. */
export function decodeQr(matrix: ModuleMatrix): string {
  const version = (matrix.length - 17) / 4;
  if (!Number.isInteger(version) || !blocks[version]) {
    throw new Error(`QR: ${matrix.length} modules a side is not a version read here`);
  }
  const { level, mask } = readFormat(matrix);
  return readSegments(dataCodewords(dataBits(matrix, version, mask), version, level), version);
}
