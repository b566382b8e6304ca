/*
 * Builds a small export in a temporary folder, with a web bundle, a Hermes bytecode file and an
 * image, and scans it once. The bytecode is compiled here by the same `hermesc` that the scanner
 * uses to dump it.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hermesc, scanBuild } from './scanBundles';

describe('build scan', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(path.join(os.tmpdir(), 'corvane-scan-'));
    mkdirSync(path.join(folder, 'js'));
    writeFileSync(
      path.join(folder, 'js', 'web.js'),
      'var ns="http://www.w3.org/2000/svg",api="http://127.0.0.1:8080/",x="http://web.example.com/p";',
    );
    // Hermes keeps a text with Arabic letters as UTF-16.
    const source = path.join(folder, 'native.js');
    // One plain ASCII link, one inside Arabic text and one to this machine, so both string
    // encodings and the harmless count are covered.
    writeFileSync(
      source,
      'globalThis.a = ["http://native.example.com/q", "رابط http://arabic.example.com/ع", "http://localhost:8081"];',
    );
    const compiled = spawnSync(hermesc(), [
      '-emit-binary',
      '-out',
      path.join(folder, 'js', 'index.hbc'),
      source,
    ]);
    expect(compiled.status).toBe(0);
    // Left in place, the source would be scanned as a third file and its links reported twice.
    rmSync(source);
    writeFileSync(path.join(folder, 'js', 'logo.png'), 'http://ignored.example.com/');
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('finds plain-http links off this machine in web bundles and in Hermes bytecode', () => {
    const result = scanBuild(folder);
    expect(result.files).toBe(2);
    expect(result.unsafe.sort()).toEqual([
      `${path.join('js', 'index.hbc')}: http://arabic.example.com/ع`,
      `${path.join('js', 'index.hbc')}: http://native.example.com/q`,
      `${path.join('js', 'web.js')}: http://web.example.com/p`,
    ]);
    expect(result.harmless).toBe(3);
  });
});
