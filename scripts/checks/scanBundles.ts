// Scans exported builds for plain-http links that leave this machine:
//   npx tsx scripts/checks/scanBundles.ts [folder …]      (default: dist)
// Web bundles are read as text; Hermes bytecode (.hbc) through the compiler's dump of its
// string table, since the strings sit end to end in the file with no separator.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { plainLinks, unsafeLinks } from './links';

const textFiles = /\.(js|mjs|html|css|json|txt|map)$/i;

export function hermesc(): string {
  const folder =
    { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string] ?? 'linux64-bin';
  const base = path.dirname(require.resolve('hermes-compiler/package.json'));
  return path.join(
    base,
    'hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

function decodeUtf16(escaped: string): string {
  const bytes = Buffer.from(
    [...escaped.matchAll(/\\x([0-9A-F]{2})/gi)].map((match) => parseInt(match[1]!, 16)),
  );
  return bytes.toString('utf16le');
}

/** Every string of a Hermes bytecode file, one per entry of its string table. */
export function hermesStrings(file: string): string[] {
  const dump = spawnSync(hermesc(), ['-dump-bytecode', file], {
    encoding: 'utf8',
    maxBuffer: 1 << 30,
  });
  if (dump.status !== 0) throw new Error(`hermesc could not read ${file}: ${dump.stderr}`);
  const lines = dump.stdout.split('\n');
  const start = lines.indexOf('Global String Table:');
  if (start < 0) throw new Error(`no string table in the dump of ${file}`);
  const strings: string[] = [];
  for (const line of lines.slice(start + 1)) {
    const entry = /^[si]\d+\[([\w-]+), [^\]]*\](?: #[0-9A-F]+)?: (.*)$/.exec(line);
    if (!entry) break;
    strings.push(entry[1] === 'UTF-16' ? decodeUtf16(entry[2]!) : entry[2]!);
  }
  return strings;
}

export interface ScanResult {
  files: number;
  /** Loopback links and known non-links seen, for the report. */
  harmless: number;
  /** "file: link" for each plain-http link off this machine. */
  unsafe: string[];
}

export function scanBuild(folder: string): ScanResult {
  const result: ScanResult = { files: 0, harmless: 0, unsafe: [] };
  for (const name of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    const file = path.join(folder, name);
    if (!statSync(file).isFile()) continue;
    let texts: string[];
    if (name.endsWith('.hbc')) texts = hermesStrings(file);
    else if (textFiles.test(name)) texts = [readFileSync(file, 'utf8')];
    else continue;
    result.files += 1;
    for (const text of texts) {
      const unsafe = unsafeLinks(text);
      result.harmless += plainLinks(text).length - unsafe.length;
      result.unsafe.push(...unsafe.map((link) => `${name}: ${link}`));
    }
  }
  return result;
}

if (require.main === module) {
  const folders = process.argv.slice(2);
  let failed = false;
  for (const folder of folders.length ? folders : ['dist']) {
    if (!statSync(folder, { throwIfNoEntry: false })?.isDirectory()) {
      console.error(`${folder}: no such build folder`);
      failed = true;
      continue;
    }
    const { files, harmless, unsafe } = scanBuild(folder);
    console.log(`${folder}: ${files} files, ${harmless} loopback or known non-link texts`);
    for (const finding of unsafe) console.error(`  plain http off this machine: ${finding}`);
    if (files === 0 || unsafe.length > 0) failed = true;
  }
  process.exit(failed ? 1 : 0);
}
