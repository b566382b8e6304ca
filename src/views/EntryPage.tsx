import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../core/store';
import { common } from '../core/theme';
import type { TextKey } from '../core/texts';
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
  grey = false,
  style,
  children,
}: {
  /** The screen's route, which names it for tests. */
  route: string;
  title: TextKey;
  reading: { data: T | null | undefined; isLoading: boolean };
  /** The grey ground of lists instead of white. */
  grey?: boolean;
  /** The page's own layout, inside the scroll. */
  style?: StyleProp<ViewStyle>;
  children: (entry: T) => ReactNode;
}) {
  const bottomRoom = useTabBarRoom();
  const texts = useLanguage();
  if (reading.isLoading) return <LoadingView />;
  return (
    <View style={grey ? common.container : common.container_white} testID={`screen-${route}`}>
      <ScreenHeader title={texts[title]} back />
      {reading.data && (
        <ScrollView contentContainerStyle={[style, { paddingBottom: bottomRoom }]}>
          {children(reading.data)}
        </ScrollView>
      )}
    </View>
  );
}
