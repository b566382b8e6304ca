import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { channelInput, notificationRequest } from './notificationContent';
import type { LocalNotifications } from './types';

const osName = () => (Platform.OS === 'android' ? 'android' : 'ios');

/**
 * A remote message: the messaging library hands these to this library's handlers as well,
 * and the app already posts a notice of its own for each (and handles its tap), so they
 * are not ours to show or answer again.
 */
export function isRemote(notification: Notifications.Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return (
    typeof trigger === 'object' &&
    trigger !== null &&
    (trigger as { type?: unknown }).type === 'push'
  );
}

// The app's own notices show while it is open too.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const ours = !isRemote(notification);
    return {
      shouldShowBanner: ours,
      shouldShowList: ours,
      shouldPlaySound: ours,
      shouldSetBadge: ours,
    };
  },
});

export const localNotifications: LocalNotifications = {
  configure(onNotification) {
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).catch(() => undefined);
    Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) return;
      onNotification({ data: notification.request.content.data ?? {}, userInteraction: false });
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification)) return;
      onNotification({
        data: response.notification.request.content.data ?? {},
        userInteraction: true,
      });
    });
  },
  async channelExists(id) {
    if (Platform.OS !== 'android') return true;
    return (await Notifications.getNotificationChannelAsync(id)) !== null;
  },
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, channelInput(channel));
  },
  async post(notice) {
    await Notifications.scheduleNotificationAsync(notificationRequest(notice, osName()));
  },
  cancelAll: () => Notifications.dismissAllNotificationsAsync(),
  async clearBadge() {
    await Notifications.setBadgeCountAsync(0);
  },
};
