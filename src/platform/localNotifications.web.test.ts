/*
 * Puts a recording class in place of the page's `Notification` and checks which notices the module
 * creates and closes, and which events it passes on. The module keeps its handler and its shown
 * notices between cases, so each case starts by configuring it with a fresh event list and ends
 * with `cancelAll`. Permission is a static field that a case changes before it calls the module.
 */
import { localNotifications } from './localNotifications.web';
import type { LocalNotice, LocalNotificationEvent } from './types';

// The page's Notification, as a browser that the user allowed (or not) to show them.
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static made: FakeNotification[] = [];
  /**
   * Has to return a promise, since the module chains `catch` on the result.
   */
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions & { image?: string },
  ) {
    // Keeps the instances in order of creation, so a case can reach the first notice as `made[0]`.
    FakeNotification.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

const notice: LocalNotice = {
  channelId: 'corvane',
  title: 'Results ready',
  body: 'Your report is ready',
  id: 0,
  tag: 'results',
  group: 'group',
  pictureLink: 'https://pictures.example/n.png',
  color: 'red',
  sound: 'sound.mp3',
  vibrationMs: 300,
  badge: 1,
};

let events: LocalNotificationEvent[];
beforeEach(() => {
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  FakeNotification.permission = 'granted';
  FakeNotification.made = [];
  events = [];
  localNotifications.configure((event) => events.push(event));
});
// Empties the module's map of shown notices, so a key such as `results-0` has nothing to close
// when the next case posts it.
afterEach(() => localNotifications.cancelAll());
afterAll(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('a notice in the browser', () => {
  it('shows the notification picture as its icon and its picture', async () => {
    await localNotifications.post(notice);
    // Picks out the two constructor arguments, because the instance also carries `closed` and the
    // click handler the module attached.
    expect(FakeNotification.made.map(({ title, options }) => ({ title, options }))).toEqual([
      {
        title: 'Results ready',
        options: {
          body: 'Your report is ready',
          tag: 'results-0',
          icon: notice.pictureLink,
          image: notice.pictureLink,
        },
      },
    ]);
  });

  it('takes the place of the one shown under the same tag and id, and no other', async () => {
    await localNotifications.post(notice);
    await localNotifications.post({ ...notice, id: 1 });
    await localNotifications.post({ ...notice, body: 'Updated' });
    // The keys are `results-0`, `results-1` and `results-0` again, so the third post closes the
    // first notice and leaves the second open.
    expect(FakeNotification.made.map((note) => note.closed)).toEqual([true, false, false]);
  });

  it('reaches the app when clicked, as a notice the patient chose', async () => {
    await localNotifications.post(notice);
    FakeNotification.made[0]!.onclick!();
    // Posting itself reports the first event, before any click; the click adds the second, with
    // `userInteraction` true.
    expect(events).toEqual([
      { data: {}, userInteraction: false },
      { data: {}, userInteraction: true },
    ]);
  });

  it.each(['denied', 'default'] as const)(
    'shows nothing while permission is %s, and still tells the app',
    async (permission) => {
      FakeNotification.permission = permission;
      await localNotifications.post(notice);
      expect(FakeNotification.made).toEqual([]);
      // The module calls the handler before it looks at the permission, so the event arrives
      // though no notice is made.
      expect(events).toEqual([{ data: {}, userInteraction: false }]);
    },
  );

  it('asks for permission once the app sets it up, only when the user has not answered', () => {
    FakeNotification.requestPermission.mockClear();
    FakeNotification.permission = 'denied';
    localNotifications.configure(() => undefined);
    FakeNotification.permission = 'default';
    localNotifications.configure(() => undefined);
    // The `denied` call adds nothing and the `default` call adds one request. Both replaced the
    // event handler with an empty one, which the next `beforeEach` would set right.
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  });
});
