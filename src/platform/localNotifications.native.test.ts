import type { Notification, NotificationResponse } from 'expo-notifications';

import type { LocalNotificationEvent, LocalNotifications } from './types';

// The notification library as far as the handlers go: the test keeps what the module
// registers and plays the library's part in calling it.
const mockLibrary = {
  handler: null as null | ((notification: Notification) => Promise<Record<string, boolean>>),
  received: [] as ((notification: Notification) => void)[],
  responses: [] as ((response: NotificationResponse) => void)[],
  badges: [] as number[],
};
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { HIGH: 'high' },
  AndroidNotificationVisibility: { PRIVATE: 0 },
  setNotificationHandler: (handler: { handleNotification: typeof mockLibrary.handler }) => {
    mockLibrary.handler = handler.handleNotification;
  },
  requestPermissionsAsync: async () => ({ granted: true }),
  addNotificationReceivedListener: (listener: (notification: Notification) => void) => {
    mockLibrary.received.push(listener);
    return { remove: () => undefined };
  },
  addNotificationResponseReceivedListener: (listener: (r: NotificationResponse) => void) => {
    mockLibrary.responses.push(listener);
    return { remove: () => undefined };
  },
  setBadgeCountAsync: async (count: number) => {
    mockLibrary.badges.push(count);
    return true;
  },
}));

// Loaded after the mock state exists: the module registers its handler as it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { localNotifications } = require('./localNotifications.native') as {
  localNotifications: LocalNotifications;
};

/** A notification as the library reports it, with the trigger of its kind. */
function notification(trigger: Notification['request']['trigger']): Notification {
  return {
    date: 0,
    request: {
      identifier: 'n',
      content: {
        title: 'Results ready',
        subtitle: null,
        body: 'Your report is ready',
        data: { type: 'news', id: 4 },
        sound: 'default',
      },
      trigger,
    },
  } as unknown as Notification;
}

// A remote message's trigger on each platform; the app's own notices are posted with a
// channel (Android: reported as the channel alone) or with no trigger (iOS: reported as
// of an unknown type).
const remoteIos = notification({ type: 'push', payload: {} });
const remoteAndroid = notification({ type: 'push', remoteMessage: undefined });
const ownAndroid = notification({ channelId: 'corvane' });
const ownIos = notification({ type: 'unknown' } as never);

const events: LocalNotificationEvent[] = [];
localNotifications.configure((event) => events.push(event));

beforeEach(() => {
  events.length = 0;
});

const shown = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true };
const hidden = { shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false };

describe.each([
  ['a remote message (iOS)', remoteIos, false],
  ['a remote message (Android)', remoteAndroid, false],
  ['our own notice (Android)', ownAndroid, true],
  ['our own notice (iOS)', ownIos, true],
] as const)('%s', (_name, note, ours) => {
  it(ours ? 'is shown while the app is open' : 'is not shown a second time', async () => {
    await expect(mockLibrary.handler!(note)).resolves.toMatchObject(ours ? shown : hidden);
  });

  it(ours ? 'reaches the app when delivered and tapped' : 'is not handled again', () => {
    mockLibrary.received.forEach((listener) => listener(note));
    mockLibrary.responses.forEach((listener) =>
      listener({ notification: note, actionIdentifier: 'default' } as NotificationResponse),
    );
    expect(events).toEqual(
      ours
        ? [
            { data: { type: 'news', id: 4 }, userInteraction: false },
            { data: { type: 'news', id: 4 }, userInteraction: true },
          ]
        : [],
    );
  });
});

it('clearing the badge sets the icon’s number to 0', async () => {
  await localNotifications.clearBadge();
  expect(mockLibrary.badges).toEqual([0]);
});
