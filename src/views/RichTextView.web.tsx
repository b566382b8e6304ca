import { useMemo, type MouseEvent } from 'react';

import { useLangCode } from '../core/store';
import { fonts } from '../core/theme';
import { collapseWhiteSpace, LINE_HEIGHT, LIST_COLOUR } from './richText';
import { isolateHtmlRuns, LTR_RUN, LTR_WHOLE } from './richTextRuns.web';
import { sanitize } from './sanitizeHtml.web';
import { useServiceLink } from './useServiceLink';

// The browser draws the HTML itself, after DOMPurify has taken out scripts, event
// attributes and script links; the rules below mirror the phones' per-tag styles and
// override any font family the HTML sets. Text and lists start at the edge of the
// language's direction.
const css = `
.rich-text { font-family: '${fonts.Regular}', sans-serif; text-align: start; font-weight: 500;
  line-height: ${LINE_HEIGHT}px; color: #000; overflow-wrap: anywhere; }
.rich-text * { font-family: inherit !important; line-height: ${LINE_HEIGHT}px; }
.rich-text strong, .rich-text b { font-family: '${fonts.Bold}', sans-serif !important; font-weight: 500; }
.rich-text em { font-weight: normal; }
.rich-text ins { text-decoration: underline; }
.rich-text ol { color: ${LIST_COLOUR}; }
.rich-text ol, .rich-text ul { padding-inline: 40px 0; }
.rich-text .${LTR_RUN} { direction: ltr; unicode-bidi: isolate; }
.rich-text .${LTR_WHOLE} { white-space: nowrap; }
.rich-text li { color: black; }
.rich-text img { max-width: 100%; height: auto; }
.rich-text p { margin: 0 0 12px; }
.rich-text { contain: paint; }
`;

let styleAdded = false;
function addStyle() {
  if (styleAdded || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
  styleAdded = true;
}

export function RichTextView({ html }: { html?: string | null }) {
  const openLink = useServiceLink();
  const arabic = useLangCode() === 'ar';
  const clean = useMemo(() => {
    const source = collapseWhiteSpace(html);
    if (!source) return '';
    return sanitize(arabic ? isolateHtmlRuns(source) : source);
  }, [html, arabic]);
  if (!clean) return null;
  addStyle();

  // Links leave through the same gate as every other link of the app; one the sanitiser
  // drew without an href is refused there too, with the notice.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as HTMLElement).closest('a');
    if (!anchor) return;
    event.preventDefault();
    openLink(anchor.getAttribute('href') ?? '');
  };

  return (
    <div
      className="rich-text"
      dir={arabic ? 'rtl' : 'ltr'}
      onClick={onClick}
      data-testid="rich-text"
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
