/*
 * Runs tables of picture addresses and inline styles through the two filters for server HTML,
 * calling each directly without a DOM. A picture row expects a yes or no, a style row the exact
 * string that is left.
 */
import { hostileStyles } from '../testing/hostileStyles';
import { isIncludedSource, safeInlineStyle } from './htmlSafety';

/**
 * The closing slash matters: paths are compared by prefix, and without it
 * `/corvane/included/a.jpg` would pass.
 */
const include = 'https://content.example.com/corvane/include/';

describe('picture sources', () => {
  // Addresses are parsed before they are compared, so `include/../x.jpg` becomes `/corvane/x.jpg`
  // and fails. Relative links throw in the parser, which counts as a refusal.
  it.each([
    ['a picture in the folder', 'https://content.example.com/corvane/include/news/a.jpg', true],
    ['one in a sub-folder', 'https://content.example.com/corvane/include/a/b/c.png', true],
    ['another host', 'https://tracker.example.net/pixel.gif', false],
    ['the same host outside the folder', 'https://content.example.com/private/a.jpg', false],
    ['a way out of the folder', 'https://content.example.com/corvane/include/../x.jpg', false],
    [
      'a folder whose name only starts alike',
      'https://content.example.com/corvane/included/a.jpg',
      false,
    ],
    ['plain http to the same host', 'http://content.example.com/corvane/include/a.jpg', false],
    ['another port', 'https://content.example.com:8443/corvane/include/a.jpg', false],
    ['a protocol-relative link', '//content.example.com/corvane/include/a.jpg', false],
    ['a relative link', '/corvane/include/a.jpg', false],
    ['a data picture', 'data:image/png;base64,iVBORw0KGgo=', false],
    [
      'a host that embeds the folder',
      'https://content.example.com.evil.example/corvane/include/a.jpg',
      false,
    ],
    ['nothing', '', false],
  ])('%s: %s → %s', (_case, source, allowed) => {
    expect(isIncludedSource(source, include)).toBe(allowed);
  });
});

describe('inline styles', () => {
  it.each(hostileStyles)('%s', (_case, style, kept) => {
    expect(safeInlineStyle(style)).toBe(kept);
  });

  // Property names come out in lower case. The slash and star of a comment are not plain value
  // characters, so the whole declaration goes, not just the comment.
  it.each([
    ['important dropped', 'COLOR: red !important', 'color: red'],
    ['a comment', 'color: red/**/', ''],
  ])('%s', (_case, style, kept) => {
    expect(safeInlineStyle(style)).toBe(kept);
  });
});
