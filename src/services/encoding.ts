// Answers of the services may hold text that is not well-formed UTF-16 (a lone surrogate
// half), on which encodeURIComponent throws. Values are made well-formed first, so that
// encoding a value sent on can never throw.

const REPLACEMENT = '\uFFFD';

/** The text with every lone surrogate replaced by U+FFFD (String#toWellFormed). */
export function toWellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i += 1;
      } else out += REPLACEMENT;
    } else if (unit >= 0xdc00 && unit <= 0xdfff) out += REPLACEMENT;
    else out += text[i]!;
  }
  return out;
}

/**
 * Percent-encodes every octet but letters, digits and - _ . ! ~ * ' ( ), after making the
 * text well-formed; never throws.
 */
export function encodeComponent(value: string | number): string {
  return encodeURIComponent(toWellFormed(String(value)));
}
