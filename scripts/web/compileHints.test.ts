/*
 * Runs writeCompileHints on a small made-up export in a temporary folder and reads the files back.
 * Both cases use that folder, each writing its own index.html before the call, and it is removed
 * after the last one.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compileHint, writeCompileHints } from './compileHints';

describe('compile hints on the start scripts', () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  const folder = '/_expo/static/js/web';
  const file = (name: string) => path.join(dist, folder, name);
  const script = (name: string) => `${name}-${'0'.repeat(32)}.js`;
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('hints exactly the scripts the page starts with, once, and moves their maps along', () => {
    mkdirSync(path.join(dist, folder), { recursive: true });
    const code = '__d(function(){},0,[]);\n__r(0);\n';
    // The page below does not name laterScreens, so that script shows what happens to one outside
    // the start.
    for (const name of ['__common', 'index', 'laterScreens'])
      writeFileSync(file(script(name)), code);
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };
    // Only index gets a map; __common covers a script that has none.
    writeFileSync(`${file(script('index'))}.map`, JSON.stringify(map));
    const tag = (name: string) => `<script src="${folder}/${script(name)}" defer></script>`;
    writeFileSync(
      path.join(dist, 'index.html'),
      `<html><body><template id="start-scripts">${tag('__common')}${tag('index')}</template></body></html>`,
    );

    expect(writeCompileHints(dist)).toEqual([
      `${folder}/${script('__common')}`,
      `${folder}/${script('index')}`,
    ]);
    // A second run (the same folder built on) leaves them as they are.
    writeCompileHints(dist);

    for (const name of ['__common', 'index']) {
      // An exact match, so a hint added again by the second run would fail here.
      expect(readFileSync(file(script(name)), 'utf8')).toBe(`${compileHint}${code}`);
    }
    // A chunk fetched later compiles lazily, as it always did.
    expect(readFileSync(file(script('laterScreens')), 'utf8')).toBe(code);
    // One line lower: the map's first line maps nothing.
    const moved = JSON.parse(readFileSync(`${file(script('index'))}.map`, 'utf8')) as typeof map;
    // A semicolon ends a generated line in the mappings, so one in front moves AAAA from the first
    // line to the second, where the code now begins. Two would mean the second run had shifted the
    // map again.
    expect(moved).toEqual({ ...map, mappings: ';AAAA;AACA' });
  });

  it('fails on a page that names no start script, rather than doing nothing', () => {
    // Replaces the first case's page. The scripts still lying in the folder do not count, since
    // names are taken from the page alone.
    writeFileSync(path.join(dist, 'index.html'), '<html><body></body></html>');
    expect(() => writeCompileHints(dist)).toThrow(/no start script/);
  });
});
