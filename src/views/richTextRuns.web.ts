import { directionPieces, isShortRun } from './bidi';

/**
 * Server HTML with each left-to-right run of its text in a span that the rich-text style
 * isolates left to right (`LTR_RUN`), so that numbers and Latin words keep their order
 * inside Arabic paragraphs. The HTML is parsed in an inert template (nothing in it loads
 * or runs) and sanitised afterwards; a class survives the sanitiser where `dir` may not.
 */
export const LTR_RUN = 'ltr-run';
/** A run short enough for any line, kept on one (a label with its value). */
export const LTR_WHOLE = 'ltr-whole';

export function isolateHtmlRuns(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  while (walker.nextNode()) texts.push(walker.currentNode as Text);
  for (const node of texts) {
    const pieces = directionPieces(node.data);
    if (!pieces.some((piece) => piece.ltr)) continue;
    node.replaceWith(
      ...pieces.map((piece) => {
        if (!piece.ltr) return piece.text;
        const span = document.createElement('span');
        span.className = isShortRun(piece.text) ? `${LTR_RUN} ${LTR_WHOLE}` : LTR_RUN;
        span.textContent = piece.text;
        return span;
      }),
    );
  }
  return template.innerHTML;
}
