import { useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { useNotice } from '../../core/alerts';
import { keepSignIn } from '../../core/keptSignIn';
import { settings } from '../../core/settings';
import { useActions, useCurrentUser } from '../../core/store';
import { useDevice } from '../../platform';
import { openExternal, useScreenSignal, useSendOnce, useServices } from '../../services';
import { cleanUsername, loginFieldsFilled, loginOutcome } from './loginFlow';

/** The sign-in form: its two fields, `send`, and the web page for a forgotten password. */
export function useLogin() {
  const { results } = useServices();
  const device = useDevice();
  const navigation = useNavigation();
  const { setUser } = useActions();
  const currentUser = useCurrentUser();
  const notice = useNotice();
  const signal = useScreenSignal();
  const { sending, send } = useSendOnce('ResultsLoadFailed');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  const signIn = async () => {
    const result = await results.token(username, password, { signal: signal() });
    if (signal()?.aborted) return;
    const outcome = loginOutcome(result);
    if (outcome === 'refused') {
      notice('Wrongusername', { title: 'Sorry' });
      return;
    }
    const token = result.kind === 'answer' ? result.value : null;
    if (outcome === 'failed' || !token || !(await keepSignIn(device, username, password, token))) {
      notice('ResultsLoadFailed');
      return;
    }
    // The record says who is signed in; the password stays in this call and the store.
    setUser({ ...currentUser(), username, signedIn: true });
    setUsername('');
    setPassword('');
    // Back to Home first, so that back from the results leads there and not here.
    navigation.dispatch(StackActions.popTo('Home'));
    navigation.navigate('TestResult');
  };

  return {
    username,
    password,
    isLoading: sending,
    typeUsername: (typed: string) => setUsername(cleanUsername(typed)),
    typePassword: setPassword,
    send: () => {
      if (!loginFieldsFilled(username, password)) {
        notice('FillTheFeild');
        return;
      }
      void send(signIn);
    },
    forgotPassword: () => void openExternal(device.urls, settings.resultsWebLogin),
  };
}
