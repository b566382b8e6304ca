import { FlatList, StyleSheet, View } from 'react-native';
import { useGo } from '../../navigation';

import { useActions, useCurrentUser, useLanguage } from '../../core/store';
import { common } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { ScreenHeader, tabBarRoom } from '../../views';
import { HomeTileView } from './HomeTileView';
import { homeTiles, resultsRoute, resultsTileImage, withoutInsuranceChoice } from './homeTiles';
import { useNotificationSetup } from './useNotificationSetup';

export function HomeScreen() {
  const go = useGo();
  const texts = useLanguage();
  const { setUser } = useActions();
  const currentUser = useCurrentUser();
  const isLoading = useNotificationSetup();

  if (isLoading) return <LoadingView />;
  return (
    <View style={common.container} testID="screen-Home">
      <ScreenHeader title={texts.Corvane} logo search />
      <FlatList
        data={homeTiles}
        numColumns={2}
        keyExtractor={(tile) => tile.rout}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={
          <View style={styles.resultsTile}>
            <HomeTileView
              title={texts.TestResults}
              image={resultsTileImage}
              height={200}
              onPress={() => go(resultsRoute(currentUser()))}
              testID="tile-results"
            />
          </View>
        }
        renderItem={({ item }) => (
          <HomeTileView
            title={texts[item.title]}
            image={item.image}
            height={180}
            onPress={() => {
              go(item.rout);
              setUser(withoutInsuranceChoice(currentUser()));
            }}
            testID={`tile-${item.rout}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, paddingBottom: tabBarRoom, gap: 12 },
  row: { gap: 12 },
  resultsTile: { flexDirection: 'row' },
});
