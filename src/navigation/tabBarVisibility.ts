import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { screensWithoutTabBar, type ScreenRoute } from './routes';
import type { TabParams } from './types';

/** False while `Help` or `InsurancePicker` is the focused screen of the tab's stack. */
export function getTabBarVisibility(route: RouteProp<TabParams>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || !screensWithoutTabBar.includes(focused as ScreenRoute);
}
