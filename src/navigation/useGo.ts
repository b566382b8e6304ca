import { useCallback } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';

import type { ScreenRoute } from './routes';

/** Navigates to a route chosen at run time (a tile's or a row's target). */
export function useGo() {
  const navigation = useNavigation();
  return useCallback(
    (route: ScreenRoute) => navigation.dispatch(CommonActions.navigate(route)),
    [navigation],
  );
}
