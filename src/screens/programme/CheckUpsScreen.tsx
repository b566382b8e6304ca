/*
 * Lists the packages of the check-up category held in the user record, each row being a picture
 * that opens the details. The category comes from `CheckUps`, which a press on the programme home
 * writes before this screen opens. The same category picks the title, which also serves as the
 * spoken name of the rows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage, useUser } from '../../core/store';
import { common, palette } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { useFocusGeneration, useGo } from '../../navigation';
import { usePackages } from '../../services';
import { EntryList, ScreenHeader } from '../../views';
import { checkUpsTitle } from './checkUpsChoice';
import { PackagePicture } from './PackagePicture';

export function CheckUpsScreen() {
  const go = useGo();
  const texts = useLanguage();
  const category = useUser().CheckUps;
  const { data, isLoading } = usePackages(category, useFocusGeneration());
  // When loading ends without data the loading view stays up, so the code below can rely on
  // `data`.
  if (isLoading || !data) return <LoadingView />;
  const title = texts[checkUpsTitle(category)];
  return (
    <View style={common.container} testID="screen-CheckUps">
      <ScreenHeader title={title} back />
      <EntryList
        data={data}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => {
              // The id travels in the user record. Spreading the old record keeps `CheckUps`,
              // which the details screen needs for its title.
              go('FalomiDetails', (user) => ({ ...user, FalomiDetails_Id: item.id }));
            }}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            accessibilityRole="button"
            // The rows carry no text of their own: the title and the place tell them apart.
            accessibilityLabel={`${title} ${index + 1}`}
            testID="package-card"
          >
            <PackagePicture image={item.image} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 12 },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: palette.white },
  pressed: { opacity: 0.85 },
});
