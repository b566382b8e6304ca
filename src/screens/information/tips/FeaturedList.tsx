import { FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useActions, useCurrentUser } from '../../../core/store';
import { common } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { useFeaturedTests } from '../../../services';
import { ListRow, RowArrow, useTabBarRoom } from '../../../views';

export function FeaturedList() {
  const bottomRoom = useTabBarRoom();
  const navigation = useNavigation();
  const { setUser } = useActions();
  const currentUser = useCurrentUser();
  const { data, isLoading } = useFeaturedTests();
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
            setUser({ ...currentUser(), Featured_Id: item.id });
            navigation.navigate('FeaturedDetails');
          }}
          testID="featured-row"
        />
      )}
    />
  );
}
