/*
 * Checks the cutting of start scripts by running them: whole and cut scripts must leave the same
 * log in a fresh context. A tiny module runtime stands in for the bundler's, and each module logs
 * its id once its dependencies have run, so the log shows order as well as content. The last test
 * does the same with files on disk, through the worker's page.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { hashedName } from './serviceWorker';
import { splitScript, workerPageFile, writeStartParts } from './startScripts';

// A bundle as the bundler writes one: module definitions, then the calls that run them.
const runtime =
  'var modules={},log=[];function __d(f,id,deps){modules[id]={f:f,deps:deps}}' +
  'function __r(id){var m=modules[id];if(!m.done){m.done=true;m.f(__r,m.deps)}}';
/**
 * The padding brings a definition to somewhat over 90 characters, so two of them never fit a limit
 * of 150 but do fit one of 300.
 */
const definition = (id: number, deps: number[]) =>
  `__d(function(r,d){d.forEach(r);log.push(${id}+${JSON.stringify(`:${'x'.repeat(40)}`)})},${id},${JSON.stringify(deps)});`;
/**
 * Running module 4 loads 0, which loads 1 and then 2, and 1 loads 3 first: the log reads 3, 1, the
 * template text, 0, 4. The line break inside the template text is no place to cut.
 */
const bundle = [
  definition(0, [1, 2]),
  definition(1, [3]),
  `__d(function(r,d){log.push(\`a template
over lines\`)},2,[]);`,
  definition(3, []),
  definition(4, [0]),
  '__r(4);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0.js.map',
  '//# debugId=00000000-0000-0000-0000-000000000000',
].join('\n');

/** What the scripts leave behind when a page runs them one after another. */
function run(scripts: string[]): unknown {
  // One context for all the scripts, as in a page: a global set by one is seen by the next. Each
  // script is parsed by itself, so a cut in the middle of a statement would throw here.
  const context = vm.createContext({});
  vm.runInContext(runtime, context);
  for (const script of scripts) vm.runInContext(script, context);
  return vm.runInContext('log', context);
}

describe('cutting a start script into parts', () => {
  it('cuts between statements into parts that run as the whole script does', () => {
    const parts = splitScript(bundle, 150);
    expect(parts.length).toBeGreaterThan(2);
    // One statement each here: every definition is near the limit.
    for (const part of parts) expect(part.length).toBeLessThanOrEqual(150);
    expect(run(parts)).toEqual(run([bundle]));
    expect(run(parts)).toHaveLength(5);
    // The source map belongs to the whole script.
    expect(parts.join('\n')).not.toMatch(/sourceMappingURL|debugId/);
    expect(parts.join('\n')).toContain('a template\nover lines');
  });

  it('keeps a statement longer than the limit whole, and gathers short ones', () => {
    const long = definition(9, []).replace('x'.repeat(40), 'y'.repeat(400));
    const code = [definition(0, []), definition(1, []), long, definition(2, []), '__r(9);'].join(
      '\n',
    );
    // The first two definitions take about 185 characters together. The long one, about 450,
    // exceeds the limit by itself, so it closes the part before it and stands alone.
    const parts = splitScript(code, 300);
    expect(parts).toEqual([
      `${definition(0, [])}\n${definition(1, [])}`,
      long,
      `${definition(2, [])}\n__r(9);`,
    ]);
  });

  it('repeats a directive in every part, since it holds for its own script only', () => {
    const code = `'use strict';\n${definition(0, [])}\n${definition(1, [])}\n__r(1);`;
    const parts = splitScript(code, 100);
    expect(parts.length).toBeGreaterThan(1);
    // The underscores after the directive rule out a part that holds nothing but the directive.
    for (const part of parts) expect(part.startsWith("'use strict';\n__")).toBe(true);
  });

  // Cut apart, the first case would call f before the script declaring it had run, and the third
  // would read an undeclared a, where the whole script reads undefined.
  it.each([
    ['a function declaration, hoisted within its own script', 'f();\nfunction f(){}'],
    ['a lexical declaration', 'let a = 1;\n__r(a);'],
    ['a variable declaration after the first statement', '__r(a);\nvar a = 1;'],
  ])('keeps a script with %s whole', (_, code) => {
    expect(splitScript(`${code}\n${definition(0, [])}`, 10)).toEqual([
      `${code}\n${definition(0, [])}`,
    ]);
  });

  it('cuts after the prelude of globals, which the later parts read', () => {
    const prelude = 'var __DEV__=false,process=globalThis.process||{};process.env={};';
    // Passing __DEV__ as an extra argument makes every module read the prelude's global as it
    // runs, so the log gains a false before each entry.
    const code = `${prelude}\n${bundle.replace(/log\.push\(/g, 'log.push(__DEV__,')}`;
    const parts = splitScript(code, 150);
    expect(parts.length).toBeGreaterThan(2);
    expect(parts[0]).toMatch(/^var __DEV__/);
    expect(run(parts)).toEqual(run([code]));
    expect(run(parts)).toContain(false);
  });

  it('keeps a script under the limit as it is', () => {
    // The source map lines stay too, as the script comes back unchanged.
    expect(splitScript(bundle, 10_000)).toEqual([bundle]);
  });
});

describe("the service worker's page", () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'start-parts-'));
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('loads the parts in place of each whole start script; index.html keeps the wholes', () => {
    const folder = '/_expo/static/js/web';
    mkdirSync(path.join(dist, folder), { recursive: true });
    // The zeros have the length and place of a content hash, so hashedName accepts these names.
    const name = (script: string) => `${folder}/${script}-${'0'.repeat(32)}.js`;
    const small = name('__expo-metro-runtime');
    // Over the limit, but its function declaration forbids a cut, so it is reported as uncut. The
    // small script is under the limit and appears in neither list.
    const uncuttable = name('vendor');
    writeFileSync(path.join(dist, small), definition(0, []));
    writeFileSync(path.join(dist, name('__common')), bundle);
    writeFileSync(
      path.join(dist, uncuttable),
      `function kept() {}\n${definition(7, [])}\n${definition(8, [])}`,
    );
    // Defining the modules again replaces their records and the done marks with them, so module 3
    // runs a second time and adds a sixth entry to the log.
    writeFileSync(path.join(dist, name('index')), bundle.replace(/__r\(4\)/, '__r(3)'));
    const tags = [small, name('__common'), uncuttable, name('index')]
      .map((src) => `<script src="${src}" defer></script>`)
      .join('');
    const page = `<html><head>${tags}</head><body><div id="root"></div></body></html>`;
    writeFileSync(path.join(dist, 'index.html'), page);

    const { wholes, parts, uncut } = writeStartParts(dist, 150);

    expect(wholes).toEqual([name('__common'), name('index')]);
    expect(uncut).toEqual([uncuttable]);
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(page);
    const workerPage = readFileSync(path.join(dist, workerPageFile), 'utf8');
    const loaded = [...workerPage.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
      ([, src]) => src ?? '',
    );
    // The dot after the name tells a script's parts from the whole file, where a hyphen follows.
    const partsOf = (script: string) => parts.filter((part) => part.includes(`/${script}.`));
    expect(partsOf('__common')).toHaveLength(splitScript(bundle, 150).length);
    // In the page's order, the script that could not be cut in its place.
    expect(loaded).toEqual([small, ...partsOf('__common'), uncuttable, ...partsOf('index')]);
    for (const part of parts) {
      expect(existsSync(path.join(dist, part))).toBe(true);
      // Hashed like the bundler's own files: cached for good, and kept by the worker as is.
      expect(part).toMatch(hashedName);
    }
    const scripts = (sources: string[]) =>
      sources.map((src) => readFileSync(path.join(dist, src), 'utf8'));
    expect(run(scripts(loaded))).toEqual(
      run(scripts([small, name('__common'), uncuttable, name('index')])),
    );
    // The pattern is greedy and takes everything from the first script tag to the last, so what is
    // compared is the rest of the page.
    expect(workerPage.replace(/<script[^]*<\/script>/, '')).toBe(
      page.replace(/<script[^]*<\/script>/, ''),
    );
  });
});
