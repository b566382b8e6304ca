import { checkLink } from '../../src/core/linkPolicy';

/**
 * Texts in bundled libraries that look like plain-http links but are never fetched or
 * opened: XML namespace names (compared as identifiers by the DOM and SVG code), reference
 * notes in the CSS property data of the SVG renderer's CSS parser, and a "read more" line of
 * a prop-types warning. Anything else on plain http that is not this machine is a fault.
 */
export const nonLinks: ReadonlySet<string> = new Set([
  'http://www.w3.org/2000/svg',
  'http://www.w3.org/1999/xlink',
  'http://www.w3.org/1999/xhtml',
  'http://www.w3.org/1998/Math/MathML',
  'http://www.w3.org/XML/1998/namespace',
  'http://www.w3.org/2000/xmlns/',
  // Android manifest namespace, written by our config plugin.
  'http://schemas.android.com/tools',
  'http://css-infos.net/property/-webkit-appearance',
  'http://cssdot.ru/%D0%A1%D0%BF%D1%80%D0%B0%D0%B2%D0%BE%D1%87%D0%BD%D0%B8%D0%BA_CSS/color-i305.html',
  'http://help.dottoro.com/lcbixvwm.php',
  'http://help.dottoro.com/lcbkewgt.php',
  'http://help.dottoro.com/lclhnthl.php',
  'http://help.dottoro.com/lcrthhhv.php',
  'http://help.dottoro.com/lcxquvkf.php',
  'http://phrogz.net/tmp/canvas_image_zoom.html',
  'http://fb.me/use-check-prop-types',
]);

// A link runs to the first character that cannot stand unquoted in source or markup;
// closing punctuation of a sentence is not part of it.
const plainHttp = /http:\/\/[^\s"'`<>\\]*/gi;
const trailing = /[).,;:!?\]]+$/;

/** The plain-http links in a text. A bare "http://" (a prefix being tested or joined) is no link. */
export function plainLinks(text: string): string[] {
  return [...text.matchAll(plainHttp)]
    .map((match) => match[0].replace(trailing, ''))
    .filter((link) => link.length > 'http://'.length);
}

/** Plain-http links that leave this machine: the release-build link policy refuses them. */
export function unsafeLinks(text: string): string[] {
  return plainLinks(text).filter((link) => !nonLinks.has(link) && !checkLink(link, false).ok);
}
