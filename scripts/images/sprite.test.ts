/*
 * Checks that separate SVG texts become one drawing whose groups can share a page without their
 * ids clashing. The first cases pass small hand-written SVGs to spriteOf and compare the text it
 * returns. The last two read the real vector folder and hold the drawing on disk and the app's
 * size table to it, so a changed vector file can fail them until both follow.
 */
import { readFileSync } from 'node:fs';

import { vectorPictures } from '../../src/platform/vectorPictures.web';
import { spriteFile, spriteOf, vectorFiles } from './sprite';

describe('the vector pictures as one drawing', () => {
  it('gives each picture’s own ids its name, with every reference to them', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10">' +
      '<defs><linearGradient id="g"/><filter id="sh"/></defs>' +
      '<rect fill="url(#g)" filter="url(#sh)"/><use href="#g"/><use xlink:href="#sh"/></svg>';
    expect(spriteOf([['bell', svg]])).toContain(
      '<g id="picture-bell"><defs><linearGradient id="bell-g"/><filter id="bell-sh"/></defs>' +
        '<rect fill="url(#bell-g)" filter="url(#bell-sh)"/><use href="#bell-g"/><use xlink:href="#bell-sh"/></g>',
    );
  });

  it('makes a definition that pictures make alike once, and keeps one that differs their own', () => {
    const red = '<linearGradient id="g"><stop stop-color="red"/></linearGradient>';
    const blue = '<linearGradient id="g"><stop stop-color="blue"/></linearGradient>';
    const file = (gradient: string) =>
      `<svg viewBox="0 0 1 1"><defs>${gradient}</defs><rect fill="url(#g)"/></svg>`;
    // The id is left out when definitions are compared. Red is made by two pictures, a and b, so
    // it moves out as picture-shared-1; blue has one maker and stays inside its group as c-g.
    const drawing = spriteOf([
      ['a', file(red)],
      ['b', file(red)],
      ['c', file(blue)],
    ]);
    expect(drawing.match(/stop-color="red"/g)).toHaveLength(1);
    expect(drawing).toContain(
      '<linearGradient id="picture-shared-1"><stop stop-color="red"/></linearGradient>',
    );
    // The defs element goes too once its only definition has moved out.
    expect(drawing).toContain('<g id="picture-a"><rect fill="url(#picture-shared-1)"/></g>');
    expect(drawing).toContain('<g id="picture-b"><rect fill="url(#picture-shared-1)"/></g>');
    expect(drawing).toContain(
      '<g id="picture-c"><defs><linearGradient id="c-g"><stop stop-color="blue"/></linearGradient></defs><rect fill="url(#c-g)"/></g>',
    );
  });

  it.each([
    ['no viewBox', '<svg width="10" height="10"><rect/></svg>'],
    ['not a drawing', '<html><svg viewBox="0 0 1 1"></svg></html>'],
  ])('refuses a file with %s', (_case, svg) => {
    // The second file does contain an svg with a viewBox, but the pattern must match the whole
    // text, so the html element around it is enough to refuse it.
    expect(() => spriteOf([['odd', svg]])).toThrow(/odd: not an <svg> with a viewBox/);
  });

  it('is kept as the vector files draw it (run scripts/images/sprite.ts after changing one)', () => {
    expect(readFileSync(spriteFile, 'utf8')).toBe(`${spriteOf(vectorFiles())}\n`);
  });

  it('is named, file by file, by the app’s table of vector pictures, with each one’s size', () => {
    const files = Object.fromEntries(
      vectorFiles().map(([name, svg]) => {
        // Only a viewBox that starts at 0 0 matches; with any other, exec gives null and the
        // destructuring throws, which fails the test.
        const [, width, height] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg)!;
        return [name, { vector: name, width: Number(width), height: Number(height) }];
      }),
    );
    // Equality works both ways: a file without a table entry fails, and so does an entry without a
    // file.
    expect(vectorPictures).toEqual(files);
  });
});
