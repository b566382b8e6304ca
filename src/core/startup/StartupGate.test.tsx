/*
 * Drives the start-up sequence through the whole rendered app, over a fake device whose stores,
 * locale and connection each case sets beforehand. What start-up did is then read from the
 * device's records (restarts, applied languages, stored entries) and from what is on screen.
 * Because start-up is asynchronous, cases wait for a screen or a restart before checking anything
 * else. The connectivity cases begin from a settled app and switch the connection off and on.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDevice } from '../../platform/testing/fakeDevice';
import { renderApp, renderSettledApp, settle } from '../../testing/renderApp';
import { languageFromLocale } from './languageFromLocale';

describe('first start', () => {
  // The locale's language is narrowed to the two the app has: "fr_FR" reads as "fr", which is not
  // "ar", so "en" is stored, just as for no locale at all.
  it.each([
    ['ar_JO', 'ar'],
    ['ar-JO', 'ar'],
    ['fr_FR', 'en'],
    ['en-US', 'en'],
    [null, 'en'],
  ])(
    'with the device locale %p stores %p, sets the direction and restarts',
    async (locale, lang) => {
      const { device } = renderApp({ locale });
      await waitFor(() => expect(device.restarts).toBe(1));
      expect(device.keyValue.entries.get('lang')).toBe(lang);
      expect(device.appliedLanguages).toEqual([lang]);
      // The restarting path returns without calling finish, so the loading view must still be up.
      expect(screen.getByTestId('loading-view')).toBeTruthy();
    },
  );

  it('drops a sign-in that an earlier install left in the keychain, before restarting', async () => {
    const device = fakeDevice({
      credentials: { username: 'patient', password: 'secret', token: 'kept-token' },
    });
    const kept: number[] = [];
    // Replaces the fake's restart to sample the keychain at the very moment of restarting; a check
    // made afterwards would also pass if the credentials were dropped too late. It still counts
    // the restart, because the wait below polls that number.
    device.restart.restart = async () => {
      kept.push(device.credentials.entries.size);
      device.restarts += 1;
    };
    renderApp({ device });
    await waitFor(() => expect(device.restarts).toBe(1));
    expect(kept).toEqual([0]);
  });

  it('in the browser, whose page mirrors at once, goes on as a start with the language stored', async () => {
    const device = fakeDevice({
      platform: 'web',
      locale: 'ar_JO',
      credentials: { username: 'patient', password: 'secret' },
    });
    renderApp({ device });
    expect(await screen.findByText('اختر دولة')).toBeTruthy();
    expect(device.restarts).toBe(0);
    expect(device.keyValue.entries.get('lang')).toBe('ar');
    // A single entry shows the direction was applied once, by the path shared with a start that
    // has its language stored.
    expect(device.appliedLanguages).toEqual(['ar']);
    expect(device.credentials.entries.size).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'الأردن' }));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.getByText('حسابك الرقمي ونتائج الفحوصات')).toBeTruthy();
  });

  // Unlike the first-start table, this one covers the parsing alone: an empty or null locale gives
  // null, and falling back to English is left to checkLanguage.
  it.each([
    ['ar_JO', 'ar'],
    ['ar-JO', 'ar'],
    ['en', 'en'],
    ['', null],
    [null, null],
  ])('reads %p as language %p', (locale, lang) => {
    expect(languageFromLocale(locale)).toBe(lang);
  });
});

describe('country question', () => {
  it.each([
    ['en', 'Jordan', 'jo', 'Select Country'],
    ['ar', 'فلسطين', 'ps', 'اختر دولة'],
  ])(
    'in %s, answering %s stores %s and opens the home tab',
    async (lang, answer, country, title) => {
      // Only the language is stored, so the country read comes back null and the question is
      // raised.
      const { device } = renderApp({ keyValue: { lang } });
      expect(await screen.findByText(title)).toBeTruthy();
      // The question lies over the loading view: the navigation is let in only once an answer
      // calls finish.
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: answer }));
      expect(await screen.findByTestId('screen-Home')).toBeTruthy();
      expect(device.keyValue.entries.get('country')).toBe(country);
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(device.restarts).toBe(0);
    },
  );
});

describe('a returning start', () => {
  it('goes straight home with the stored country, language and credentials', async () => {
    const { device } = await renderSettledApp({
      lang: 'ar',
      country: 'ps',
      credentials: { username: 'patient', password: 'secret' },
    });
    expect(device.restarts).toBe(0);
    expect(device.appliedLanguages).toEqual(['ar']);
    expect(screen.getByText('حسابك الرقمي ونتائج الفحوصات')).toBeTruthy();
    // Stored credentials are in the user record: the results tile skips sign-in.
    fireEvent.press(screen.getByTestId('tile-results'));
    expect(await screen.findByTestId('screen-TestResult')).toBeTruthy();
  });

  it('goes on when the stores cannot be read, and never restarts in a loop', async () => {
    const device = fakeDevice({ locale: 'ar_JO' });
    // A failed read differs from an empty store: nothing is written and no restart is made, since
    // the next run would fail to read the language too and restart again. Arabic here comes from
    // the locale, for this run only.
    device.keyValue.failReads = true;
    device.credentials.failReads = true;
    renderApp({ device });
    expect(await screen.findByText('اختر دولة')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'الأردن' }));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(device.restarts).toBe(0);
    fireEvent.press(screen.getByTestId('tile-results'));
    // The unreadable credentials count as none, so the results tile leads to sign-in.
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  });
});

describe('connectivity', () => {
  it('covers the open screen while offline and gives it back as it was', async () => {
    const { device } = await renderSettledApp({ lang: 'ar' });
    expect(device.splashHidden).toBe(true);
    fireEvent.press(screen.getByTestId('tab-HealthManga'));
    fireEvent.press(await screen.findByTestId('health-bmi'));
    fireEvent.changeText(await screen.findByTestId('bmi-height'), '172');

    act(() => device.connection.emit(false));
    const offline = screen.getByTestId('offline-view');
    expect(offline.props.accessibilityLabel).toBe('لا يوجد اتصال بالإنترنت');
    expect(screen.getByText('تعود شاشتك كما كانت فور عودة الاتصال')).toBeTruthy();
    // Still mounted under the offline view, out of reach of touch and screen readers.
    const covered = screen.getByTestId('covered-view', { includeHiddenElements: true });
    expect(covered.props).toMatchObject({
      pointerEvents: 'none',
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    // Queries skip hidden elements by default, so null here means out of reach, not unmounted.
    expect(screen.queryByTestId('bmi-height')).toBeNull();
    // Android's back button does not move the covered screens either.
    act(() => {
      // Its effect is checked after reconnecting: had the press gone through, the BMI screen would
      // no longer be the open one.
      DeviceEventEmitter.emit('hardwareBackPress');
    });

    act(() => device.connection.emit(true));
    expect(screen.queryByTestId('offline-view')).toBeNull();
    // The typed height is still there, which a screen unmounted and built again would have lost.
    expect(screen.getByTestId('bmi-height').props.value).toBe('172');
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    expect(screen.getByTestId('covered-view').props.pointerEvents).toBe('auto');
  });

  it('reads the stored credentials and country again when the connection returns', async () => {
    const { device } = await renderSettledApp({ country: 'jo' });
    act(() => device.connection.emit(false));
    // Written straight into the fake's keychain, past the app's state, so only a fresh read on
    // reconnecting can bring the sign-in into the user record.
    device.credentials.entries.set('username', 'patient');
    device.credentials.entries.set('password', 'secret');
    act(() => device.connection.emit(true));
    await settle();
    // The results tile finds the credentials in the user record: no sign-in.
    fireEvent.press(await screen.findByTestId('tile-results'));
    expect(await screen.findByTestId('screen-TestResult')).toBeTruthy();
  });
});
