import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { fonts } from '../core/theme';
import { openExternal } from '../services';
import { useDevice } from '../platform';
import { BLOCKED_TAGS, collapseWhiteSpace, LINE_HEIGHT, LIST_COLOUR } from './richText';

const base = {
  fontFamily: fonts.Regular,
  textAlign: 'left',
  fontWeight: '500',
  lineHeight: LINE_HEIGHT,
} as const;

const line = { lineHeight: LINE_HEIGHT, textAlign: 'left' } as const;

const tagsStyles: MixedStyleRecord = {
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

const systemFonts = [fonts.Regular, fonts.Bold];

/** Server HTML drawn with native text and images: no web view, no scripts. */
export function RichTextView({ html }: { html?: string | null }) {
  const { width } = useWindowDimensions();
  const { urls } = useDevice();
  const source = collapseWhiteSpace(html);
  if (!source) return null;
  return (
    <RenderHtml
      source={{ html: source }}
      contentWidth={width}
      baseStyle={base}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredStyles={['fontFamily']}
      ignoredDomTags={BLOCKED_TAGS}
      enableExperimentalMarginCollapsing
      defaultTextProps={{ allowFontScaling: true }}
      renderersProps={{
        img: { enableExperimentalPercentWidth: true },
        a: { onPress: (_event, href) => void openExternal(urls, href) },
      }}
    />
  );
}
