/*
 * Shows the about text, which arrives as HTML, in a scrolling page under a header with a back
 * button. The focus generation is handed to the request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../core/store';
import { common } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { useFocusGeneration } from '../../../navigation';
import { useAbout } from '../../../services';
import { ScreenHeader, scrollRegion, useTabBarRoom } from '../../../views';
import { RichTextView } from '../../../views/RichTextView';

export function AboutUsScreen() {
  const bottomRoom = useTabBarRoom();
  const texts = useLanguage();
  const { data, isLoading } = useAbout(useFocusGeneration());
  // Only loading holds the page back. An answer without data still draws the header, with
  // undefined passed on as the HTML, so the reader can go back.
  if (isLoading) return <LoadingView />;
  return (
    <View style={common.container_white} testID="screen-AboutUs">
      <ScreenHeader title={texts.About} back />
      <ScrollView
        contentContainerStyle={[styles.page, { paddingBottom: bottomRoom }]}
        {...scrollRegion(texts.About)}
      >
        <RichTextView html={data?.about} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: 16 } });
