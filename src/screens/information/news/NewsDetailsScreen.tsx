import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage, useUser } from '../../../core/store';
import { common } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { useFocusGeneration } from '../../../navigation';
import { contentPicture, useNewsItem } from '../../../services';
import { ScreenHeader, useTabBarRoom } from '../../../views';
import { MixedText } from '../../../views/MixedText';
import { RichTextView } from '../../../views/RichTextView';
import { newsStyles } from './NewsScreen';

export function NewsDetailsScreen() {
  const bottomRoom = useTabBarRoom();
  const texts = useLanguage();
  const { data, isLoading } = useNewsItem(useUser().News_Id ?? '', useFocusGeneration());
  if (isLoading) return <LoadingView />;
  return (
    <View style={common.container_white} testID="screen-NewsDetails">
      <ScreenHeader title={texts.News} back />
      {data && (
        <ScrollView contentContainerStyle={[styles.page, { paddingBottom: bottomRoom }]}>
          <Image
            source={contentPicture(data.image)}
            style={newsStyles.picture}
            resizeMode="cover"
          />
          <MixedText style={newsStyles.title}>{data.title}</MixedText>
          <MixedText style={newsStyles.date}>{data.date}</MixedText>
          <RichTextView html={data.desc} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
});
