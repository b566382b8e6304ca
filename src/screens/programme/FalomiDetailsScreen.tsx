/*
 * Shows one package, its picture above its rich text. The user record supplies both the package id
 * and the category behind the title, so the list must store them before coming here.
 */
import { StyleSheet, View } from 'react-native';

import { useUser } from '../../core/store';
import { useFocusGeneration } from '../../navigation';
import { usePackage } from '../../services';
import { EntryPage } from '../../views';
import { RichTextView } from '../../views/RichTextView';
import { checkUpsTitle } from './checkUpsChoice';
import { PackagePicture } from './PackagePicture';

export function FalomiDetailsScreen() {
  // The default keeps `id` a string when the record has none, so the hook below can be called on
  // every render.
  const { CheckUps: category, FalomiDetails_Id: id = '' } = useUser();
  const reading = usePackage(id, useFocusGeneration());
  return (
    <EntryPage route="FalomiDetails" title={checkUpsTitle(category)} reading={reading}>
      {(pack) => (
        <>
          <View style={styles.picture}>
            <PackagePicture image={pack.image} />
          </View>
          <View style={styles.text}>
            <RichTextView html={pack.desc} />
          </View>
        </>
      )}
    </EntryPage>
  );
}

const styles = StyleSheet.create({
  picture: { marginBottom: 12 },
  text: { paddingHorizontal: 16 },
});
