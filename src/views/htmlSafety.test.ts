/*
 * Pins down what server HTML may keep, in two tables: which picture links count as inside the
 * content folder, and which inline style declarations survive. Both functions answer bad input
 * with a plain value, false or an empty string, so no row expects an exception.
 */
import { isIncludedSource, safeInlineStyle } from './htmlSafety';

/**
 * The closing slash matters: without it the path would also be a prefix of
 * `/corvane/included/a.jpg`.
 */
const include = 'https://content.example.com/corvane/include/';

describe('picture sources', () => {
  // Links are compared after URL parsing, so `include/../x.jpg` becomes `/corvane/x.jpg` and falls
  // outside the folder. Relative and protocol-relative links have no base to resolve against, so
  // parsing throws and the answer is false.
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
  // Declarations are judged one by one, so the overlay row loses four and keeps `color: red`. In
  // the malformed row the first part has no colon, the second no property name and the third no
  // value, which leaves an empty string.
  it.each([
    [
      'colour, weight, alignment, decoration',
      'color: #41CBFF; font-weight: bold; text-align: center; text-decoration: underline',
      'color: #41CBFF; font-weight: bold; text-align: center; text-decoration: underline',
    ],
    ['an rgb colour', 'color: rgb(10, 20, 30)', 'color: rgb(10, 20, 30)'],
    ['important dropped', 'COLOR: red !important', 'color: red'],
    [
      'a full-screen overlay',
      'position: fixed; inset: 0; z-index: 9999; background: white; color: red',
      'color: red',
    ],
    ['a picture through CSS', 'background-image: url(https://tracker.example.net/p.gif)', ''],
    ['url() hidden in an allowed property', 'color: url(https://tracker.example.net/p.gif)', ''],
    ['a CSS escape', 'color: \\72 ed', ''],
    ['a variable', 'color: var(--x)', ''],
    ['an old expression', 'color: expression(alert(1))', ''],
    ['a comment', 'color: red/**/', ''],
    ['the font family (the app sets its own)', 'font-family: Comic Sans MS', ''],
    ['sizes and margins', 'font-size: 80px; margin: -500px', ''],
    ['a malformed declaration', 'color; : red; text-align:', ''],
  ])('%s', (_case, style, kept) => {
    expect(safeInlineStyle(style)).toBe(kept);
  });
});
