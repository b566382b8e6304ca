// Writes .br and .gz copies of the export's scripts, styles, fonts and page beside them,
// for hosts that serve a precompressed copy to a browser that accepts it. A copy that would
// save little (WOFF2 is compressed already) is left out: the host then sends the file itself.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const compressedTypes = /\.(js|css|html|json|webmanifest|svg|ico|ttf|woff2)$/;

const worthIt = (copy: Buffer, whole: Buffer) => copy.length < whole.length * 0.95;

/** Answers the bytes of the files and of the copies a host would send instead. */
export function writeCompressedCopies(dist: string): { files: number; br: number; gz: number } {
  const totals = { files: 0, br: 0, gz: 0 };
  const files = readdirSync(dist, { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((name) => compressedTypes.test(name))) {
    const whole = readFileSync(path.join(dist, file));
    const br = brotliCompressSync(whole, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: whole.length,
      },
    });
    const gz = gzipSync(whole, { level: 9 });
    totals.files += whole.length;
    totals.br += worthIt(br, whole) ? br.length : whole.length;
    totals.gz += worthIt(gz, whole) ? gz.length : whole.length;
    if (worthIt(br, whole)) writeFileSync(path.join(dist, `${file}.br`), br);
    if (worthIt(gz, whole)) writeFileSync(path.join(dist, `${file}.gz`), gz);
  }
  return totals;
}
