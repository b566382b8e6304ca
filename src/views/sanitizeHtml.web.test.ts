/**
 * @jest-environment jsdom
 */
import '../testing/jsdomText';
import { sanitize } from './sanitizeHtml.web';

const pictures = 'https://content.example.com/corvane/include/';
const picture = `${pictures}news/a.jpg`;
/**
 * Both options are passed, so the results depend neither on the app's settings nor on the kind of
 * build.
 */
const clean = (html: string) => sanitize(html, { pictures, developmentBuild: false });

describe('the web sanitiser', () => {
  // A blocked tag loses its element but its text stays, hence the two spaces after "Card" where
  // the input stood between them.
  it.each([
    [
      'a picture map',
      `<img src="${picture}" usemap="#m"><map name="m"><area coords="/0,0,3000,3000" href="http://phish.example/login"></map>`,
      `<img src="${picture}">`,
    ],
    [
      'a text field',
      '<p>Card <input value="1234"> <textarea>Your password</textarea></p>',
      '<p>Card  Your password</p>',
    ],
    [
      'a pick list',
      '<select><option>Jordan</option><optgroup label="x"><option>Palestine</option></optgroup></select>',
      'JordanPalestine',
    ],
    [
      'a button and its label',
      '<label for="x">Sign in</label><button>Send</button>',
      'Sign inSend',
    ],
    ['a dialog', '<dialog open>Your session has expired</dialog>', 'Your session has expired'],
  ])('takes out %s', (_case, html, kept) => {
    expect(clean(html)).toBe(kept);
  });

  // Some of these, such as `tel:` and `#top`, pass the sanitiser's address pattern and are refused
  // later by the link rule; `javascript:` loses its href earlier. All end alike because anchors
  // with an href are noted before their attributes are filtered.
  it.each([
    ['plain http off this machine', 'http://phish.example/login'],
    ['a protocol-relative link', '//phish.example/login'],
    ['a path on the site', '/corvane/x'],
    ['an in-page anchor', '#top'],
    ['a phone number', 'tel:+96265000000'],
    ['a script link', 'javascript:alert(1)'],
    ['a data link', 'data:text/html,x'],
  ])('draws %s as a link that cannot be followed', (_case, href) => {
    expect(clean(`<a href="${href}" target="_blank">Go</a>`)).toBe(
      '<a role="link" aria-disabled="true">Go</a>',
    );
  });

  // The given `target` is dropped and `rel` is added once the link rule has accepted the address.
  it('keeps a web link as it is, with no handle on the app', () => {
    expect(clean('<a href="https://lab.example.com/hours" target="_top">Hours</a>')).toBe(
      '<a href="https://lab.example.com/hours" rel="noopener noreferrer">Hours</a>',
    );
  });

  // Without an href the anchor is never noted, so it gains no link role or disabled state.
  it('leaves an anchor that never linked alone, and lets no other tag link', () => {
    expect(clean('<a name="top">Top</a><p href="https://lab.example.com/">Text</p>')).toBe(
      '<a name="top">Top</a><p>Text</p>',
    );
  });
});
