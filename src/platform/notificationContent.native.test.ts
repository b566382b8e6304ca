/*
 * Checks how a notice and a channel are turned into the notification library's own input. One
 * sample notice is converted for both systems and compared in full, and a channel is then checked
 * on the fields that need translating.
 */
import { channelInput, notificationRequest } from './notificationContent.native';
import type { LocalNotice } from './types';

// The library's own option values, in place of the shared mock of its native calls.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
}));

const notice: LocalNotice = {
  channelId: 'corvane',
  title: 'Results ready',
  body: 'Your report is ready',
  id: 0,
  tag: 'some_tag',
  group: 'group',
  pictureLink: 'https://pictures.example/notification.png',
  color: 'red',
  sound: 'sound.mp3',
  vibrationMs: 300,
  badge: 10,
};

describe('the posted notice', () => {
  it.each([
    ['android', { subtitle: notice.body }, 'sound.mp3', { channelId: 'corvane' }],
    ['ios', {}, 'sound.wav', null],
  ] as const)('on %s sets every option the library can express', (os, subText, sound, trigger) => {
    // Strict equality also counts keys whose value is undefined, so on iOS `subtitle` has to be
    // absent altogether. The same `sound.mp3` is expected as `sound.wav` there, and the trigger as
    // null.
    expect(notificationRequest(notice, os)).toStrictEqual({
      identifier: 'some_tag',
      content: {
        title: 'Results ready',
        body: 'Your report is ready',
        ...subText,
        sound,
        vibrate: [0, 300],
        badge: 10,
        color: 'red',
        priority: 'high',
        autoDismiss: false,
        sticky: false,
        data: {},
      },
      trigger,
    });
  });

  it('gives the channel the notice’s vibration and a private lock-screen view', () => {
    // The channel says only `vibration: true`, so the 300 ms does not come from this input.
    // Importance goes in as 4 and is expected as 6: the number is translated, not passed through.
    expect(
      channelInput({
        id: 'corvane',
        name: 'corvane',
        description: 'A channel to categorise your notifications',
        sound: 'sound.mp3',
        importance: 4,
        vibration: true,
      }),
    ).toMatchObject({ vibrationPattern: [0, 300], lockscreenVisibility: 2, importance: 6 });
  });
});
