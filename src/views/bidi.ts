/**
 * Numbers and Latin runs inside right-to-left lines. The Unicode bidi rules turn a
 * digit after an Arabic letter into an "Arabic number", so "06 5600 210" in an Arabic
 * line shows as "210 5600 06" and "13.5–17.5 g/dL" falls apart. Each run of left-to-right
 * text is found here so that the view can give it its own direction; a bare range of two
 * numbers keeps the line's direction. Nothing here is sent.
 */

export interface DirectionPiece {
  text: string;
  /** A run of Latin letters and digits that reads left to right in any line. */
  ltr: boolean;
}

/** Left-to-right isolate and its closing mark (phones draw them as nothing). */
export const LRI = '\u2066';
export const PDI = '\u2069';

// Anything but right-to-left letters (Arabic, Hebrew and their neighbours, the Arabic
// digits and punctuation among them) and line breaks: a run never crosses those.
const stretch = /[^\n\r\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]+/g;
// Latin (and Greek, Cyrillic) letters, digits, superscripts, the micro sign.
const strong =
  /[0-9A-Za-z\u00aa\u00b2\u00b3\u00b5\u00b9\u00ba\u00bc-\u00be\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u02af\u0370-\u03ff\u0400-\u052f\u1e00-\u1fff\u2070-\u209f\u2150-\u218f]/;
// A run may end on a unit sign after its last digit: "41–53 %".
const closing = /[%\u2030\u00b0]/;
// A sign belongs to the number it stands before: "+962", "-5".
const sign = /[+\-\u2212\u00b1]/;
// Two numbers joined by a dash and nothing Latin ("8–12", "7:00–10:00", "41–53 %"): Arabic
// reads such a range from the right, as the bidi algorithm draws it, so it is not
// isolated. A bare hyphen does not count: it joins the groups of a phone number or a code.
const range =
  /^\d+(?:[.,:]\d+)*\s*(?:[\u2013\u2014]|\s-\s)\s*\d+(?:[.,:]\d+)*(?:\s*[%\u2030\u00b0])?$/;
const openers = new Set(['(', '[', '{']);
const closers = new Set([')', ']', '}']);

/** Past the bracket that leaves `open` brackets closed, walking by `step` from `from`. */
function reach(chars: string[], from: number, open: number, step: 1 | -1): number | null {
  if (open <= 0) return null;
  const [opens, shuts] = step === 1 ? [openers, closers] : [closers, openers];
  for (let i = from; i >= 0 && i < chars.length; i += step) {
    if (shuts.has(chars[i]!)) open -= 1;
    else if (opens.has(chars[i]!)) open += 1;
    if (open === 0) return step === 1 ? i + 1 : i;
  }
  return null;
}

/** Where the run of one stretch starts and ends, brackets kept whole; null without one. */
function runOf(part: string): [number, number] | null {
  const chars = [...part];
  let start = chars.findIndex((c) => strong.test(c));
  if (start < 0) return null;
  let end = chars.length;
  while (end > start && !strong.test(chars[end - 1]!) && !closing.test(chars[end - 1]!)) end -= 1;
  if (start > 0 && sign.test(chars[start - 1]!) && /[0-9]/.test(chars[start]!)) start -= 1;

  // An opened bracket takes its closer along, a closed one its opener.
  let depth = 0;
  let lowest = 0;
  for (let i = start; i < end; i += 1) {
    if (openers.has(chars[i]!)) depth += 1;
    else if (closers.has(chars[i]!)) lowest = Math.min(lowest, (depth -= 1));
  }
  end = reach(chars, end, depth - lowest, 1) ?? end;
  start = reach(chars, start - 1, -lowest, -1) ?? start;
  const offset = (n: number) => chars.slice(0, n).join('').length;
  return [offset(start), offset(end)];
}

/** The text cut into its left-to-right runs and the rest, in reading (logical) order. */
export function directionPieces(text: string): DirectionPiece[] {
  const pieces: DirectionPiece[] = [];
  let done = 0;
  for (const match of text.matchAll(stretch)) {
    const run = runOf(match[0]);
    if (!run) continue;
    const start = match.index + run[0];
    const end = match.index + run[1];
    if (range.test(text.slice(start, end))) continue;
    if (start > done) pieces.push({ text: text.slice(done, start), ltr: false });
    pieces.push({ text: text.slice(start, end), ltr: true });
    done = end;
  }
  if (done < text.length) pieces.push({ text: text.slice(done), ltr: false });
  return pieces;
}

/**
 * A run this short (a label with its value and unit, "WBC: 4.0–11.0 ×10³/µL") fits on
 * any line of the app, so it is kept on one: a label never ends a line without its value.
 */
const SHORT_RUN = 24;

export const isShortRun = (run: string) => [...run].length <= SHORT_RUN;

// Phones' line breakers split at spaces and after dashes and slashes.
const unbroken = (run: string) =>
  isShortRun(run)
    ? run.replace(/([-\u2013\u2014/])(?=\S)/g, '$1\u2060').replace(/ /g, '\u00a0')
    : run;

/**
 * The text with each left-to-right run wrapped in an isolate, a short run held on one
 * line, for display only (phones; the browser does both with the run's element).
 */
export function isolateRuns(text: string): string {
  return directionPieces(text)
    .map((piece) => (piece.ltr ? LRI + unbroken(piece.text) + PDI : piece.text))
    .join('');
}
