/*
 * Pins the rounding of pageAt around the half-page mark, for offsets of either sign and for a
 * width of zero.
 */
import { pageAt } from './helpPages';

describe('pageAt', () => {
  it.each<[string, number, number]>([
    ['the start', 0, 0],
    ['under half a page on', 194, 0],
    ['exactly half a page on (both half in view: the earlier)', 195, 0],
    ['just past half a page', 196, 1],
    ['one page on', 390, 1],
    ['a little short of the third page', 700, 2],
    ['the last page', 3510, 9],
  ])('%s, left to right', (_where, offset, page) => {
    // The width of 390 puts the mark at 195: 195 / 390 - 0.5 is 0, while 196 rounds up to 1.
    expect(pageAt(offset, 390)).toBe(page);
  });

  it.each<[number, number]>([
    [-390, 1],
    [-196, 1],
    [-195, 0],
    [-1170, 3],
  ])(
    'reads a right-to-left offset of %s by its distance from the start: page %s',
    (offset, page) => {
      expect(pageAt(offset, 390)).toBe(page);
    },
  );

  it('stays on the first page before the pages have a width', () => {
    expect(pageAt(120, 0)).toBe(0);
  });
});
