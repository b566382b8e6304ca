import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { channelInput, notificationRequest } from './notificationContent';
import type { LocalNotifications } from './types';

const osName = () => (Platform.OS === 'android' ? 'android' : 'ios');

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
    await Notifications.setNotificationChannelAsync(channel.id, channelInput(channel));
  },
  async post(notice) {
    await Notifications.scheduleNotificationAsync(notificationRequest(notice, osName()));
  },
  cancelAll: () => Notifications.dismissAllNotificationsAsync(),
};
