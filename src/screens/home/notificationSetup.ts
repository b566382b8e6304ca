import type { Device, LocalNotice, NotificationChannel, PushMessage } from '../../platform';
import type { CountryCode } from '../../core/store';

export const channel: NotificationChannel = {
  id: 'corvane',
  name: 'corvane',
  description: 'A channel to categorise your notifications',
  sound: 'sound.mp3',
  importance: 4,
  vibration: true,
};

export function topicsFor(country: CountryCode, platform: Device['platform']): [string, string] {
  return [
    country === 'jo' ? 'all_users_jo' : 'all_users_ps',
    platform === 'android' ? 'android_users' : 'ios_users',
  ];
}

const said = (text: string | undefined) => (text ?? '').trim() !== '';

/**
 * The tray notice for a message that arrives while the app is open, or null for one with
 * nothing to read (a data-only message): an empty notice would only buzz.
 */
export function foregroundNotice(message: PushMessage, pictureLink: string): LocalNotice | null {
  if (!said(message.notification?.title) && !said(message.notification?.body)) return null;
  return {
    channelId: channel.id,
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    id: 0,
    tag: 'some_tag',
    group: 'group',
    pictureLink,
    color: 'red',
    sound: channel.sound,
    vibrationMs: 300,
    badge: 10,
  };
}

type Case = { type?: unknown; id?: unknown };

export interface HomeHooks {
  /** Shows Home, then the notifications list above it. */
  handlingCases: (type: unknown, id: unknown) => void;
}

// One app process, one set of handlers: the home screen is created again on every
// return to its tab, and a message must still be handled once.
const processState = {
  lastHandledId: 0 as unknown,
  registered: false,
  delivered: {} as Case,
  home: null as HomeHooks | null,
};

function handleTapped(message: PushMessage) {
  const notificationId = message.notification?.notificationId;
  if (notificationId === processState.lastHandledId) return;
  processState.lastHandledId = notificationId;
  processState.home?.handlingCases(message.data?.type, message.data?.id);
}

/** Runs the notification set-up of a newly created home screen, in its fixed order. */
export async function setUpNotifications(
  device: Pick<Device, 'push' | 'notifications' | 'platform'>,
  country: CountryCode,
  pictureLink: string,
  home: HomeHooks,
): Promise<void> {
  processState.home = home;
  const [countryTopic, platformTopic] = topicsFor(country, device.platform);
  device.push.subscribeToTopic(countryTopic);
  device.push.subscribeToTopic(platformTopic);

  const firstTime = !processState.registered;
  processState.registered = true;
  if (firstTime) device.push.onNotificationOpened(handleTapped);

  try {
    const initial = await device.push.initialNotification();
    if (initial) handleTapped(initial);
  } catch {
    // No launching notification to handle.
  }

  if (firstTime) {
    device.notifications.configure((event) => {
      if (!event.userInteraction) {
        processState.delivered = { type: event.data.type, id: event.data.id };
        return;
      }
      processState.home?.handlingCases(processState.delivered.type, processState.delivered.id);
      device.notifications.cancelAll().catch(() => undefined);
    });
  }

  try {
    if (!(await device.notifications.channelExists(channel.id))) {
      await device.notifications.createChannel(channel);
    }
  } catch {
    // Notices then go to the default channel.
  }

  if (firstTime) {
    device.push.onForegroundMessage((message) => {
      const notice = foregroundNotice(message, pictureLink);
      if (notice) device.notifications.post(notice).catch(() => undefined);
    });
  }
}

/** For tests: a fresh process. */
export function resetNotificationProcess() {
  processState.lastHandledId = 0;
  processState.registered = false;
  processState.delivered = {};
  processState.home = null;
}
