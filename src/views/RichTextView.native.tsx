/*
 * Turns service HTML into native text and pictures that follow the language's direction. White
 * space is collapsed first, and the renderer then parses the result. During parsing the visitors
 * edit the tree in place: inline styles are cut down, and in Arabic the text nodes gain isolate
 * marks. Blocked tags and pictures from elsewhere are left out, and a pressed link is handed to
 * openLink. Styles and visitors are module constants picked by language.
 */
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { useLangCode } from '../core/store';
import type { LanguageCode } from '../core/texts';
import { fonts } from '../core/theme';
import { settings } from '../core/settings';
import { isolateRuns } from './bidi';
import { isIncludedSource, safeInlineStyle } from './htmlSafety';
import { BLOCKED_TAGS, collapseWhiteSpace, LINE_HEIGHT, LIST_COLOUR } from './richText';
import { useServiceLink } from './useServiceLink';

// English text aligns left; Arabic paragraphs run right to left from their natural
// (start) edge, whatever script their first word is in.
const directions = {
  en: { textAlign: 'left' },
  ar: { textAlign: 'auto', direction: 'rtl', writingDirection: 'rtl' },
} as const satisfies Record<LanguageCode, MixedStyleDeclaration>;

const base = {
  fontFamily: fonts.Regular,
  fontWeight: '500',
  lineHeight: LINE_HEIGHT,
} as const;

const line = { lineHeight: LINE_HEIGHT } as const;

/**
 * Boldness comes from the font family: strong takes the bold one, and weight 500 replaces the
 * renderer's default bold. The black on li keeps item text from inheriting the colour of ol.
 */
const tags: MixedStyleRecord = {
  h1: { ...line, fontFamily: fonts.Regular, fontWeight: '500' },
  h2: { ...line, fontFamily: fonts.Regular, fontWeight: '500' },
  h3: { ...line, fontFamily: fonts.Regular, fontWeight: '500' },
  p: { ...line, fontFamily: fonts.Regular, fontWeight: '500' },
  span: { ...line, fontFamily: fonts.Regular, fontWeight: '500' },
  em: { ...line, fontFamily: fonts.Regular },
  ins: { ...line, fontFamily: fonts.Regular, fontWeight: '500', textDecorationLine: 'underline' },
  ol: { ...line, fontFamily: fonts.Regular, fontWeight: '500', color: LIST_COLOUR },
  li: { ...line, fontFamily: fonts.Regular, fontWeight: '500', color: 'black' },
  strong: { ...line, fontFamily: fonts.Bold, fontWeight: '500' },
};

const styled = (lang: LanguageCode) => {
  const direction = directions[lang];
  return {
    baseStyle: { ...base, ...direction },
    tagsStyles: Object.fromEntries(
      Object.entries(tags).map(([tag, style]) => [tag, { ...style, ...direction }]),
    ) as MixedStyleRecord,
  };
};
/**
 * Built once on loading; a render just picks one of the two.
 */
const styles = { en: styled('en'), ar: styled('ar') };

// Numbers and Latin runs keep their own order inside Arabic lines (display only).
type DomNode = {
  type?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
};
/**
 * Handles direct children only, so each text is marked once, by its own parent. A run split
 * between two tags is seen as two separate texts.
 */
const isolateTexts = (parent: { children?: unknown[] }) => {
  for (const child of (parent.children ?? []) as DomNode[]) {
    if (child.type === 'text' && child.data) child.data = isolateRuns(child.data);
  }
};

// Inline styles keep what the web's sanitiser keeps (colour, weight, alignment,
// decoration), before the renderer reads them.
const keepSafeStyle = (element: unknown) => {
  const attribs = (element as DomNode).attribs;
  if (attribs?.style === undefined) return;
  // When nothing is kept the attribute goes too, so the element is drawn like one that never had a
  // style.
  const style = safeInlineStyle(attribs.style);
  if (style) attribs.style = style;
  else delete attribs.style;
};

/**
 * Text at the top level has no element around it, so Arabic needs onDocument as well as onElement.
 */
const visitors = {
  en: { onElement: keepSafeStyle },
  ar: {
    onElement: (element: unknown) => {
      keepSafeStyle(element);
      isolateTexts(element as DomNode);
    },
    onDocument: isolateTexts,
  },
} satisfies Record<LanguageCode, DomVisitorCallbacks>;

/**
 * The renderer uses a custom font only if it is listed here; otherwise it falls back to another.
 */
const systemFonts = [fonts.Regular, fonts.Bold];

// Pictures only from the content service's picture folder: any other host could track.
type DomTag = { type?: string; name?: string; attribs?: Record<string, string> };
/**
 * True drops the node. The renderer asks about text nodes too, hence the checks on type and name
 * before the source.
 */
const foreignPicture = (node: unknown) => {
  const tag = node as DomTag;
  return (
    tag.type === 'tag' &&
    tag.name === 'img' &&
    !isIncludedSource(tag.attribs?.src, settings.include_link)
  );
};

/** Server HTML drawn with native text and images: no web view, no scripts. */
export function RichTextView({ html }: { html?: string | null }) {
  const { width } = useWindowDimensions();
  // Takes the place of the renderer's own link handling, which would open the address directly.
  const openLink = useServiceLink();
  const lang = useLangCode();
  const source = collapseWhiteSpace(html);
  // Stays below the hooks, which must run in the same order on every render, even when there is
  // nothing to draw.
  if (!source) return null;
  return (
    <RenderHtml
      source={{ html: source }}
      contentWidth={width}
      baseStyle={styles[lang].baseStyle}
      tagsStyles={styles[lang].tagsStyles}
      domVisitors={visitors[lang]}
      systemFonts={systemFonts}
      ignoredStyles={['fontFamily']}
      ignoredDomTags={BLOCKED_TAGS}
      ignoreDomNode={foreignPicture}
      enableExperimentalMarginCollapsing
      defaultTextProps={{ allowFontScaling: true }}
      renderersProps={{
        img: { enableExperimentalPercentWidth: true },
        a: { onPress: (_event, href) => openLink(href) },
      }}
    />
  );
}
