import type { LocalNotificationEvent, LocalNotifications } from './types';

// Local notices through the browser's Notification API where the user allows it.
let handler: ((event: LocalNotificationEvent) => void) | null = null;
const shown = new Map<string, Notification>();
const supported = () => typeof Notification !== 'undefined';

export const localNotifications: LocalNotifications = {
  configure(onNotification) {
    handler = onNotification;
    if (supported() && Notification.permission === 'default') {
      Notification.requestPermission().catch(() => undefined);
    }
  },
  channelExists: async () => true,
  createChannel: async () => undefined,
  async post(notice) {
    handler?.({ data: {}, userInteraction: false });
    if (!supported() || Notification.permission !== 'granted') return;
    const key = `${notice.tag}-${notice.id}`;
    shown.get(key)?.close();
    // The notification picture is both the large icon and the big picture.
    const options: NotificationOptions & { image?: string } = {
      body: notice.body,
      tag: key,
      icon: notice.pictureLink,
      image: notice.pictureLink,
    };
    const note = new Notification(notice.title, options);
    note.onclick = () => handler?.({ data: {}, userInteraction: true });
    shown.set(key, note);
  },
  async cancelAll() {
    shown.forEach((note) => note.close());
    shown.clear();
  },
  // Browsers draw no badge on the app.
  clearBadge: async () => undefined,
};
