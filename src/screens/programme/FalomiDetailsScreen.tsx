import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage, useUser } from '../../core/store';
import { common } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { useFocusGeneration } from '../../navigation';
import { usePackage } from '../../services';
import { ScreenHeader, useTabBarRoom } from '../../views';
import { RichTextView } from '../../views/RichTextView';
import { checkUpsTitle } from './checkUpsChoice';
import { PackagePicture } from './PackagePicture';

export function FalomiDetailsScreen() {
  const bottomRoom = useTabBarRoom();
  const texts = useLanguage();
  const { CheckUps: category, FalomiDetails_Id: id = '' } = useUser();
  const { data, isLoading } = usePackage(id, useFocusGeneration());
  if (isLoading) return <LoadingView />;
  return (
    <View style={common.container_white} testID="screen-FalomiDetails">
      <ScreenHeader title={texts[checkUpsTitle(category)]} back />
      {data && (
        <ScrollView contentContainerStyle={{ paddingBottom: bottomRoom }}>
          <View style={styles.picture}>
            <PackagePicture image={data.image} />
          </View>
          <View style={styles.text}>
            <RichTextView html={data.desc} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { marginBottom: 12 },
  text: { paddingHorizontal: 16 },
});
