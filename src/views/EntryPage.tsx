import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { common } from '../core/theme';
import { LoadingView } from '../core/views/LoadingView';
import { useTabBarRoom } from './layout';
import { ScreenHeader } from './ScreenHeader';

/**
 * A screen that shows one entry read from a service: the loading view until the answer
 * comes, then the header with back and, when the answer holds the entry, its page.
 */
export function EntryPage<T>({
  route,
  title,
  reading,
  ground = 'white',
  pageStyle,
  children,
}: {
  /** The screen's route, which names it for tests. */
  route: string;
  title: string;
  reading: { data: T | null | undefined; isLoading: boolean };
  ground?: 'white' | 'grey';
  pageStyle?: StyleProp<ViewStyle>;
  children: (entry: T) => ReactNode;
}) {
  const bottomRoom = useTabBarRoom();
  if (reading.isLoading) return <LoadingView />;
  return (
    <View
      style={ground === 'white' ? common.container_white : common.container}
      testID={`screen-${route}`}
    >
      <ScreenHeader title={title} back />
      {reading.data && (
        <ScrollView contentContainerStyle={[pageStyle, { paddingBottom: bottomRoom }]}>
          {children(reading.data)}
        </ScrollView>
      )}
    </View>
  );
}
