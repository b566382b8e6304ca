/*
 * Lists the news as pressable cards, with a loading view in their place until there is data. A
 * press writes the item's id into the user state and opens the details screen, which reads the id
 * back from there. The card styles for title, date and picture are exported, so both screens draw
 * them alike.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../core/store';
import { common, fonts, palette, textStart } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { useFocusGeneration, useGo } from '../../../navigation';
import { contentPicture, useNews } from '../../../services';
import { MixedText } from '../../../views/MixedText';
import { EntryList, ScreenHeader } from '../../../views';

export function NewsScreen() {
  const go = useGo();
  const texts = useLanguage();
  const { data, isLoading } = useNews(useFocusGeneration());
  if (isLoading || !data) return <LoadingView />;
  return (
    <View style={common.container} testID="screen-News">
      <ScreenHeader title={texts.News} back hide />
      <EntryList
        data={data}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => {
              // The updater must spread the user: it returns the whole next state, so without the
              // spread the result would hold News_Id and nothing else.
              go('NewsDetails', (user) => ({ ...user, News_Id: item.id }));
            }}
            style={({ pressed }) => [common.card, styles.card, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={`${item.title}, ${item.date}`}
            testID="news-card"
          >
            <MixedText style={styles.title} testID="news-title">
              {item.title}
            </MixedText>
            <MixedText style={styles.date}>{item.date}</MixedText>
            <Image source={contentPicture(item.image)} style={styles.picture} resizeMode="cover" />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Shared with the details screen: a change here shows on both.
 */
export const newsStyles = StyleSheet.create({
  title: { fontFamily: fonts.Bold, fontSize: 15, color: palette.mainColor, textAlign: textStart },
  date: { fontFamily: fonts.Regular, fontSize: 12, color: palette.lightGray, textAlign: textStart },
  picture: { width: '100%', height: 120, borderRadius: 10, backgroundColor: palette.ground },
});

/**
 * The shared entries come first, so an entry of the same name added below would replace them on
 * this screen alone.
 */
const styles = StyleSheet.create({
  ...newsStyles,
  list: { padding: 16, gap: 14 },
  card: { padding: 12, gap: 6 },
  pressed: { opacity: 0.85 },
});
