import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { useNotice } from '../../core/alerts';
import { forgetCredentials } from '../../core/credentials';
import { signedOutUser, useActions, useCurrentUser } from '../../core/store';
import { useDevice } from '../../platform';

/**
 * Forgets the results credentials and the session's part of the user record, and returns
 * to `Home`, which lies below the results screens in the home stack; the results readings
 * live in those screens and go with them. The service has no sign-out call: a browser's
 * token stays valid until it expires.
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
    setUser(signedOutUser(currentUser()));
    // popTo, not navigate: navigate would push a second Home above the results screens.
    navigation.dispatch(StackActions.popTo('Home'));
  }, [credentials, setUser, currentUser, navigation]);
}

/** Signs the patient out after the service refused the stored credentials, and says why. */
export function useSessionExpired() {
  const signOut = useSignOut();
  const notice = useNotice();
  return useCallback(() => {
    void signOut();
    notice('SessionExpired');
  }, [signOut, notice]);
}
