/*
 * Draws the notices as a list of cards, or a centred text when there are none, and takes the
 * number off the app's icon. The focus generation drives both jobs: the same value goes to the
 * badge effect and to the notices request. Until the request has data, the loading view replaces
 * the whole screen, header included.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/store';
import { common, fonts, palette, textStart } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { MixedText } from '../../views/MixedText';
import { useFocusGeneration } from '../../navigation';
import { useDevice } from '../../platform';
import { useNotices } from '../../services';
import { ScreenHeader, scrollRegion, useTabBarRoom } from '../../views';

/** The notices are open: the number on the app's icon has been seen. */
function useClearBadge(visit: number) {
  const { notifications } = useDevice();
  useEffect(() => {
    // A visit of 0 clears nothing, and each change of the number runs the effect again: going from
    // 1 to 2 clears a second time. The catch keeps a failed clear from surfacing as an unhandled
    // rejection, as nothing awaits the promise.
    if (visit > 0) notifications.clearBadge().catch(() => undefined);
  }, [visit, notifications]);
}

export function NotificationsScreen() {
  const bottomRoom = useTabBarRoom();
  const texts = useLanguage();
  const visit = useFocusGeneration();
  useClearBadge(visit);
  const { data, isLoading } = useNotices(visit);
  // An empty array is truthy, so it passes this check and reaches the empty-list text below. The
  // return must stay under the hooks, whose order may not change between renders.
  if (isLoading || !data) return <LoadingView />;
  return (
    <View style={common.container} testID="screen-Notifications">
      <ScreenHeader title={texts.Notifications} back />
      {data.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{texts.noNotification}</Text>
        </View>
      ) : (
        <FlatList
          data={data}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={[styles.list, { paddingBottom: bottomRoom }]}
          {...scrollRegion(texts.Notifications)}
          renderItem={({ item }) => (
            <View style={[common.card, styles.card]} testID="notice">
              <View style={styles.firstLine}>
                <MixedText style={styles.title}>{item.title}</MixedText>
                <MixedText style={styles.date}>{item.date}</MixedText>
              </View>
              <MixedText style={styles.text}>{item.text}</MixedText>
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { padding: 14, gap: 6 },
  firstLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  title: {
    flex: 1,
    fontFamily: fonts.Bold,
    fontSize: 15,
    color: palette.mainColor,
    textAlign: textStart,
  },
  date: { fontFamily: fonts.Regular, fontSize: 11, color: palette.lightGray },
  text: {
    fontFamily: fonts.Regular,
    fontSize: 13,
    color: palette.lightGray,
    textAlign: textStart,
    lineHeight: 22,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: {
    fontFamily: fonts.Bold,
    fontSize: 16,
    color: palette.mainColor,
    textAlign: 'center',
  },
});
