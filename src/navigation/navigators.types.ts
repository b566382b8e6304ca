import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** The tab options the app sets; the browser's tab navigator reads no others. */
export type TabOptions = Pick<BottomTabNavigationOptions, 'headerShown' | 'tabBarStyle'>;

/** Screens draw their own header: the browser's stack has none to show. */
export type StackOptions = { headerShown?: false };

/** What the app's tab bar is given by the tab navigator of either platform. */
export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  descriptors: Record<string, { options: TabOptions } | undefined>;
};
