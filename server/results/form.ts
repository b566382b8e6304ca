/**
 * Reads `a=1&b=2` text. Each key and value is decoded with decodeURIComponent, so "+" stays
 * a plus sign (the app encodes spaces as %20). The first of repeated keys wins. Null when
 * some part is not valid percent-encoding.
 */
export function parseForm(text: string): Map<string, string> | null {
  const fields = new Map<string, string>();
  if (text === '') return fields;
  try {
    for (const pair of text.split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const key = decodeURIComponent(equals === -1 ? pair : pair.slice(0, equals));
      const value = equals === -1 ? '' : decodeURIComponent(pair.slice(equals + 1));
      if (!fields.has(key)) fields.set(key, value);
    }
  } catch {
    return null;
  }
  return fields;
}
