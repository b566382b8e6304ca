/*
 * Runs writeCompressedCopies once on a temporary folder holding a repetitive script, a font of
 * random bytes and a picture, then checks which copies appear and what the totals count. The
 * folder is made while the suite is being defined and removed after its tests.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { writeCompressedCopies } from './compress';

describe('compressed copies of the export', () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'compress-'));
  const script = Buffer.from('export const tiles = ["Map", "Eservices"];\n'.repeat(200));
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('writes brotli and gzip copies that unpack to the file, beside it in its folder', () => {
    mkdirSync(path.join(dist, '_expo/js'), { recursive: true });
    writeFileSync(path.join(dist, '_expo/js/index-0a.js'), script);
    // Random bytes don't shrink, so both copies miss the 5 percent saving needed to be written.
    writeFileSync(path.join(dist, 'font.latin.woff2'), randomBytes(4096));
    writeFileSync(path.join(dist, 'tile.png'), script);
    const totals = writeCompressedCopies(dist);

    const copy = (ext: string) => readFileSync(path.join(dist, `_expo/js/index-0a.js.${ext}`));
    expect(brotliDecompressSync(copy('br'))).toEqual(script);
    expect(gunzipSync(copy('gz'))).toEqual(script);
    // Already compressed: no copy, and the host sends the file as it is.
    expect(existsSync(path.join(dist, 'font.latin.woff2.br'))).toBe(false);
    expect(existsSync(path.join(dist, 'font.latin.woff2.gz'))).toBe(false);
    // Pictures are not among the types.
    expect(existsSync(path.join(dist, 'tile.png.br'))).toBe(false);
    // The picture is left out of the totals, while the font adds its full 4096 bytes to both,
    // since without a copy the file itself is sent.
    expect(totals.files).toBe(script.length + 4096);
    expect(totals.br).toBe(copy('br').length + 4096);
  });
});
