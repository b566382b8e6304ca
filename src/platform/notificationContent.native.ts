import * as Notifications from 'expo-notifications';

import type { LocalNotice, NotificationChannel } from './types';

type Os = 'ios' | 'android';

// iOS plays notification sounds only from PCM files (wav, aiff, caf); the build ships the
// channel's chime as sound.wav beside sound.mp3 there.
const iosSound = (sound: string) => sound.replace(/\.mp3$/, '.wav');

/**
 * The tray notice, option by option as the app posts it. What the notification library
 * cannot express, and so is left out:
 * - ticker, group, shortcut id and message id: it has no such options for a notice;
 * - small and large icon: no per-notice icons; the small one is the app's notification
 *   icon from the build settings, the large one stays unset;
 * - large icon link and big picture link (the notification picture setting): Android
 *   notices take no picture, and iOS attaches only files already on the phone (the app
 *   has no file module to download the link into one);
 * - alert only once, show the time, no chronometer, no time-out: no options, and the
 *   library's own behaviour is what is wanted (alerts each time, time shown);
 * - alert action "view": iOS has no alert action for these notices; a tap opens the app.
 * On Android 8 and later, sound, vibration and lock-screen visibility come from the
 * channel (`channelInput`).
 */
export function notificationRequest(
  notice: LocalNotice,
  os: Os,
): Notifications.NotificationRequestInput {
  return {
    // Android posts under this tag with the id 0 (its fixed id); iOS replaces by it.
    identifier: notice.tag,
    content: {
      title: notice.title,
      // Android also shows the body expanded (its big text).
      body: notice.body,
      // Android's sub text; on iOS this is a second line, which would print the body twice.
      ...(os === 'android' ? { subtitle: notice.body } : {}),
      sound: os === 'ios' ? iosSound(notice.sound) : notice.sound,
      vibrate: [0, notice.vibrationMs],
      badge: notice.badge,
      color: notice.color,
      priority: Notifications.AndroidNotificationPriority.HIGH,
      autoDismiss: false,
      sticky: false,
      // No category: no action buttons.
      data: {},
    },
    // Now, once.
    trigger: os === 'android' ? { channelId: notice.channelId } : null,
  };
}

// The foreground notice's vibration and lock-screen visibility, which Android 8 and
// later read from the channel rather than from the notice.
const NOTICE_VIBRATION = [0, 300];

export function channelInput(channel: NotificationChannel): Notifications.NotificationChannelInput {
  return {
    name: channel.name,
    description: channel.description,
    sound: channel.sound,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: channel.vibration,
    vibrationPattern: NOTICE_VIBRATION,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
  };
}
