import { FlatList, type FlatListProps } from 'react-native';

import { entryKey, useTabBarRoom } from './layout';

/** A list of a service's entries: each keyed by its id and place, its end clear of the tab bar. */
export function EntryList<T extends { id: string | number }>({
  contentContainerStyle,
  ...list
}: Omit<FlatListProps<T>, 'keyExtractor'>) {
  const bottomRoom = useTabBarRoom();
  return (
    <FlatList
      keyExtractor={entryKey}
      {...list}
      contentContainerStyle={[contentContainerStyle, { paddingBottom: bottomRoom }]}
    />
  );
}
