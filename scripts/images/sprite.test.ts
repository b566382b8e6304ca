import { readFileSync } from 'node:fs';

import { vectorPictures } from '../../src/platform/vectorPictures.web';
import { spriteFile, spriteGroup, spriteOf, vectorFiles } from './sprite';

describe('the vector pictures as one drawing', () => {
  it('gives each picture’s own ids its name, with every reference to them', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10">' +
      '<defs><linearGradient id="g"/><filter id="sh"/></defs>' +
      '<rect fill="url(#g)" filter="url(#sh)"/><use href="#g"/><use xlink:href="#sh"/></svg>';
    expect(spriteGroup('bell', svg)).toBe(
      '<g id="picture-bell"><defs><linearGradient id="bell-g"/><filter id="bell-sh"/></defs>' +
        '<rect fill="url(#bell-g)" filter="url(#bell-sh)"/><use href="#bell-g"/><use xlink:href="#bell-sh"/></g>',
    );
  });

  it.each([
    ['no viewBox', '<svg width="10" height="10"><rect/></svg>'],
    ['not a drawing', '<html><svg viewBox="0 0 1 1"></svg></html>'],
  ])('refuses a file with %s', (_case, svg) => {
    expect(() => spriteGroup('odd', svg)).toThrow(/odd: not an <svg> with a viewBox/);
  });

  it('is kept as the vector files draw it (run scripts/images/sprite.ts after changing one)', () => {
    expect(readFileSync(spriteFile, 'utf8')).toBe(`${spriteOf(vectorFiles())}\n`);
  });

  it('is named, file by file, by the app’s table of vector pictures, with each one’s size', () => {
    const files = Object.fromEntries(
      vectorFiles().map(([name, svg]) => {
        const [, width, height] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg)!;
        return [name, { vector: name, width: Number(width), height: Number(height) }];
      }),
    );
    expect(vectorPictures).toEqual(files);
  });
});
