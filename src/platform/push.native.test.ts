/* eslint-disable @typescript-eslint/no-require-imports -- module factories and fresh copies load lazily */
import type { PushMessaging } from './types';

// The messaging library as it behaves with and without a default Firebase app: without
// the deployment's Firebase files the native side creates none, and the library's
// `getApp()` throws this.
const mockLibrary = {
  hasDefaultApp: true,
  instance: { name: 'messaging' },
  topics: [] as string[],
};
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = () => {
    if (!mockLibrary.hasDefaultApp) {
      throw new Error(
        "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
      );
    }
    return mockLibrary.instance;
  };
  const check = (instance: unknown) => {
    if (instance !== mockLibrary.instance) throw new Error('not the messaging instance');
  };
  return {
    getMessaging: messaging,
    subscribeToTopic: async (instance: unknown, topic: string) => {
      check(instance);
      mockLibrary.topics.push(topic);
    },
    onNotificationOpenedApp: (instance: unknown) => {
      check(instance);
      return () => undefined;
    },
    getInitialNotification: async (instance: unknown) => {
      check(instance);
      return { messageId: 'm-1', data: { type: 'news' }, notification: { title: 'T' } };
    },
    onMessage: (instance: unknown) => {
      check(instance);
      return () => undefined;
    },
  };
});

/** A fresh copy of the module: it looks the messaging instance up once per process. */
function freshPush(): PushMessaging {
  let push: PushMessaging | undefined;
  jest.isolateModules(() => {
    push = (require('./push.native') as { push: PushMessaging }).push;
  });
  return push!;
}

beforeEach(() => {
  mockLibrary.topics.length = 0;
});

describe('push messaging without a default Firebase app', () => {
  beforeEach(() => {
    mockLibrary.hasDefaultApp = false;
  });

  it('does nothing instead of throwing', async () => {
    const push = freshPush();
    expect(() => push.subscribeToTopic('all_users_jo')).not.toThrow();
    expect(push.onNotificationOpened(() => undefined)).toEqual(expect.any(Function));
    expect(push.onForegroundMessage(() => undefined)).toEqual(expect.any(Function));
    await expect(push.initialNotification()).resolves.toBeNull();
    expect(mockLibrary.topics).toEqual([]);
  });
});

describe('push messaging with a default Firebase app', () => {
  beforeEach(() => {
    mockLibrary.hasDefaultApp = true;
  });

  it('subscribes and reads the launching notification through the instance', async () => {
    const push = freshPush();
    push.subscribeToTopic('all_users_ps');
    await expect(push.initialNotification()).resolves.toEqual({
      data: { type: 'news' },
      notification: { title: 'T', body: undefined, notificationId: 'm-1' },
    });
    expect(mockLibrary.topics).toEqual(['all_users_ps']);
  });
});
