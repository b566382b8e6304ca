/*
 * Shows the help pictures as full-width pages that are swiped sideways, with a row of dots marking
 * the current one. The page area is measured first, and the list is mounted only once its height
 * is known. Two sources feed the same active index, the list's report of visible items and the
 * scroll position, and both follow the half-in-view rule, so they agree on the page. A change of
 * the index redraws the pages, since each carries its own dots.
 */
import { useCallback, useState } from 'react';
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

import { useLanguage } from '../../../core/store';
import { common, palette } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { useFocusGeneration } from '../../../navigation';
import { ScreenHeader, scrollRegion } from '../../../views';
import { pageAt } from './helpPages';

/**
 * The array order is the page order, and its length sets the number of dots.
 */
const pictures = [
  require('../../../components/assets/images/corvanePic/help1.png'),
  require('../../../components/assets/images/corvanePic/help2.png'),
  require('../../../components/assets/images/corvanePic/help3.png'),
  require('../../../components/assets/images/corvanePic/help4.png'),
  require('../../../components/assets/images/corvanePic/help5.png'),
  require('../../../components/assets/images/corvanePic/help6.png'),
  require('../../../components/assets/images/corvanePic/help7.png'),
  require('../../../components/assets/images/corvanePic/help8.png'),
  require('../../../components/assets/images/corvanePic/help9.png'),
  require('../../../components/assets/images/corvanePic/help10.png'),
];

/**
 * Ids count from 1 while the active index counts from 0: the first picture is help-page-1 at index
 * 0.
 */
const list = pictures.map((picture, index) => ({ id: index + 1, picture }));
/**
 * Kept outside the component so that it stays the same object on each render; FlatList does not
 * accept a changed viewability setup after mounting.
 */
const visibleAtHalf = { itemVisiblePercentThreshold: 50 };

export function HelpScreen() {
  const texts = useLanguage();
  const { width } = useWindowDimensions();
  const [pageHeight, setPageHeight] = useState(0);
  // Null until the first report or scroll event, so no dot is filled before then.
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const generation = useFocusGeneration();

  // The list's report of visible pages: the first one is the page shown.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // An empty report, possible in mid-swipe, leaves the last page marked. The callback has no
      // dependencies because FlatList also refuses a new function here once mounted.
      const first = viewableItems[0];
      if (first?.index != null) setActiveIndex(first.index);
    },
    [],
  );
  // That report misses every page of a right-to-left list in browsers, which lay it out
  // with negative offsets: the scroll position tells the same page there.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a width of 390, an offset of -600 is 1.54 pages from the start; less 0.5 and rounded
      // up, that gives index 2. The width must be a dependency, or a rotated or resized window
      // would be divided by the old one.
      setActiveIndex(pageAt(event.nativeEvent.contentOffset.x, width));
    },
    [width],
  );
  // The picture takes 90% of the page height, and the dots lie over the page's lower part.
  const renderPage = useCallback(
    ({ item }: { item: (typeof list)[number] }) => (
      <View style={{ width, height: pageHeight }} testID={`help-page-${item.id}`}>
        <Image
          source={item.picture}
          style={{ width, height: pageHeight * 0.9 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Dots activeIndex={activeIndex} />
      </View>
    ),
    [width, pageHeight, activeIndex],
  );

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (generation === 0) return <LoadingView />;

  return (
    <View style={common.container_white} testID="screen-Help">
      <ScreenHeader title={texts.Help} back />
      <View
        style={styles.pages}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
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
 * A null activeIndex equals no index, so all dots stay hollow.
 */
function Dots({ activeIndex }: { activeIndex: number | null }) {
  return (
    <View style={styles.band} testID="help-dots">
      {list.map((page, index) => (
        <View
          key={page.id}
          style={[styles.dot, index === activeIndex && styles.dotActive]}
          testID={index === activeIndex ? 'help-dot-active' : 'help-dot'}
        />
      ))}
    </View>
  );
}

/**
 * The band uses start and end rather than left and right, and is placed absolutely so that it
 * takes no room from the picture.
 */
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
