/*
 * Lists the notices for the user's language and country, and clears the badge on the app's icon
 * when the screen gains focus. One hook does both jobs, driven by the focus generation: at zero it
 * neither asks nor clears. The screen then draws one of three things from the result: the loading
 * view, a text for an empty list, or the cards.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useLangCode, useLanguage, useUser } from '../../core/store';
import { common, fonts, palette } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { MixedText } from '../../views/MixedText';
import { useFocusGeneration } from '../../navigation';
import { useDevice } from '../../platform';
import { useReading, useServices } from '../../services';
import { ScreenHeader, scrollRegion, useTabBarRoom } from '../../views';

/**
 * The generation is part of the reading's key, so a return to the screen changes the key just as a
 * new language or country does.
 */
function useNotices() {
  const { content } = useServices();
  const lang = useLangCode();
  const { country } = useUser();
  const generation = useFocusGeneration();
  const { notifications } = useDevice();
  // The notices are open: the number on the app's icon has been seen.
  useEffect(() => {
    // Clearing the badge is a side matter: a failure is swallowed, so it neither disturbs the list
    // nor surfaces as an unhandled rejection.
    if (generation > 0) notifications.clearBadge().catch(() => undefined);
  }, [generation, notifications]);
  return useReading(
    ['getNotifications', lang, country, generation],
    (options) => content.getNotifications({ lang, country }, options),
    { enabled: generation > 0 },
  );
}

export function NotificationsScreen() {
  const bottomRoom = useTabBarRoom();
  const texts = useLanguage();
  const { data, isLoading } = useNotices();
  // Missing data counts as loading, so the empty-list text appears only for a real array of length
  // zero. The check also lets the code below read data.length without a guard.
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

/**
 * The title's flex of 1 takes the width the date leaves, so a long title wraps instead of pushing
 * the date out of the card.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { padding: 14, gap: 6 },
  firstLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  title: {
    flex: 1,
    fontFamily: fonts.Bold,
    fontSize: 15,
    color: palette.mainColor,
    textAlign: 'left',
  },
  date: { fontFamily: fonts.Regular, fontSize: 11, color: palette.lightGray },
  text: {
    fontFamily: fonts.Regular,
    fontSize: 13,
    color: palette.lightGray,
    textAlign: 'left',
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
