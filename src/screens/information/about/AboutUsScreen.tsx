/*
 * Shows the about text, fetched as HTML in the current language, in a scrolling page under a
 * header. The focus generation holds the request back until the screen has been focused and, as
 * part of the key, changes that key on a later focus.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLangCode, useLanguage } from '../../../core/store';
import { common } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { useFocusGeneration } from '../../../navigation';
import { useReading, useServices } from '../../../services';
import { ScreenHeader, scrollRegion, useTabBarRoom } from '../../../views';
import { RichTextView } from '../../../views/RichTextView';

export function AboutUsScreen() {
  const bottomRoom = useTabBarRoom();
  const { content } = useServices();
  const lang = useLangCode();
  const texts = useLanguage();
  const generation = useFocusGeneration();
  const { data, isLoading } = useReading(
    ['getAbout', lang, generation],
    (options) => content.getAbout({ lang }, options),
    { enabled: generation > 0 },
  );
  // Only loading is checked here. Once it ends without data, the page still appears with its
  // header and way back, and RichTextView receives undefined.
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
