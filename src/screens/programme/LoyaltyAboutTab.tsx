/*
 * Shows the loyalty scheme's description as scrolling rich text, read again whenever the parent
 * passes a new `generation`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { common } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { useLoyaltyAbout } from '../../services';
import { useTabBarRoom } from '../../views';
import { RichTextView } from '../../views/RichTextView';

export function LoyaltyAboutTab({ generation }: { generation: number }) {
  const bottomRoom = useTabBarRoom();
  const { data, isLoading } = useLoyaltyAbout(generation);
  // Only the loading is waited for: if it ends without data the page still opens, and
  // `RichTextView` gets undefined.
  if (isLoading) return <LoadingView />;
  return (
    <ScrollView
      style={common.container_white}
      contentContainerStyle={[styles.page, { paddingBottom: bottomRoom }]}
      testID="loyalty-about"
    >
      <RichTextView html={data?.aboutLoyalety} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
});
