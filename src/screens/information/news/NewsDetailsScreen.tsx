/*
 * Shows one news item, chosen by the id the news list wrote into the user state before navigating
 * here. EntryPage takes the reading and hands the item to the function that draws its picture,
 * title, date and rich text, in the list's own text and picture styles.
 */
import { Image, StyleSheet } from 'react-native';

import { useUser } from '../../../core/store';
import { useFocusGeneration } from '../../../navigation';
import { contentPicture, useNewsItem } from '../../../services';
import { EntryPage } from '../../../views';
import { MixedText } from '../../../views/MixedText';
import { RichTextView } from '../../../views/RichTextView';
import { newsStyles } from './NewsScreen';

export function NewsDetailsScreen() {
  // The focus number goes in with the id, as in the list's own reading.
  const reading = useNewsItem(useUser().News_Id ?? '', useFocusGeneration());
  return (
    <EntryPage route="NewsDetails" title="News" reading={reading} style={styles.page}>
      {(news) => (
        <>
          <Image
            source={contentPicture(news.image)}
            style={newsStyles.picture}
            resizeMode="cover"
          />
          <MixedText style={newsStyles.title}>{news.title}</MixedText>
          <MixedText style={newsStyles.date}>{news.date}</MixedText>
          <RichTextView html={news.desc} />
        </>
      )}
    </EntryPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
});
