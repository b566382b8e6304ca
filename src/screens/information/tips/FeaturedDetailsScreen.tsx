/*
 * Shows one featured test as a picture over rich text. The featured list stores the pressed test's
 * id in the user state, this screen reads it from there, and EntryPage passes the loaded test to
 * the function that draws it.
 */
import { Image, StyleSheet } from 'react-native';

import { useUser } from '../../../core/store';
import { palette } from '../../../core/theme';
import { contentPicture, useFeaturedTest } from '../../../services';
import { EntryPage } from '../../../views';
import { RichTextView } from '../../../views/RichTextView';

export function FeaturedDetailsScreen() {
  const reading = useFeaturedTest(useUser().Featured_Id ?? '');
  return (
    <EntryPage route="FeaturedDetails" title="FeaturedTests" reading={reading} style={styles.page}>
      {(test) => (
        <>
          <Image source={contentPicture(test.image)} style={styles.picture} resizeMode="contain" />
          <RichTextView html={test.desc} />
        </>
      )}
    </EntryPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  picture: { width: '100%', height: 150, backgroundColor: palette.white },
});
