/*
 * Runs the notification set-up against a fake device and the rendered app, from topics and channel
 * to what opens when a message is tapped. The handlers are registered once per process while Home
 * can be created many times, so several cases leave Home and come back to tell the two apart.
 * Messages are emitted through the fake's push and local events, and the outcome is read from its
 * records or from the screens shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDevice, type FakeDevice } from '../../platform/testing/fakeDevice';
import { renderApp, renderSettledApp, settle, stubScreens } from '../../testing/renderApp';
import { resetNotificationProcess, topicsFor } from './notificationSetup';

// The set-up keeps its state at module level, so without this the first case would leave the
// handlers marked as registered and later devices would get none.
beforeEach(() => resetNotificationProcess());

/**
 * The caller's stored values are spread last, so a case can change the country to 'ps' and still
 * keep the language.
 */
function settledDevice(options: Parameters<typeof fakeDevice>[0] = {}): FakeDevice {
  return fakeDevice({ ...options, keyValue: { lang: 'en', country: 'jo', ...options.keyValue } });
}

/**
 * The notification id is what tells messages apart: a repeat of the last handled id is ignored.
 */
const tapped = (notificationId: unknown) => ({
  data: { type: 'news', id: 4 },
  notification: { title: 'T', body: 'B', notificationId },
});

describe('notification set-up', () => {
  it.each([
    ['jo', 'android', ['all_users_jo', 'android_users']],
    ['ps', 'android', ['all_users_ps', 'android_users']],
    ['jo', 'ios', ['all_users_jo', 'ios_users']],
    ['ps', 'ios', ['all_users_ps', 'ios_users']],
  ] as const)('in %s on %s subscribes to %j', (country, platform, topics) => {
    expect(topicsFor(country, platform)).toEqual(topics);
  });

  it('runs on every creation of Home, creating the channel once and registering once', async () => {
    const device = settledDevice({ platform: 'ios', keyValue: { country: 'ps' } });
    await renderSettledApp({ device, screens: stubScreens('Notifications') });
    expect(device.pushes.topics).toEqual(['all_users_ps', 'ios_users']);
    expect(device.pushes.channels.map((channel) => channel.id)).toEqual(['corvane']);

    fireEvent.press(screen.getByTestId('tab-MoreStack'));
    await screen.findByTestId('screen-More');
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    // The loading view shows again because the new Home runs its own set-up.
    expect(await screen.findByTestId('loading-view')).toBeTruthy();
    await screen.findByTestId('screen-Home');
    // Subscribing is not behind the first-time check, so the second Home repeats both topics.
    expect(device.pushes.topics).toEqual([
      'all_users_ps',
      'ios_users',
      'all_users_ps',
      'ios_users',
    ]);
    // The second set-up finds the channel already there and creates none, while the configure call
    // and the foreground listener are held back by the registered flag.
    expect(device.pushes.channels).toHaveLength(1);
    expect(device.pushes.configured).toBe(1);
    expect(device.pushes.foreground.listenerCount).toBe(1);

    // A foreground message is posted once, however often Home was created.
    act(() => device.pushes.foreground.emit(tapped('m1')));
    // Both notices carry id 0 and the same tag, so the later one takes the place of the earlier:
    // one entry is left, with the second text.
    act(() => device.pushes.foreground.emit({ notification: { title: 'Second', body: 'Later' } }));
    await waitFor(() => expect(device.pushes.posted).toHaveLength(1));
    expect(device.pushes.posted[0]).toMatchObject({
      title: 'Second',
      body: 'Later',
      id: 0,
      tag: 'some_tag',
      channelId: 'corvane',
    });
  });

  // Text is trimmed before the test, so a single space counts as nothing to read. Either a title
  // or a body is enough to post.
  it.each([
    { what: 'neither title nor body (data only)', notification: {}, posts: false },
    { what: 'a blank title and body', notification: { title: ' ', body: '' }, posts: false },
    { what: 'a title only', notification: { title: 'Results ready' }, posts: true },
    { what: 'a body only', notification: { body: 'Your results are ready' }, posts: true },
  ])('a foreground message with $what posts a notice: $posts', async ({ notification, posts }) => {
    const device = settledDevice();
    await renderSettledApp({ device, screens: stubScreens('Notifications') });
    act(() => device.pushes.foreground.emit({ data: { type: 'news', id: 4 }, notification }));
    // Lets pending work finish first; otherwise the cases that expect no notice could pass too
    // early.
    await settle();
    expect(device.pushes.posted).toEqual(
      posts ? [expect.objectContaining({ tag: 'some_tag', ...notification })] : [],
    );
  });

  it('opens Home first and Notifications above it a moment later, from any tab', async () => {
    const device = settledDevice();
    await renderSettledApp({ device, screens: stubScreens('Notifications') });
    fireEvent.press(screen.getByTestId('tab-SocialStack4'));
    await screen.findByTestId('screen-ContactUs');

    // The tap is handled through the hooks of the last created Home, which the process state keeps
    // while another tab is showing.
    act(() => device.pushes.opened.emit(tapped('n1')));
    // Checked straight after the tap, before any waiting, to show that Notifications does not open
    // in the same step.
    expect(screen.queryByTestId('screen-Notifications')).toBeNull();
    expect(await screen.findByTestId('screen-Notifications')).toBeTruthy();
    // Home stays under it in the home stack.
    expect(screen.getByTestId('screen-Home', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('screen-ContactUs', { includeHiddenElements: true })).toBeNull();
    await settle();
  });

  it('goes back to the one Home of the home stack, closing what lay above it', async () => {
    const device = settledDevice();
    await renderSettledApp({ device, screens: stubScreens('Notifications', 'Eservices') });
    fireEvent.press(screen.getByTestId('tile-Eservices'));
    await screen.findByTestId('screen-Eservices');
    act(() => device.pushes.opened.emit(tapped('n2')));
    expect(await screen.findByTestId('screen-Notifications')).toBeTruthy();
    // Exactly one Home, hidden ones included: the tap returns to the existing screen and does not
    // push a second.
    expect(screen.getAllByTestId('screen-Home', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId('screen-Eservices', { includeHiddenElements: true })).toBeNull();
    await settle();
  });

  it('handles the launching notification once, not on every return to Home', async () => {
    const device = settledDevice();
    // Set before rendering, because the set-up asks for the launching message while Home is being
    // created.
    device.pushes.initial = tapped('launch');
    // Not waiting for Home to show: Notifications covers it a moment after it does.
    renderApp({ device, screens: stubScreens('Notifications') });
    expect(await screen.findByTestId('screen-Notifications')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-MoreStack'));
    await screen.findByTestId('screen-More');
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    await screen.findByTestId('screen-Home');
    // An opening would come with a delay, so the test waits before checking that there was none.
    // The id 'launch' is still the last one handled, which stops a second opening.
    await settle(60);
    expect(screen.queryByTestId('screen-Notifications')).toBeNull();

    // The same message tapped again from the tray is no new notification either.
    act(() => device.pushes.opened.emit(tapped('launch')));
    await settle(60);
    expect(screen.queryByTestId('screen-Notifications')).toBeNull();
  });

  it('a tapped local notice opens Notifications and clears the tray', async () => {
    const device = settledDevice();
    await renderSettledApp({ device, screens: stubScreens('Notifications') });
    // Delivery without a tap only stores the type and id for later, so nothing opens yet.
    act(() => device.pushes.onLocal?.({ data: { type: 'x', id: 1 }, userInteraction: false }));
    expect(screen.queryByTestId('screen-Notifications')).toBeNull();
    // The tap event carries no data of its own; the handler uses what the delivery before it
    // stored.
    act(() => device.pushes.onLocal?.({ data: {}, userInteraction: true }));
    expect(await screen.findByTestId('screen-Notifications')).toBeTruthy();
    // Opening from a local notice also clears the tray, once for the one tap.
    expect(device.pushes.cancelled).toBe(1);
  });
});
