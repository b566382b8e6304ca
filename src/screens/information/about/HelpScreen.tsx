/*
 * Shows the help pictures of the current language as full-width pages swiped sideways, with a band
 * of dots marking the page in view. Layout comes first: the frame reports its height, and only
 * then is the list mounted with pages of that size. Two sources then write the same active index,
 * the list's visibility report and the scroll position, and the dots on every page follow it.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { useLangCode, useLanguage } from '../../../core/store';
import { common, palette } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { useFocusGeneration } from '../../../navigation';
import { ScreenHeader, scrollRegion } from '../../../views';
import { pageAt } from './helpPages';
import { helpPagesOf } from './helpPictures';

/**
 * Kept outside the component so that it stays the same object on every render: FlatList does not
 * support changing its viewability settings once it is mounted.
 */
const visibleAtHalf = { itemVisiblePercentThreshold: 50 };
type HelpPage = ReturnType<typeof helpPagesOf>[number];

export function HelpScreen() {
  const texts = useLanguage();
  const lang = useLangCode();
  const list = useMemo(() => helpPagesOf(lang), [lang]);
  const { width } = useWindowDimensions();
  // Zero means not measured yet, and the list waits for a positive height, so no page is drawn
  // with a height of 0.
  const [pageHeight, setPageHeight] = useState(0);
  // Null until the first report or scroll event. It equals no index, so no dot is lit before then.
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const generation = useFocusGeneration();

  // The list's report of visible pages: the first one is the page shown.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // The report can be empty, and a token's index can be null. Either way the last known page
      // stays marked.
      const first = viewableItems[0];
      if (first?.index != null) setActiveIndex(first.index);
    },
    [],
  );
  // That report misses every page of a right-to-left list in browsers, which lay it out
  // with negative offsets: the scroll position tells the same page there.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a width of 390, an offset of -390 gives page 1, and so does 585, exactly halfway to
      // page 2; 600 gives page 2.
      setActiveIndex(pageAt(event.nativeEvent.contentOffset.x, width));
    },
    [width],
  );
  // The active index is a dependency because each page draws its own dots. The list also gets it
  // as extraData, since its data does not change when the page does.
  const renderPage = useCallback(
    ({ item }: { item: HelpPage }) => (
      <View style={{ width, height: pageHeight }} testID={`help-page-${item.id}`}>
        <Image
          source={item.picture}
          style={{ width, height: pageHeight * 0.9 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Dots count={list.length} activeIndex={activeIndex} />
      </View>
    ),
    [width, pageHeight, activeIndex, list.length],
  );

  // Placed after the hooks, so that they run in the same order whether or not the pages are drawn.
  if (generation === 0) return <LoadingView />;

  return (
    <View style={common.container_white} testID="screen-Help">
      <ScreenHeader title={texts.Help} back />
      <View
        style={styles.pages}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        testID="help-frame"
      >
        {pageHeight > 0 && (
          <FlatList
            data={list}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(page) => String(page.id)}
            renderItem={renderPage}
            extraData={activeIndex}
            viewabilityConfig={visibleAtHalf}
            onViewableItemsChanged={onViewableItemsChanged}
            onScroll={onScroll}
            scrollEventThrottle={16}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            testID="help-pages"
            {...scrollRegion(texts.Help)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Lays one dot per page over the lower part of the picture. The lit dot follows the list's active
 * index, not the page that holds this copy, so all copies agree during a swipe.
 */
function Dots({ count, activeIndex }: { count: number; activeIndex: number | null }) {
  return (
    <View style={styles.band} testID="help-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === activeIndex && styles.dotActive]}
          testID={index === activeIndex ? 'help-dot-active' : 'help-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, backgroundColor: palette.ground },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 70,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1.5, borderColor: palette.white },
  dotActive: { backgroundColor: palette.white },
});
