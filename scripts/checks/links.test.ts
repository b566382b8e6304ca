/*
 * Tries the plain-http link finder on small texts, then runs it over the sources that go into the
 * builds and expects no findings. The last test hands a plain-http address to each default setting
 * that holds a link and expects all of them back as refused.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { defaults, loadSettings } from '../../src/core/settings';
import { plainLinks, unsafeLinks } from './links';

const root = path.resolve(__dirname, '../..');

describe('plain-http link finder', () => {
  it.each([
    ['fetch("http://lab.example.com/api")', ['http://lab.example.com/api']],
    ['HTTP://LAB.EXAMPLE.COM/', ['HTTP://LAB.EXAMPLE.COM/']],
    ['see http://lab.example.com/a).', ['http://lab.example.com/a']],
    ["'http://127.0.0.1.lab.example.com/'", ['http://127.0.0.1.lab.example.com/']],
    ["'http://localhost.lab.example.com'", ['http://localhost.lab.example.com']],
    ['`http://lab.example.com:${port}/`', ['http://lab.example.com:${port}/']],
    ["'http://127.0.0.1:8080/tiles/{z}/{x}/{y}.png'", []],
    ["'http://localhost:8081' 'http://[::1]:8333/' 'http://127.8.9.10/'", []],
    ['<svg xmlns="http://www.w3.org/2000/svg">', []],
    ['"http://www.w3.org/2000/svg/other"', ['http://www.w3.org/2000/svg/other']],
    ["'http://schemas.android.com/tools'", []],
    [
      "'http://schemas.android.com/tools.example.com/'",
      ['http://schemas.android.com/tools.example.com/'],
    ],
    ["a.startsWith('https://') ? 'https://' : 'http://'", []],
    ["'https://lab.example.com/' 'tel:0096265800800'", []],
  ])('%s', (text, found) => {
    expect(unsafeLinks(text)).toEqual(found);
  });
});

const sourceExtensions = /\.(ts|tsx|js|json)$/;

function sourceFiles(entry: string): string[] {
  const full = path.join(root, entry);
  // A missing entry gives an empty list rather than an exception.
  if (!statSync(full, { throwIfNoEntry: false })) return [];
  if (statSync(full).isFile()) return [entry];
  // The names come relative to the folder, so the entry is joined back on to keep them relative to
  // the root. Test files stay out because they may hold plain-http samples, as this one does.
  return readdirSync(full, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(entry, name))
    .filter((name) => sourceExtensions.test(name) && !/\.test\.tsx?$/.test(name));
}

describe('what goes into the builds', () => {
  it('links to nothing but this machine over plain http', () => {
    const files = ['src', 'plugins', 'locales', 'app.config.ts', 'index.tsx', 'eas.json'].flatMap(
      sourceFiles,
    );
    // Without this, a walk that found no files would have no links to report and would pass.
    expect(files).toContain(path.join('src', 'core', 'settings.ts'));
    const found = files.flatMap((file) =>
      unsafeLinks(readFileSync(path.join(root, file), 'utf8')).map((link) => `${file}: ${link}`),
    );
    expect(found).toEqual([]);
  });

  it('checks every link setting of a release build', () => {
    // Takes defaults holding a plain-http link, such as one to this machine, as well as those
    // starting with https.
    const linkNames = Object.entries(defaults)
      .filter(([, value]) => plainLinks(value).length > 0 || value.startsWith('https:'))
      .map(([name]) => name);
    const remote = Object.fromEntries(linkNames.map((name) => [name, 'http://lab.example.com/']));
    // Two empty lists would be equal, so the comparison below needs at least one name.
    expect(linkNames.length).toBeGreaterThan(0);
    expect(loadSettings(remote, false).refused.sort()).toEqual(linkNames.sort());
  });
});
