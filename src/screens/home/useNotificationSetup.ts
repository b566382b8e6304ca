import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { settings } from '../../core/settings';
import { useCurrentUser } from '../../core/store';
import { beforePaint, useDevice } from '../../platform';
import { setUpNotifications } from './notificationSetup';

export const NOTIFICATIONS_DELAY_MS = 10;

/** True until the notification set-up of this home screen has run. */
export function useNotificationSetup(): boolean {
  const device = useDevice();
  const navigation = useNavigation();
  // Read when the set-up runs, not subscribed to: a change of the user (a tile's press
  // writes it) would draw Home again for nothing.
  const currentUser = useCurrentUser();
  const [isLoading, setIsLoading] = useState(true);

  // A passive effect, so that the navigators are listening when a launching notification
  // navigates; after a start-up that settled at once (the browser) it still runs before
  // the first paint, and a set-up that settles at once shows the tiles straight away.
  useEffect(() => {
    let open = true;
    setUpNotifications(device, currentUser().country, settings.notificationPicture, {
      handlingCases: () => {
        navigation.navigate('HomeStack', { screen: 'Home', pop: true });
        setTimeout(() => navigation.navigate('Notifications'), NOTIFICATIONS_DELAY_MS);
      },
    })
      .catch(() => undefined)
      .finally(() => {
        if (open) beforePaint(() => setIsLoading(false));
      });
    return () => {
      open = false;
    };
    // Runs once per creation of the home screen, with the country of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return isLoading;
}
