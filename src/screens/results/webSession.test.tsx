/*
 * Runs the whole app as a browser would, against a local results service, and checks what the
 * sign-in leaves on the device and when it is given up. Each test starts with a real sign-in
 * through the form, then looks at the device's stores and at the recorded calls. The service is
 * shared by the tests, while the device and the call recorder are made anew for each sign-in.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StandIn } from '../../../server/standIn';
import { fakeDevice } from '../../platform/testing/fakeDevice';
import { renderSettledApp, settle } from '../../testing/renderApp';
import { callsTo, demo, recordedServices, startResultsStandIn } from './resultsTesting';

// A browser has no protected store: the tab keeps the user name and the results token,
// and the password lives only for the sign-in call.

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startResultsStandIn();
});
// Faults are cleared between tests but issued tokens are not, so a test that needs a refused token
// clears the tokens itself.
afterEach(() => standIn.faults.clear());
afterAll(() => standIn.close());

const expiredText = 'Your Sign-In Is No Longer Valid. Please Sign In Again.';

/**
 * Returns only once three member rows are on screen, so the token has been stored and the list
 * read before a test goes on.
 */
async function signInOnWeb() {
  const { services, calls } = recordedServices(standIn);
  const device = fakeDevice({ platform: 'web' });
  await renderSettledApp({ device, services });
  fireEvent.press(screen.getByTestId('tile-results'));
  fireEvent.changeText(await screen.findByTestId('login-username'), demo.username);
  fireEvent.changeText(screen.getByTestId('login-password'), demo.password);
  fireEvent.press(screen.getByTestId('login-send'));
  expect(await screen.findAllByTestId('member-row')).toHaveLength(3);
  return { device, services, calls };
}

const kept = (device: ReturnType<typeof fakeDevice>) =>
  Object.fromEntries(device.credentials.entries);

async function closeNotice(message: string) {
  const alert = await screen.findByTestId('alert');
  expect(within(alert).getByText(message)).toBeTruthy();
  fireEvent.press(within(alert).getByRole('button', { name: 'Ok' }));
}

describe('results in the browser', () => {
  it('keeps the user name and the token of the sign-in, never the password', async () => {
    const { device, calls } = await signInOnWeb();
    // The service outlives each test, so the last token issued is the one that belongs to this
    // sign-in.
    const [issued] = standIn.tokens.issued().slice(-1);
    expect(kept(device)).toEqual({ username: demo.username, token: issued!.token });
    // Both stores are searched as text, which finds the password under any key or inside a longer
    // value.
    expect(
      JSON.stringify([...device.credentials.entries, ...device.keyValue.entries]),
    ).not.toContain(demo.password);
    // The member list is read with the sign-in's own token: no second password grant.
    expect(callsTo(calls, 'token')).toHaveLength(1);
    expect(callsTo(calls, 'GetMembersByUsername')[0]!.authorization).toBe(
      `Bearer ${issued!.token}`,
    );
  });

  it('after a reload, opens the results with the kept token and sends no password', async () => {
    const { device: before } = await signInOnWeb();
    screen.unmount();
    const { services, calls } = recordedServices(standIn);
    // A reload is played by a new device that receives copies of both stores, together with a new
    // recorder, so the count of token calls starts again from zero.
    const device = fakeDevice({
      platform: 'web',
      keyValue: Object.fromEntries(before.keyValue.entries),
    });
    for (const [key, value] of before.credentials.entries)
      device.credentials.entries.set(key, value);
    await renderSettledApp({ device, services });
    fireEvent.press(screen.getByTestId('tile-results'));
    expect(await screen.findAllByTestId('member-row')).toHaveLength(3);
    expect(callsTo(calls, 'token')).toEqual([]);
  });

  it('signs out with the notice when the service no longer takes the kept token', async () => {
    const { device } = await signInOnWeb();
    fireEvent.press(within(screen.getByTestId('screen-TestResult')).getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('screen-TestResult')).toBeNull());
    // With its issued tokens forgotten, the service refuses the token that the device still holds.
    standIn.tokens.clear();
    fireEvent.press(screen.getByTestId('tile-results'));
    await closeNotice(expiredText);
    await waitFor(() => expect(device.credentials.entries.size).toBe(0));
    // With the credentials gone, the same tile now leads to the sign-in form instead of the
    // results.
    fireEvent.press(screen.getByTestId('tile-results'));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    await settle();
  });

  it('signs out, asking no new token, when a report is refused for an expired token', async () => {
    const { device, calls } = await signInOnWeb();
    fireEvent.press(screen.getAllByTestId('member-row')[0]!);
    await screen.findByTestId('file-qr');
    standIn.tokens.clear();
    fireEvent.press(screen.getAllByTestId('order-row')[0]!);
    await closeNotice(expiredText);
    await waitFor(() => expect(device.credentials.entries.size).toBe(0));
    // The one token call is the sign-in's own; a second would mean the refused report had led to a
    // new password grant.
    expect(callsTo(calls, 'token')).toHaveLength(1);
    // The refused report must not open a page either.
    expect(device.openedUrls).toEqual([]);
    await settle();
  });
});
