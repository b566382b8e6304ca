import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDevice } from '../../platform/testing/fakeDevice';
import { renderApp, renderSettledApp } from '../../testing/renderApp';
import { languageFromLocale } from './languageFromLocale';

describe('first start', () => {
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
      expect(screen.getByTestId('loading-view')).toBeTruthy();
    },
  );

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
      const { device } = renderApp({ keyValue: { lang } });
      expect(await screen.findByText(title)).toBeTruthy();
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
    device.keyValue.failReads = true;
    device.credentials.failReads = true;
    renderApp({ device });
    expect(await screen.findByText('اختر دولة')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'الأردن' }));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(device.restarts).toBe(0);
    fireEvent.press(screen.getByTestId('tile-results'));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  });
});

describe('connectivity', () => {
  it('shows the offline view while offline and the home tab again afterwards', async () => {
    const { device } = await renderSettledApp();
    expect(device.splashHidden).toBe(true);
    fireEvent.press(screen.getByTestId('tab-MoreStack'));
    expect(await screen.findByTestId('screen-More')).toBeTruthy();

    act(() => device.connection.emit(false));
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    expect(screen.queryByTestId('screen-More')).toBeNull();

    act(() => device.connection.emit(true));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-More')).toBeNull();
  });
});
