/*
 * Checks that a mixed run of white space becomes one space, while no-break spaces written as
 * entities stay.
 */
import { collapseWhiteSpace } from './richText';

describe('collapseWhiteSpace', () => {
  it.each([
    ['First line.\nSecond line.\r\n\tThird.', 'First line. Second line. Third.'],
    ['<p>a\u00a0\u00a0b</p>', '<p>a b</p>'],
    ['x\u2003\u2028\u3000\ufeffy', 'x y'],
    ['keep&nbsp;&nbsp;this', 'keep&nbsp;&nbsp;this'],
    ['', ''],
  ])('%j → %j', (html, collapsed) => {
    expect(collapseWhiteSpace(html)).toBe(collapsed);
  });

  // Null and undefined come back unchanged, so neither turns into an empty string.
  it('passes absent text through', () => {
    expect(collapseWhiteSpace(undefined)).toBeUndefined();
    expect(collapseWhiteSpace(null)).toBeNull();
  });
});
