import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import nodeFetch from 'node-fetch';

import { results } from '../../../server/data';
import type { StandIn } from '../../../server/standIn';
import { createResultsClient, type Fetch } from '../../services';
import { renderSettledApp, settle } from '../../testing/renderApp';
import { demo, recordedServices, startResultsStandIn } from './resultsTesting';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startResultsStandIn();
});
// Tests count hits from zero and read the first stored request by index 0, and a fault set without
// times is not limited to one request. Any of these left over would change the next test's
// outcome.
afterEach(() => {
  standIn.faults.clear();
  standIn.hits.clear();
  standIn.store.clear();
});
afterAll(() => standIn.close());

/**
 * Looked up as a whole string, so it must equal the app's English text letter for letter, capitals
 * included.
 */
const loadFailed = 'Your Results Could Not Be Loaded. Please Check Your Connection And Try Again.';
const account = (username: string) => results.accounts.find((a) => a.username === username)!;

/**
 * Returns right after the press without waiting for the list, so a test can still see the loading
 * view or an alert that comes instead of rows. The calls array records the requests in order, the
 * token request among them.
 */
async function openResults(credentials: Record<string, string> = demo) {
  const { services, calls } = recordedServices(standIn);
  const app = await renderSettledApp({ services, credentials });
  fireEvent.press(screen.getByTestId('tile-results'));
  return { ...app, calls };
}

/**
 * Throws when there is no row, which waitFor takes as a reason to try again. Checks for an empty
 * list therefore use queryAllByTestId instead.
 */
const rows = () => screen.getAllByTestId('member-row');

function pressOk() {
  fireEvent.press(within(screen.getByTestId('alert')).getByRole('button', { name: 'Ok' }));
}

describe('TestResult: member files', () => {
  it('signs in by itself and lists the members in the order sent, with their file numbers', async () => {
    const { calls } = await openResults();
    // Checked before anything is awaited after the press, while the requests are still under way.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const members = account('demo').members;
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(
      members.map((m) => `${m.Name}, ${m.FileNo}`),
    );
    expect(within(rows()[1]!).getByText(members[1]!.FileNo)).toBeTruthy();
    // Strictly in sequence, each GET with this screen's own token.
    expect(calls.map((call) => call.path)).toEqual([
      '/token',
      '/api/Member/GetMemberByUsername?username=demo',
      '/api/Member/GetMembersByUsername?username=demo',
    ]);
    // The slice drops the token request, which comes first. A set of size 1 means both GETs
    // carried the same header.
    expect(new Set(calls.slice(1).map((call) => call.authorization)).size).toBe(1);
    expect(calls[1]!.authorization).toMatch(/^Bearer \S+$/);
  });

  // The service may answer one member as a bare object instead of an array, and the screen must
  // still make a list of one from it.
  it('shows a lone member answered as one object as one row', async () => {
    await openResults({ username: 'single', password: 'Single#1' });
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByText('PS-220871')).toBeTruthy();
  });

  // No member is a valid answer and not a failure: no alert appears and the feedback button is
  // there.
  it('ends with an empty list when the account has no member, and feedback still works', async () => {
    await openResults({ username: 'empty', password: 'Empty#1' });
    await screen.findByTestId('feedback-open');
    expect(screen.queryAllByTestId('member-row')).toHaveLength(0);
    expect(screen.queryByTestId('alert')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-open'));
    fireEvent.press(screen.getByTestId('feedback-star-2'));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'none yet');
    fireEvent.press(screen.getByTestId('feedback-send'));
    await screen.findByText('Your feedback has been sent successfully.');
    // With no member to take a file number from, feedback goes out with the number 0. A member
    // that merely lacks a file number gives an empty text instead, as the last group shows.
    expect(standIn.store.requests('addRate')[0]!.body).toMatchObject({ file_no: 0 });
  });

  // The second member has one order, so a single order row with that order's visit date shows that
  // the details belong to the tapped row and not to the first member.
  it('writes the row’s ID and file number before opening its orders', async () => {
    await openResults();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const rana = account('demo').members[1]!;
    fireEvent.press(rows()[1]!);
    const details = await screen.findByTestId('screen-TestResultDetails');
    await waitFor(() => expect(within(details).getAllByTestId('order-row')).toHaveLength(1));
    expect(within(details).getByText(rana.orders[0]!.VisitDate)).toBeTruthy();
    // Back shows the same list without asking again.
    const before = standIn.hits.get('results', 'GetMembersByUsername').count;
    fireEvent.press(within(details).getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('screen-TestResultDetails')).toBeNull());
    expect(rows()).toHaveLength(3);
    // The same hit count before and after going back shows that the list was kept and not loaded
    // again.
    expect(standIn.hits.get('results', 'GetMembersByUsername').count).toBe(before);
  });

  // Breaks each of the three requests behind the list in turn. They run in sequence, so a failure
  // at any of them must end in the same alert and the same retry notice.
  it.each([
    ['the token request', 'token', 'drop'],
    ['the token request', 'token', 'nonjson'],
    ['the token request', 'token', 'http500'],
    ['the account’s member', 'GetMemberByUsername', 'drop'],
    ['the members', 'GetMembersByUsername', 'nonjson'],
    ['the members', 'GetMembersByUsername', 'http500'],
  ] as const)(
    'tells when %s fails (%s, %s) and loads on Try Again',
    async (_what, endpoint, mode) => {
      // Limited to one use, so the first load fails and the one started by Try Again succeeds.
      standIn.faults.set({ endpoint, mode, service: 'results', times: 1 });
      const { device } = await openResults();
      expect(within(await screen.findByTestId('alert')).getByText(loadFailed)).toBeTruthy();
      pressOk();
      // The notice stays after the alert is closed, and neither the loading view nor a row may be
      // left beside it.
      expect(screen.getByTestId('results-retry')).toBeTruthy();
      expect(screen.queryByTestId('loading-view')).toBeNull();
      expect(screen.queryAllByTestId('member-row')).toHaveLength(0);
      // Nothing about the sign-in changed: the patient is not signed out.
      expect(device.credentials.entries.size).toBe(2);
      fireEvent.press(screen.getByTestId('results-try-again'));
      await waitFor(() => expect(rows()).toHaveLength(3));
      expect(screen.queryByTestId('alert')).toBeNull();
    },
  );

  // The stored password no longer matches the account, so the service refuses the sign-in itself.
  // Unlike a failed connection, this must clear the stored credentials and offer no retry.
  it('signs out with a notice when the stored credentials are refused', async () => {
    const { device } = await openResults({ username: 'demo', password: 'changed-since' });
    const alert = await screen.findByTestId('alert');
    expect(
      within(alert).getByText('Your Sign-In Is No Longer Valid. Please Sign In Again.'),
    ).toBeTruthy();
    pressOk();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // Hidden elements are included, so a results screen merely covered by Home would still be
    // found. It has to be gone from the stack.
    expect(screen.queryByTestId('screen-TestResult', { includeHiddenElements: true })).toBeNull();
    await waitFor(() => expect(device.credentials.entries.size).toBe(0));
    // With the credentials gone, the same tile that opened the list now opens the sign-in form.
    fireEvent.press(screen.getByTestId('tile-results'));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    await settle();
  });

  it('signs out from the header back to the one Home, and the tile then leads to sign-in', async () => {
    const { device } = await openResults();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('header-sign-out'));
    await waitFor(() => expect(device.credentials.entries.size).toBe(0));
    // Makes the queries see covered screens too. Without it, a second Home lying under the first
    // would go unnoticed by the count of one.
    const everyScreen = { includeHiddenElements: true };
    await waitFor(() => expect(screen.queryByTestId('screen-TestResult', everyScreen)).toBeNull());
    expect(screen.getAllByTestId('screen-Home', everyScreen)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tile-results'));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    await settle();
  });
});

describe('TestResult: feedback', () => {
  // Waits for the three rows before opening the panel, so the account's members, and with them its
  // file number, are loaded before a test sends anything.
  async function openPanel() {
    const app = await openResults();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('feedback-open'));
    await screen.findByTestId('feedback-panel');
    return app;
  }

  // Reads the tint each of the five star images ends up with. Nested style arrays are flattened
  // and the last tintColor wins, as it does when React Native applies them; entries that are false
  // or null are skipped. A grey base style followed by a gold one thus gives gold.
  const starTints = () =>
    [1, 2, 3, 4, 5].map((star) => {
      const image = within(screen.getByTestId(`feedback-star-${star}`)).UNSAFE_getByType(Image);
      return [image.props.style].flat(3).reduce((tint, style) => style?.tintColor ?? tint, '');
    });

  it('paints the chosen stars gold and the others grey', async () => {
    await openPanel();
    // Five equal tints collapse into one entry, so this says that all the stars are grey at the
    // start.
    expect(new Set(starTints())).toEqual(new Set(['#696969']));
    fireEvent.press(screen.getByTestId('feedback-star-3'));
    expect(starTints()).toEqual(['#e8af14', '#e8af14', '#e8af14', '#696969', '#696969']);
    // Choosing a lower star takes the higher ones back: after 3 and then 1, the second star is
    // grey again.
    fireEvent.press(screen.getByTestId('feedback-star-1'));
    expect(starTints()[1]).toBe('#696969');
  });

  // Both parts are required. Each case gives just one of them, and the comment must still be in
  // the field after the alert is closed.
  it.each([
    ['a rating without a comment', 4, ''],
    ['a comment without a rating', null, 'Fast and kind'],
  ])('asks to fill in for %s, keeps the panel and sends nothing', async (_case, star, comment) => {
    await openPanel();
    // A null rating stands for no star pressed at all.
    if (star) fireEvent.press(screen.getByTestId(`feedback-star-${star}`));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), comment);
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(await screen.findByText('Please Fill All The Field')).toBeTruthy();
    pressOk();
    expect(screen.getByTestId('feedback-panel')).toBeTruthy();
    expect(screen.getByTestId('feedback-comment')).toHaveProp('value', comment);
    // A send goes out 100 ms after the panel closes, so settle is given 150 to let a wrongly
    // started one show up in the count.
    await settle(150);
    expect(standIn.hits.get('content', 'addRate').count).toBe(0);
  });

  // Closing by the backdrop drops the draft, whereas a failed send keeps it.
  it('forgets the stars and the comment when the backdrop is tapped', async () => {
    await openPanel();
    fireEvent.press(screen.getByTestId('feedback-star-5'));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'draft');
    fireEvent.press(screen.getByTestId('feedback-backdrop'));
    expect(screen.queryByTestId('feedback-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-open'));
    expect(screen.getByTestId('feedback-comment')).toHaveProp('value', '');
    expect(new Set(starTints())).toEqual(new Set(['#696969']));
  });

  // The third member is opened first, and the body must still carry the first member's file
  // number. The comment is typed with one Arabic and one Persian digit, which must arrive as 2 and
  // 3.
  it('sends 100 ms after the panel closes, under the account’s own file number', async () => {
    await openPanel();
    // A row chosen before does not change the file number sent.
    fireEvent.press(screen.getByTestId('feedback-backdrop'));
    fireEvent.press(rows()[2]!);
    const details = await screen.findByTestId('screen-TestResultDetails');
    await within(details).findByTestId('file-qr');
    fireEvent.press(within(details).getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('screen-TestResultDetails')).toBeNull());

    fireEvent.press(screen.getByTestId('feedback-open'));
    fireEvent.press(screen.getByTestId('feedback-star-4'));
    fireEvent.changeText(
      screen.getByTestId('feedback-comment'),
      'Results in ٢ days, ۳ stars extra',
    );
    // Taken just before the press, so the measured span can't come out shorter than the app's own
    // delay.
    const pressed = Date.now();
    fireEvent.press(screen.getByTestId('feedback-send'));
    // Nothing is awaited between the press and these checks: the panel is closed and the loading
    // view is up at once, while the request has not reached the service yet.
    expect(screen.queryByTestId('feedback-panel')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(standIn.hits.get('content', 'addRate').count).toBe(0);

    expect(await screen.findByText('Your feedback has been sent successfully.')).toBeTruthy();
    const [sentAt] = standIn.hits.get('content', 'addRate').timestamps;
    // Only the lower bound is checked, since the time the request needs to arrive comes on top of
    // the delay.
    expect(sentAt! - pressed).toBeGreaterThanOrEqual(100);
    const stored = standIn.store.requests('addRate');
    expect(stored).toHaveLength(1);
    // Compares the whole body, so an extra or missing field fails the test too.
    expect(stored[0]!.body).toEqual({
      tokx: standIn.token,
      rates: 4,
      username: 'demo',
      comment: 'Results in 2 days, 3 stars extra',
      file_no: account('demo').members[0]!.FileNo,
    });
    pressOk();
    // A successful send empties the form, so the panel opens blank the next time.
    fireEvent.press(screen.getByTestId('feedback-open'));
    expect(screen.getByTestId('feedback-comment')).toHaveProp('value', '');
  });

  it.each(['drop', 'nonjson', 'http500'] as const)(
    'keeps the values and says it could not be sent when addRate gets %s',
    async (mode) => {
      // Set without times, so a repeated attempt would fail as well. The count of one below shows
      // that the app did not repeat the request by itself.
      standIn.faults.set({ endpoint: 'addRate', mode, service: 'content' });
      await openPanel();
      fireEvent.press(screen.getByTestId('feedback-star-2'));
      fireEvent.changeText(screen.getByTestId('feedback-comment'), 'slow');
      fireEvent.press(screen.getByTestId('feedback-send'));
      expect(
        await screen.findByText(
          'Your Request Could Not Be Sent. Please Check Your Connection And Try Again.',
        ),
      ).toBeTruthy();
      pressOk();
      expect(screen.queryByTestId('loading-view')).toBeNull();
      expect(standIn.hits.get('content', 'addRate').count).toBe(1);
      fireEvent.press(screen.getByTestId('feedback-open'));
      // The panel was closed for the send, so the text and the second star's gold must have been
      // kept outside it.
      expect(screen.getByTestId('feedback-comment')).toHaveProp('value', 'slow');
      expect(starTints()[1]).toBe('#e8af14');
    },
  );
});

describe('TestResult: file numbers as the service gave them', () => {
  /** The demo account's Member answers replaced by `members`; every other call is the stand-in's. */
  async function openWithMembers(members: unknown) {
    const { services } = recordedServices(standIn);
    // Has just a status and a text method, hence the cast. A client that read anything else of the
    // response would not find it here.
    const canned = (body: unknown) =>
      ({ status: 200, text: async () => JSON.stringify(body) }) as unknown as Response;
    // The two paths differ by the "s" in "Members", so neither test matches the other's address
    // and their order does not matter. The account's own member has ID 41, which the cases below
    // match or miss on purpose.
    const fetcher: Fetch = async (url, init) => {
      if (url.includes('/GetMemberByUsername')) return canned({ ID: 41, Name: 'Own' });
      if (url.includes('/GetMembersByUsername')) return canned(members);
      return (nodeFetch as unknown as Fetch)(url, init);
    };
    // Must happen before the app is rendered, since the app is given this services object there.
    services.results = createResultsClient({ resultsLink: standIn.resultsUrl, fetch: fetcher });
    await renderSettledApp({ services, credentials: demo });
    fireEvent.press(screen.getByTestId('tile-results'));
    // Expects exactly one row, so the members passed in must amount to one member.
    await waitFor(() => expect(rows()).toHaveLength(1));
  }

  // Sends a complete form and returns the file number the service received, left as unknown so
  // that the caller can tell 7001 from '7001'. It reads the first stored request, so the store
  // must be empty beforehand.
  async function sendFeedback() {
    fireEvent.press(screen.getByTestId('feedback-open'));
    fireEvent.press(screen.getByTestId('feedback-star-5'));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'fine');
    fireEvent.press(screen.getByTestId('feedback-send'));
    await screen.findByText('Your feedback has been sent successfully.');
    pressOk();
    return (standIn.store.requests('addRate')[0]!.body as { file_no?: unknown }).file_no;
  }

  // Builds the account's own member. Without a file number the key is left out altogether, like an
  // answer that never had it.
  const own = (FileNo?: unknown) => ({
    ID: 41,
    Name: 'Own',
    ...(FileNo === undefined ? {} : { FileNo }),
  });

  // Each case gives the number as answered, as shown and as sent. The row and the QR code need
  // text, so 7001 is shown as '7001', but feedback must send it back as the number 7001. A missing
  // one is shown and sent as an empty text.
  it.each([
    ['a number', 7001, '7001', 7001],
    ['a text', 'JO-7001', 'JO-7001', 'JO-7001'],
    ['missing', undefined, '', ''],
  ])(
    'keeps a file number that is %s through the row, the QR code and feedback',
    async (_case, fileNo, shown, sent) => {
      // Runs each case twice, with the member bare and in an array of one, because both shapes
      // must keep the file number alike.
      for (const answer of [own(fileNo), [own(fileNo)]]) {
        standIn.store.clear();
        await openWithMembers(answer);
        expect(rows()[0]).toHaveProp('accessibilityLabel', `Own, ${shown}`);
        expect(await sendFeedback()).toStrictEqual(sent);
        fireEvent.press(rows()[0]!);
        const details = await screen.findByTestId('screen-TestResultDetails');
        await within(details).findByTestId('file-qr');
        const codes = within(details).UNSAFE_queryAllByType(QRCode);
        // An empty file number draws no QR code at all, although the element around it is still
        // there, so the query must allow for none.
        expect(codes.map((code) => code.props.value)).toEqual(shown === '' ? [] : [shown]);
        // The loop renders the app again within the same test, before the automatic cleanup runs,
        // so the first app has to be removed by hand.
        screen.unmount();
      }
    },
  );

  // A bare member is taken as the account's own, so ID 9 still sends 9009. In an array the entry
  // must match the account's ID 41: ID 9 does not and 0 is sent, while ID 41 sends 7001.
  it.each([
    ['a bare member, whatever its ID', { ID: 9, Name: 'Other', FileNo: 9009 }, 9009],
    [
      'an array of one whose entry is not the account’s',
      [{ ID: 9, Name: 'Other', FileNo: 9009 }],
      0,
    ],
    ['an array of one whose entry is the account’s', [own(7001)], 7001],
  ])('sends feedback under the account’s own file number for %s', async (_case, answer, sent) => {
    await openWithMembers(answer);
    expect(await sendFeedback()).toStrictEqual(sent);
  });
});
