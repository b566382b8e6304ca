// What server HTML may keep: pictures only from the content service's own picture folder
// (nothing else tracks the patient), and inline styles only for colour, weight, alignment
// and decoration (nothing can cover the screen or load a picture through CSS).

/** True when `source` is an absolute http(s) link inside `includeLink`. */
export function isIncludedSource(source: string | null | undefined, includeLink: string): boolean {
  if (!source) return false;
  try {
    const url = new URL(source.trim());
    const base = new URL(includeLink);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    return url.origin === base.origin && url.pathname.startsWith(base.pathname);
  } catch {
    return false;
  }
}

const allowedProperties = new Set([
  'color',
  'font-weight',
  'text-align',
  'text-decoration',
  'text-decoration-line',
]);

// Words, numbers and hex colours, and rgb()/hsl() colours: no other function (url(), var(),
// expression()), no escapes, comments or quotes.
const colourFunction = /\b(?:rgba?|hsla?)\([\d\s.,%+-]*\)/gi;
const plainValue = /^[\w\s#%.,+-]+$/;

/** The inline style's allowed declarations, or "" when none is left. */
export function safeInlineStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s*!important$/i, '');
    if (!allowedProperties.has(property) || value === '') continue;
    if (!plainValue.test(value.replace(colourFunction, 'colour'))) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}
