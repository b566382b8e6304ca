import { useLayoutEffect, useState, type ReactNode } from 'react';

import { beforePaint, useDevice } from '../../platform';
import { storageKeys } from '../settings';
import { useActions, useCurrentUser } from '../store';
import type { CountryCode } from '../store/types';
import { textsFor } from '../texts';
import { LoadingView } from '../views/LoadingView';
import { checkLanguage } from './checkLanguage';
import { countryQuestion } from './countryQuestion';

/** Shows the loading view until language, credentials and country are settled. */
export function StartupGate({ children }: { children: () => ReactNode }) {
  const device = useDevice();
  const actions = useActions();
  const currentUser = useCurrentUser();
  const [isloading, setIsloading] = useState(true);

  // Started before the first paint: where the stored values answer at once (the
  // browser), the navigation is the first thing drawn.
  useLayoutEffect(() => {
    let active = true;
    const finish = () => {
      if (active) beforePaint(() => setIsloading(false));
    };
    const answer = (country: CountryCode) => {
      device.keyValue.set(storageKeys.country, country).catch(() => undefined);
      actions.setUser({ ...currentUser(), country });
      finish();
    };
    checkLanguage({
      device,
      currentUser,
      setUser: actions.setUser,
      setLanguage: actions.setLanguage,
      askCountry: (lang) =>
        actions.setAlert(
          countryQuestion(textsFor(lang), () => actions.setAlert({ show: false }), answer),
        ),
      finish,
    }).catch(finish);
    return () => {
      active = false;
    };
  }, [device, actions, currentUser]);

  return isloading ? <LoadingView /> : <>{children()}</>;
}
