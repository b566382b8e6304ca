import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage, useUser } from '../../../core/store';
import { common, palette } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { contentPicture, useFeaturedTest } from '../../../services';
import { ScreenHeader, useTabBarRoom } from '../../../views';
import { RichTextView } from '../../../views/RichTextView';

export function FeaturedDetailsScreen() {
  const bottomRoom = useTabBarRoom();
  const texts = useLanguage();
  const { data, isLoading } = useFeaturedTest(useUser().Featured_Id ?? '');
  if (isLoading) return <LoadingView />;
  return (
    <View style={common.container_white} testID="screen-FeaturedDetails">
      <ScreenHeader title={texts.FeaturedTests} back />
      {data && (
        <ScrollView contentContainerStyle={[styles.page, { paddingBottom: bottomRoom }]}>
          <Image source={contentPicture(data.image)} style={styles.picture} resizeMode="contain" />
          <RichTextView html={data.desc} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  picture: { width: '100%', height: 150, backgroundColor: palette.white },
});
