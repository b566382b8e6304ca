import { FlatList } from 'react-native';

import { useGo } from '../../../navigation';
import { common } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { useFeaturedTests } from '../../../services';
import { entryKey, ListRow, RowArrow, useTabBarRoom } from '../../../views';

export function FeaturedList() {
  const bottomRoom = useTabBarRoom();
  const go = useGo();
  const { data, isLoading } = useFeaturedTests();
  if (isLoading || !data) return <LoadingView />;
  return (
    <FlatList
      data={data}
      style={common.container}
      keyExtractor={entryKey}
      contentContainerStyle={{ paddingBottom: bottomRoom }}
      renderItem={({ item }) => (
        <ListRow
          title={item.title}
          end={<RowArrow />}
          onPress={() => {
            go('FeaturedDetails', (user) => ({ ...user, Featured_Id: item.id }));
          }}
          testID="featured-row"
        />
      )}
    />
  );
}
