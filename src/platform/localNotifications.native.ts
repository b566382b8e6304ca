import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './types';

// Shown while the app is open too.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

export const localNotifications: LocalNotifications = {
  configure(onNotification) {
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).catch(() => undefined);
    Notifications.addNotificationReceivedListener((notification) =>
      onNotification({ data: notification.request.content.data ?? {}, userInteraction: false }),
    );
    Notifications.addNotificationResponseReceivedListener((response) =>
      onNotification({
        data: response.notification.request.content.data ?? {},
        userInteraction: true,
      }),
    );
  },
  async channelExists(id) {
    if (Platform.OS !== 'android') return true;
    return (await Notifications.getNotificationChannelAsync(id)) !== null;
  },
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibration,
    });
  },
  async post(notice) {
    await Notifications.scheduleNotificationAsync({
      // One identifier: a newer notice replaces the older one in the tray.
      identifier: `${notice.tag}-${notice.id}`,
      content: {
        title: notice.title,
        body: notice.body,
        subtitle: notice.body,
        sound: notice.sound,
        badge: notice.badge,
        color: notice.color,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        vibrate: [0, notice.vibrationMs],
        autoDismiss: false,
        data: {},
      },
      trigger: Platform.OS === 'android' ? { channelId: notice.channelId } : null,
    });
  },
  cancelAll: () => Notifications.dismissAllNotificationsAsync(),
};
