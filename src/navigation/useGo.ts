import { useCallback } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { useActions, useCurrentUser, type UserRecord } from '../core/store';
import type { ScreenRoute } from './routes';

/**
 * Navigates to a route chosen at run time (a tile's or a row's target). `choose` first
 * notes in the user record what was chosen, which the next screen reads.
 */
export function useGo() {
  const navigation = useNavigation();
  const { setUser } = useActions();
  const currentUser = useCurrentUser();
  return useCallback(
    (route: ScreenRoute, choose?: (user: UserRecord) => UserRecord) => {
      if (choose) setUser(choose(currentUser()));
      navigation.dispatch(CommonActions.navigate(route));
    },
    [navigation, setUser, currentUser],
  );
}
