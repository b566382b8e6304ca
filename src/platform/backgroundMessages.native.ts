import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

/**
 * Messages that arrive while the app is in the background or closed are shown by the system
 * on the "corvane" channel (firebase.json); the app has nothing to do with them until one is
 * tapped. Registered at start, outside React, so that a closed app started for a message
 * finds a handler.
 */
export function registerBackgroundMessages(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), async () => undefined);
  } catch {
    // A build without the deployment's Firebase files has no messaging.
  }
}
