import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { forgetCredentials } from '../core/credentials';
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
  return useCallback(async () => {
    // Waited for, so that a sign-in that follows at once is not undone by a late removal;
    // the patient is signed out whatever the storage says.
    await forgetCredentials(credentials);
    setUser({ ...currentUser(), username: null, signedIn: false });
    // popTo, not navigate: navigate would push a second Home above the results screens.
    navigation.dispatch(StackActions.popTo('Home'));
  }, [credentials, setUser, currentUser, navigation]);
}
