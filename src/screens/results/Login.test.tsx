import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StandIn } from '../../../server/standIn';
import { settings } from '../../core/settings';
import { renderSettledApp, settle } from '../../testing/renderApp';
import { callsTo, demo, recordedServices, startResultsStandIn } from './resultsTesting';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startResultsStandIn();
});
afterEach(() => standIn.faults.clear());
afterAll(() => standIn.close());

/**
 * Returns the rendered app's handles, such as `device`, along with the recorded calls, so a test
 * can compare what was sent with what was stored.
 */
async function openLogin(lang: 'en' | 'ar' = 'en') {
  const { services, calls } = recordedServices(standIn);
  const app = await renderSettledApp({ services, lang });
  fireEvent.press(screen.getByTestId('tile-results'));
  await screen.findByTestId('login-send');
  return { ...app, calls };
}

/**
 * Sends each text through the field's own change handler, so the user name is stripped of white
 * space as in real typing while the password is kept as given.
 */
function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Without an expected title, the count of two texts proves that none is shown. The button is
 * looked up by its English label, so the Arabic test closes its alert itself.
 */
async function closeAlert(expected: { message: string; title?: string }) {
  const alert = await screen.findByTestId('alert');
  expect(within(alert).getByText(expected.message)).toBeTruthy();
  if (expected.title) expect(within(alert).getByText(expected.title)).toBeTruthy();
  else expect(within(alert).getAllByText(/./)).toHaveLength(2); // message and button only
  fireEvent.press(within(alert).getByRole('button', { name: 'Ok' }));
  expect(screen.queryByTestId('alert')).toBeNull();
}

describe('Login', () => {
  // Each row reduces to `demo`. The last one includes a non-breaking space, which pasted text can
  // carry and which a check for plain spaces alone would miss.
  it.each([
    ['spaces at both ends', '  demo  '],
    ['a space inside', 'de mo'],
    ['tabs', '\tde\tmo\t'],
    ['line breaks', '\nde\r\nmo\n'],
    ['a pasted mix', ' d e\u00a0m\to\n'],
  ])('drops white space from the user name as typed: %s', async (_case, typed) => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login-username'), typed);
    expect(screen.getByTestId('login-username')).toHaveProp('value', 'demo');
  });

  it('offers the fields to password managers and keeps the password hidden', async () => {
    await openLogin();
    // `toMatchObject` compares only the props named here, so others may change freely.
    expect(screen.getByTestId('login-username').props).toMatchObject({
      autoComplete: 'username',
      textContentType: 'username',
      autoCapitalize: 'none',
    });
    expect(screen.getByTestId('login-password').props).toMatchObject({
      autoComplete: 'current-password',
      textContentType: 'password',
      autoCapitalize: 'none',
      secureTextEntry: true,
    });
  });

  it.each([
    ['the user name', '', demo.password],
    ['the password', demo.username, ''],
    ['both fields', '', ''],
  ])('asks to fill in %s and sends nothing', async (_missing, username, password) => {
    const { calls } = await openLogin();
    fill(username, password);
    fireEvent.press(screen.getByTestId('login-send'));
    await closeAlert({ message: 'Please Fill All The Field' });
    // No call of any kind is allowed, not merely no token request: the check for empty fields
    // comes before the service is used.
    expect(calls).toHaveLength(0);
  });

  it('stores the credentials, then opens the results above Home only', async () => {
    const { device, calls } = await openLogin();
    const writes: { key: string; resultsShown: boolean }[] = [];
    // Bound to its owner, because the method is about to be replaced and the wrapper still has to
    // store the values for real.
    const set = device.credentials.set.bind(device.credentials);
    // Notes at each write whether the results screen was already mounted. Looking only at the end
    // state could not tell storing first from navigating first.
    device.credentials.set = async (key, value) => {
      writes.push({ key, resultsShown: screen.queryByTestId('screen-TestResult') !== null });
      await set(key, value);
    };
    fill(' de mo\t', demo.password);
    fireEvent.press(screen.getByTestId('login-send'));
    // Checked without waiting: the loading view must be up as soon as the press has been handled.
    expect(screen.getByTestId('loading-view')).toBeTruthy();

    expect(await screen.findAllByTestId('member-row')).toHaveLength(3);
    // The user name goes out without its white space, and the `@` of the password is
    // percent-encoded as `%40`.
    expect(callsTo(calls, 'token')[0]!.body).toBe(
      'username=demo&password=Demo%402026&grant_type=password',
    );
    expect(writes).toEqual([
      { key: 'username', resultsShown: false },
      { key: 'password', resultsShown: false },
    ]);
    // Compares the whole store, so an extra entry would fail, as would a user name stored with its
    // white space.
    expect(Object.fromEntries(device.credentials.entries)).toEqual(demo);
    // The stack is Home and TestResult: the sign-in screen is gone, Home is there once.
    const everyScreen = { includeHiddenElements: true };
    expect(screen.queryByTestId('screen-Login', everyScreen)).toBeNull();
    expect(screen.getAllByTestId('screen-Home', everyScreen)).toHaveLength(1);

    fireEvent.press(within(screen.getByTestId('screen-TestResult')).getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('screen-TestResult')).toBeNull());
    // The user record holds the credentials: the tile skips the sign-in now.
    fireEvent.press(screen.getByTestId('tile-results'));
    expect(await screen.findByTestId('screen-TestResult')).toBeTruthy();
    await settle();
  });

  it('refuses a wrong password under Sorry, keeps the fields and stores nothing', async () => {
    const { device, calls } = await openLogin('ar');
    // Apart from the spaces around it, this is the right password, so the refusal itself depends
    // on their being sent.
    fill('demo', '  Demo@2026 ');
    fireEvent.press(screen.getByTestId('login-send'));
    const alert = await screen.findByTestId('alert');
    expect(within(alert).getByText('عفواً')).toBeTruthy();
    expect(within(alert).getByText('خطأ في إسم المستخدم أو كلمة المرور!')).toBeTruthy();
    fireEvent.press(within(alert).getByRole('button', { name: 'حسنا' }));
    // The password went out untrimmed, and the service compares it exactly.
    expect(callsTo(calls, 'token')[0]!.body).toContain('password=%20%20Demo%402026%20&');
    expect(screen.getByTestId('login-username')).toHaveProp('value', 'demo');
    expect(screen.getByTestId('login-password')).toHaveProp('value', '  Demo@2026 ');
    // Nothing may be written before the service has accepted the pair, or a wrong password would
    // outlive the attempt.
    expect(device.credentials.entries.size).toBe(0);
  });

  it('sends a password that needs encoding intact', async () => {
    const { calls } = await openLogin();
    // Left raw, `&` would end the field and `+` would be read as a space. The Arabic letter
    // becomes its two UTF-8 bytes, `%D8%B9`.
    fill('spaced', 'p@ss word&=+ع');
    fireEvent.press(screen.getByTestId('login-send'));
    expect(await screen.findByTestId('screen-TestResult')).toBeTruthy();
    expect(callsTo(calls, 'token')[0]!.body).toBe(
      'username=spaced&password=p%40ss%20word%26%3D%2B%D8%B9&grant_type=password',
    );
    // Waits for the rows so that the results finish loading within this test.
    await screen.findAllByTestId('member-row');
  });

  it.each(['drop', 'nonjson'] as const)(
    'says the service could not be reached when the token request gets %s',
    async (mode) => {
      // Limited to the token endpoint of the results service, and set before the form is sent.
      // Both modes must lead to the same message, which differs from the one for a wrong password.
      standIn.faults.set({ endpoint: 'token', mode, service: 'results' });
      const { device } = await openLogin();
      fill('demo', demo.password);
      fireEvent.press(screen.getByTestId('login-send'));
      await closeAlert({
        message: 'Your Results Could Not Be Loaded. Please Check Your Connection And Try Again.',
      });
      // The form has to be usable again after a failure: no loading view, and the password still
      // in place for another try.
      expect(screen.queryByTestId('loading-view')).toBeNull();
      expect(screen.getByTestId('login-password')).toHaveProp('value', demo.password);
      expect(device.credentials.entries.size).toBe(0);
    },
  );

  it('does not sign in when the credentials cannot be stored', async () => {
    const { device } = await openLogin();
    // No server fault is set here, so the token request can succeed and the failure comes from
    // storage alone.
    device.credentials.failWrites = true;
    fill('demo', demo.password);
    fireEvent.press(screen.getByTestId('login-send'));
    await closeAlert({
      message: 'Your Results Could Not Be Loaded. Please Check Your Connection And Try Again.',
    });
    // The results must stay closed even though the service accepted the sign-in, since opening
    // them depends on the credentials being stored.
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(screen.queryByTestId('screen-TestResult')).toBeNull();
  });

  it('opens the web sign-in page for a forgotten password and stays', async () => {
    const { device } = await openLogin();
    fireEvent.press(screen.getByTestId('login-forgot'));
    // Comparing the full list also shows that the page was opened just once.
    await waitFor(() => expect(device.openedUrls).toEqual([settings.resultsWebLogin]));
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });
});
