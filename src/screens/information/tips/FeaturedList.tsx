/*
 * Lists the featured tests for the user's language and country, and opens one when its row is
 * pressed. The pressed id travels through the user store, not through route params. It draws no
 * header, because it is a tab inside TipsAndFeaturedScreen.
 */
import { FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useActions, useCurrentUser, useLangCode, useUser } from '../../../core/store';
import { common } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { useReading, useServices } from '../../../services';
import { ListRow, RowArrow, useTabBarRoom } from '../../../views';

export function FeaturedList() {
  const bottomRoom = useTabBarRoom();
  const { content } = useServices();
  const navigation = useNavigation();
  const lang = useLangCode();
  const { country } = useUser();
  const { setUser } = useActions();
  const currentUser = useCurrentUser();
  const { data, isLoading } = useReading(['getAllFeaturedTests', lang, country], (options) =>
    content.getAllFeaturedTests({ lang, country }, options),
  );
  if (isLoading || !data) return <LoadingView />;
  return (
    <FlatList
      data={data}
      style={common.container}
      keyExtractor={(test, index) => `${String(test.id)}-${index}`}
      contentContainerStyle={{ paddingBottom: bottomRoom }}
      renderItem={({ item }) => (
        <ListRow
          title={item.title}
          end={<RowArrow />}
          onPress={() => {
            // Store first, then navigate: FeaturedDetailsScreen reads Featured_Id from the store.
            // Calling currentUser() at the press takes the fields as they are then, not as they
            // were at render.
            setUser({ ...currentUser(), Featured_Id: item.id });
            navigation.navigate('FeaturedDetails');
          }}
          testID="featured-row"
        />
      )}
    />
  );
}
