import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  subscribeToTopic,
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

export const push: PushMessaging = {
  subscribeToTopic(topic) {
    subscribeToTopic(getMessaging(), topic).catch(() => undefined);
  },
  onNotificationOpened: (handler) =>
    onNotificationOpenedApp(getMessaging(), (remote: Remote) => handler(asMessage(remote))),
  async initialNotification() {
    const remote = await getInitialNotification(getMessaging());
    return remote ? asMessage(remote) : null;
  },
  onForegroundMessage: (handler) =>
    onMessage(getMessaging(), (remote: Remote) => handler(asMessage(remote))),
};
