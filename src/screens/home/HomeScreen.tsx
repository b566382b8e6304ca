/*
 * Draws the home tab: a loading view while the notification set-up runs, then the results tile
 * above rows of two tiles. The rows are built once from homeTiles when the module loads, as the
 * list is fixed. Pressing a tile goes to its route, and the results tile works out its route from
 * the user at that moment.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGo } from '../../navigation';

import { useCurrentUser, useLanguage } from '../../core/store';
import { common } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { ScreenHeader, useTabBarRoom } from '../../views';
import { HomeTileView } from './HomeTileView';
import { homeTiles, resultsRoute, resultsTileImage, withoutInsuranceChoice } from './homeTiles';
import { useNotificationSetup } from './useNotificationSetup';
import { screenMark } from '../../platform';

type Tile = (typeof homeTiles)[number];

/** Two tiles per row, the last row alone when the count is odd. */
const tileRows: [Tile, ...Tile[]][] = [];
// With four tiles the slices are 0 to 2 and 2 to 4. The index stays below the length, so a slice
// holds at least one tile; the cast relies on that, and so does row[0] as the row key.
for (let index = 0; index < homeTiles.length; index += 2) {
  tileRows.push(homeTiles.slice(index, index + 2) as [Tile, ...Tile[]]);
}

export function HomeScreen() {
  // The set-up belongs to this component, so it starts again whenever Home is created anew, and
  // the tiles are mounted after it ends.
  const isLoading = useNotificationSetup();
  return isLoading ? <LoadingView /> : <HomeTiles />;
}

/** The header and the tiles, once set up; also what the web build draws before its script. */
export function HomeTiles() {
  const bottomRoom = useTabBarRoom();
  const go = useGo();
  const texts = useLanguage();
  // A getter, not the record: calling it inside onPress means a sign-in since the last draw is
  // taken into account.
  const currentUser = useCurrentUser();
  return (
    <View style={common.container} testID="screen-Home" {...screenMark('home')}>
      <ScreenHeader title={texts.Corvane} logo search />
      {/* A fixed handful of tiles: a plain scroll view, no virtualised list on the first screen. */}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: bottomRoom }]}
      >
        <View style={styles.resultsTile}>
          <HomeTileView
            title={texts.TestResults}
            image={resultsTileImage}
            height={200}
            onPress={() => go(resultsRoute(currentUser()))}
            testID="tile-results"
          />
        </View>
        {tileRows.map((row) => (
          <View key={row[0].rout} style={styles.row}>
            {row.map((item) => (
              <HomeTileView
                key={item.rout}
                title={texts[item.title]}
                image={item.image}
                height={180}
                onPress={() => go(item.rout, withoutInsuranceChoice)}
                testID={`tile-${item.rout}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  resultsTile: { flexDirection: 'row' },
});
