import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useActions, useCurrentUser, useLanguage } from '../../../core/store';
import { common, fonts, palette } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { useFocusGeneration } from '../../../navigation';
import { contentPicture, useNews } from '../../../services';
import { MixedText } from '../../../views/MixedText';
import { ScreenHeader, useTabBarRoom } from '../../../views';

export function NewsScreen() {
  const bottomRoom = useTabBarRoom();
  const navigation = useNavigation();
  const texts = useLanguage();
  const { setUser } = useActions();
  const currentUser = useCurrentUser();
  const { data, isLoading } = useNews(useFocusGeneration());
  if (isLoading || !data) return <LoadingView />;
  return (
    <View style={common.container} testID="screen-News">
      <ScreenHeader title={texts.News} back hide />
      <FlatList
        data={data}
        keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
        contentContainerStyle={[styles.list, { paddingBottom: bottomRoom }]}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => {
              setUser({ ...currentUser(), News_Id: item.id });
              navigation.navigate('NewsDetails');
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

export const newsStyles = StyleSheet.create({
  title: { fontFamily: fonts.Bold, fontSize: 15, color: palette.mainColor, textAlign: 'left' },
  date: { fontFamily: fonts.Regular, fontSize: 12, color: palette.lightGray, textAlign: 'left' },
  picture: { width: '100%', height: 120, borderRadius: 10, backgroundColor: palette.ground },
});

const styles = StyleSheet.create({
  ...newsStyles,
  list: { padding: 16, gap: 14 },
  card: { padding: 12, gap: 6 },
  pressed: { opacity: 0.85 },
});
