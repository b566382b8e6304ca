import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { storageKeys } from '../core/settings';
import { useActions, useCurrentUser } from '../core/store';
import { useDevice } from '../platform';

/**
 * Forgets the results credentials and returns to `Home`, which lies below the results
 * screens in the home stack.
 */
export function useSignOut() {
  const navigation = useNavigation();
  const { setUser } = useActions();
  const currentUser = useCurrentUser();
  const { credentials } = useDevice();
  return useCallback(() => {
    // Not awaited: the patient is signed out here whatever the storage says.
    credentials.remove(storageKeys.username).catch(() => undefined);
    credentials.remove(storageKeys.password).catch(() => undefined);
    credentials.remove(storageKeys.token).catch(() => undefined);
    setUser({ ...currentUser(), username: null, signedIn: false });
    // popTo, not navigate: navigate would push a second Home above the results screens.
    navigation.dispatch(StackActions.popTo('Home'));
  }, [credentials, setUser, currentUser, navigation]);
}
