import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { results } from '../../../server/data';
import type { StandIn } from '../../../server/standIn';
import { images } from '../../views';
import { renderSettledApp, settle } from '../../testing/renderApp';
import { callsTo, demo, recordedServices, startResultsStandIn } from './resultsTesting';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startResultsStandIn();
});
// Without this, state leaks into the next test: a fault set without `times` has no count to end
// it, and the hit count of 2 expected further down would also include the two report requests of
// the test before it.
afterEach(() => {
  standIn.faults.clear();
  standIn.hits.clear();
});
afterAll(() => standIn.close());

const members = results.accounts.find((a) => a.username === 'demo')!.members;
/**
 * The order matters: `openOrders(0)`, `(1)` and `(2)` open these same three members, who stand for
 * several orders, a lone order and none. The cast to a tuple lets them be used without an
 * undefined check on each.
 */
const [omar, rana, yousef] = members as [
  (typeof members)[0],
  (typeof members)[0],
  (typeof members)[0],
];
/**
 * The list keeps the order in which the orders were sent, so an index into the data is also an
 * index into the rows. The data must hold both kinds of order: `findIndex` gives -1 when there is
 * none, and no row stands at -1.
 */
const readyIndex = omar.orders.findIndex((order) => order.report !== null);
const pendingIndex = omar.orders.findIndex((order) => order.report === null);
const loadFailed = 'Your Results Could Not Be Loaded. Please Check Your Connection And Try Again.';

/** Signs in by the stored credentials and opens the orders of the member at `index`. */
async function openOrders(index: number, lang: 'en' | 'ar' = 'en') {
  const { services, calls } = recordedServices(standIn);
  const app = await renderSettledApp({ services, credentials: demo, lang });
  fireEvent.press(screen.getByTestId('tile-results'));
  // Waits for the whole list, so that the index below can't miss a row.
  await waitFor(() => expect(screen.getAllByTestId('member-row')).toHaveLength(3));
  fireEvent.press(screen.getAllByTestId('member-row')[index]!);
  // The QR code is the header of a list drawn only once the orders are ready, so finding it means
  // loading has ended, even for a member without a single row to wait for.
  await screen.findByTestId('file-qr');
  return { ...app, calls };
}

/**
 * A function, not a value, because the loading view replaces the list and the rows found before it
 * are then stale. `queryAll` gives an empty array where `getAll` would throw, which lets a test
 * expect zero rows.
 */
const orderRows = () => screen.queryAllByTestId('order-row');
/**
 * Waits for the alert first and then looks for the text inside it alone, so the same words
 * elsewhere on the screen don't count.
 */
const alertText = async (text: string) =>
  expect(within(await screen.findByTestId('alert')).getByText(text)).toBeTruthy();
/**
 * Serves both languages; the anchors make the whole label match, not a part of it.
 */
const pressOk = () =>
  fireEvent.press(within(screen.getByTestId('alert')).getByRole('button', { name: /^(Ok|حسنا)$/ }));

describe('TestResultDetails: orders', () => {
  // The arrow points the way the language reads on: right in English, left in Arabic.
  it.each([
    ['en', images.rightArrow],
    ['ar', images.leftArrow],
  ] as const)(
    'in %s lists the orders as sent under the QR code of the chosen file',
    async (lang, arrow) => {
      const { calls } = await openOrders(0, lang);
      expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
        value: omar.FileNo,
        size: 200,
      });
      // `ResultRow` joins its two texts into the label, so this one comparison covers the date,
      // the status, the order of the rows and their number.
      expect(orderRows().map((row) => row.props.accessibilityLabel)).toEqual(
        omar.orders.map((order) => `${order.VisitDate}, ${order.Status}`),
      );
      expect(within(orderRows()[0]!).getByTestId('row-arrow').props.source).toEqual(arrow);
      // Comparing the whole array also proves that a single request went out, and that it carried
      // the member's ID and not the file number shown in the QR code.
      expect(callsTo(calls, 'GetLabOrdersByMemberId').map((call) => call.path)).toEqual([
        `/api/Lab/GetLabOrdersByMemberId?memberId=${omar.ID}`,
      ]);
    },
  );

  it('shows one row for a lone order answered as one object', async () => {
    await openOrders(1);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(rana.FileNo);
    expect(orderRows()).toHaveLength(1);
  });

  it('shows the QR code alone, and no notice, when the member has no orders', async () => {
    await openOrders(2);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(yousef.FileNo);
    expect(orderRows()).toHaveLength(0);
    // No orders is a successful answer with an empty list, which must not be taken for a failed
    // load.
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it.each(['drop', 'nonjson', 'http500'] as const)(
    'tells when the orders request gets %s and loads on Try Again',
    async (mode) => {
      // Set before the app renders, since opening the screen sends the request. With `times: 1`
      // the first request fails and the one sent by Try Again gets through.
      standIn.faults.set({ endpoint: 'GetLabOrdersByMemberId', mode, times: 1 });
      const { services } = recordedServices(standIn);
      await renderSettledApp({ services, credentials: demo });
      fireEvent.press(screen.getByTestId('tile-results'));
      fireEvent.press((await screen.findAllByTestId('member-row'))[0]!);
      await alertText(loadFailed);
      pressOk();
      // Closing the alert must leave the retry notice in place, or there would be no way to ask
      // again.
      expect(screen.getByTestId('results-retry')).toBeTruthy();
      fireEvent.press(screen.getByTestId('results-try-again'));
      await waitFor(() => expect(orderRows()).toHaveLength(omar.orders.length));
    },
  );

  it('signs out from the header back to Home, and the tile then leads to sign-in', async () => {
    const { device } = await openOrders(0);
    // The search is limited to this screen because the member list, from which it was opened, has
    // a header with the same button.
    fireEvent.press(
      within(screen.getByTestId('screen-TestResultDetails')).getByTestId('header-sign-out'),
    );
    await waitFor(() => expect(device.credentials.entries.size).toBe(0));
    // Screens covered by another count as hidden, so a member list left mounted under Home would
    // go unnoticed without this option.
    const everyScreen = { includeHiddenElements: true };
    // Sign-out returns to Home once the credentials are gone.
    await waitFor(() => expect(screen.queryByTestId('screen-TestResult', everyScreen)).toBeNull());
    // Exactly one: signing out has to go back to the Home already there, not put a second one on
    // top.
    expect(screen.getAllByTestId('screen-Home', everyScreen)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tile-results'));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    await settle();
  });
  it('keeps nothing of the session in the store after sign-out', async () => {
    const { services } = recordedServices(standIn);
    const { device, store } = await renderSettledApp({ services, credentials: demo });
    fireEvent.press(screen.getByTestId('tile-results'));
    fireEvent.press((await screen.findAllByTestId('member-row'))[1]!);
    await screen.findByTestId('file-qr');
    // Shows that the member's values did reach the store; otherwise their absence after sign-out
    // would prove nothing.
    expect(store.getState().userData.user).toMatchObject({
      username: demo.username,
      Result_Id: rana.ID,
      FileNo: rana.FileNo,
    });
    fireEvent.press(
      within(screen.getByTestId('screen-TestResultDetails')).getByTestId('header-sign-out'),
    );
    await waitFor(() => expect(device.credentials.entries.size).toBe(0));
    // The chosen member's id and file number went with the session.
    expect(store.getState().userData.user).toEqual({
      country: 'jo',
      username: null,
      signedIn: false,
    });
    await settle();
  });
});

describe('TestResultDetails: reports', () => {
  it('opens a ready report’s link and asks every report with the screen’s token', async () => {
    const { device, calls } = await openOrders(0);
    fireEvent.press(orderRows()[readyIndex]!);
    // Checked without waiting: the press itself must bring up the loading view, which takes the
    // rows away while the report is being asked for.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    const ready = omar.orders[readyIndex]!;
    await waitFor(() =>
      expect(device.openedUrls).toEqual([`${standIn.resultsUrl}/reports/${ready.report}`]),
    );
    // The list must come back once the link is open, without the orders being loaded again by
    // hand.
    expect(orderRows()).toHaveLength(omar.orders.length);

    fireEvent.press(orderRows()[pendingIndex]!);
    await alertText('Your test result not ready yet!');
    pressOk();
    const reports = callsTo(calls, 'GetOnlineLabResults');
    expect(reports.map((call) => call.path)).toEqual([
      `/api/Reporting/GetOnlineLabResults?labOrderId=${ready.ID}&printedBy=demo`,
      `/api/Reporting/GetOnlineLabResults?labOrderId=${omar.orders[pendingIndex]!.ID}&printedBy=demo`,
    ]);
    // The orders request carried the token this screen obtained, so its header is the measure for
    // both report requests.
    const ordersCall = callsTo(calls, 'GetLabOrdersByMemberId')[0]!;
    expect(reports.map((call) => call.authorization)).toEqual([
      ordersCall.authorization,
      ordersCall.authorization,
    ]);
    // One token for the member list, one for this screen; none per report.
    expect(callsTo(calls, 'token')).toHaveLength(2);
  });

  it('asks again on each tap of an order whose result is not ready', async () => {
    const { device } = await openOrders(0);
    // The alert is closed on each round so that the next round finds a new one and not the old.
    // Two hits for two taps show that a "not ready" answer isn't remembered.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(orderRows()[pendingIndex]!);
      await alertText('Your test result not ready yet!');
      pressOk();
    }
    expect(standIn.hits.get('results', 'GetOnlineLabResults').count).toBe(2);
    expect(device.openedUrls).toEqual([]);
  });

  it.each(['drop', 'nonjson', 'http500'] as const)(
    'tells when the report request gets %s and keeps the list',
    async (mode) => {
      const { device } = await openOrders(0);
      // Set after the orders have loaded and for the report endpoint alone, so there is a list on
      // the screen to be kept.
      standIn.faults.set({ endpoint: 'GetOnlineLabResults', mode });
      fireEvent.press(orderRows()[readyIndex]!);
      await alertText(loadFailed);
      pressOk();
      expect(orderRows()).toHaveLength(omar.orders.length);
      expect(device.openedUrls).toEqual([]);
    },
  );

  it.each([
    // Plain http off this machine is refused in release builds: see openExternal's tests.
    ['a data link', 'data:application/pdf;base64,JVBERi0xLjQK'],
    ['a protocol-relative link', '//results.example.com/reports/r200.pdf'],
  ])('opens no report whose link is %s, and says why', async (_case, link) => {
    const { services } = recordedServices(standIn);
    // The service's answer as it came: only the report's link differs.
    services.results = {
      ...services.results,
      // Replaced before the app renders, and answered as a plain 200, so that the link itself is
      // the one reason for not opening it.
      report: async () => ({ kind: 'answer', status: 200, value: link }),
    };
    const { device } = await renderSettledApp({ services, credentials: demo });
    fireEvent.press(screen.getByTestId('tile-results'));
    fireEvent.press((await screen.findAllByTestId('member-row'))[0]!);
    await screen.findByTestId('file-qr');
    fireEvent.press(orderRows()[readyIndex]!);
    await alertText('This Link Was Not Opened Because It Is Not Secure.');
    pressOk();
    expect(device.openedUrls).toEqual([]);
  });

  it('asks for a new token once when the token expired during the visit', async () => {
    const { device, calls } = await openOrders(0);
    // The server forgets the tokens it gave out, so the one the screen still holds is refused on
    // the next report request.
    standIn.tokens.clear();
    fireEvent.press(orderRows()[readyIndex]!);
    await waitFor(() => expect(device.openedUrls).toHaveLength(1));
    // One token for the member list, one for this screen and one to replace the expired one.
    expect(callsTo(calls, 'token')).toHaveLength(3);
    // One tap made two report requests: the first with the old token, the second, after renewal,
    // with the new one.
    const [expired, retried] = callsTo(calls, 'GetOnlineLabResults');
    expect(retried!.authorization).not.toBe(expired!.authorization);

    // The new token is the screen's from now on.
    fireEvent.press(orderRows()[readyIndex]!);
    // A second report opens with no fourth token request, and the third report call carries the
    // same authorization as the repeated one.
    await waitFor(() => expect(device.openedUrls).toHaveLength(2));
    expect(callsTo(calls, 'token')).toHaveLength(3);
    expect(callsTo(calls, 'GetOnlineLabResults')[2]!.authorization).toBe(retried!.authorization);
  });

  it('signs out when the new token is refused', async () => {
    const { device } = await openOrders(0);
    standIn.tokens.clear();
    // This sets the case apart from the one before: the token is gone and the stored password is
    // wrong too, so the renewal itself is refused and the patient has to sign in again.
    device.credentials.entries.set('password', 'changed-since');
    fireEvent.press(orderRows()[readyIndex]!);
    await alertText('Your Sign-In Is No Longer Valid. Please Sign In Again.');
    pressOk();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    await waitFor(() => expect(device.credentials.entries.size).toBe(0));
    expect(device.openedUrls).toEqual([]);
    fireEvent.press(screen.getByTestId('tile-results'));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    await settle();
  });
});
