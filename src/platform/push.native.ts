import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  subscribeToTopic,
  type Messaging,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './types';

interface Remote {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  messageId?: string;
}

function asMessage(remote: Remote): PushMessage {
  return {
    data: remote.data ?? {},
    notification: {
      title: remote.notification?.title,
      body: remote.notification?.body,
      // What tells one tapped notification from the next.
      notificationId: remote.data?.notificationId ?? remote.messageId,
    },
  };
}

let messagingOnce: { instance: Messaging | null } | undefined;

/**
 * The messaging instance, or null in a build made without the deployment's Firebase
 * files: there is no default Firebase app then and the library throws, while local
 * notifications must still work.
 */
function messaging(): Messaging | null {
  if (!messagingOnce) {
    try {
      messagingOnce = { instance: getMessaging() };
    } catch {
      messagingOnce = { instance: null };
    }
  }
  return messagingOnce.instance;
}

const nothingToRemove = () => undefined;

export const push: PushMessaging = {
  subscribeToTopic(topic) {
    const instance = messaging();
    if (instance) subscribeToTopic(instance, topic).catch(() => undefined);
  },
  onNotificationOpened(handler) {
    const instance = messaging();
    if (!instance) return nothingToRemove;
    return onNotificationOpenedApp(instance, (remote: Remote) => handler(asMessage(remote)));
  },
  async initialNotification() {
    const instance = messaging();
    if (!instance) return null;
    const remote = await getInitialNotification(instance);
    return remote ? asMessage(remote) : null;
  },
  onForegroundMessage(handler) {
    const instance = messaging();
    if (!instance) return nothingToRemove;
    return onMessage(instance, (remote: Remote) => handler(asMessage(remote)));
  },
};
