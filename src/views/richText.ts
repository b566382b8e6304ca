// The white space that collapses to one space before server HTML is drawn. A no-break
// space written as an entity (&nbsp;) is markup, not white space, and stays.
const whiteSpace = /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/g;

export function collapseWhiteSpace(html: string | null | undefined): string | null | undefined {
  return html ? html.replace(whiteSpace, ' ') : html;
}

export const LINE_HEIGHT = 25;
export const LIST_COLOUR = '#41CBFF';

/**
 * Tags that never reach the screen: nothing in server HTML may run, embed, submit, pose
 * as one of the app's own fields, or follow a link by any way but an `<a>` (a picture
 * map's areas are links the link rule would never see).
 */
export const BLOCKED_TAGS = [
  'style',
  'script',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'optgroup',
  'datalist',
  'label',
  'dialog',
  'map',
  'area',
];
