/*
 * Lists the featured tests as rows, or a loading view while there is no data. A press stores the
 * row's id in the user state and opens the details screen, which finds its test by that id.
 */
import { useGo } from '../../../navigation';
import { common } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { useFeaturedTests } from '../../../services';
import { EntryList, ListRow, RowArrow } from '../../../views';

export function FeaturedList() {
  const go = useGo();
  const { data, isLoading } = useFeaturedTests();
  if (isLoading || !data) return <LoadingView />;
  return (
    <EntryList
      data={data}
      style={common.container}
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
