/*
 * Checks the header as the running app shows it: which buttons and title a screen gets, where the
 * buttons lead, the back arrow in each language, and signing out. The sign-out tests put a small
 * screen with only a header in place of the results, and use the fake device's credential storage
 * to make removal fail or wait.
 */
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderSettledApp, settle, stubScreens } from '../testing/renderApp';
import { images } from './images';
import { ScreenHeader } from './ScreenHeader';

/**
 * Carries the test id the sign-out tests look for and a header with back and power, so they depend
 * on nothing the results screen would load.
 */
function ResultsStandIn() {
  return (
    <View testID="screen-TestResult">
      <ScreenHeader title="Results" back power />
    </View>
  );
}

describe('ScreenHeader', () => {
  it('on Home shows the bell, the logo and the search button, and no title', async () => {
    await renderSettledApp({ screens: stubScreens('Notifications') });
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    expect(screen.getByTestId('header-search')).toBeTruthy();
    expect(screen.getByLabelText('Corvane')).toBeTruthy();
    // The header draws either the logo or the title, so finding the logo goes with finding no
    // title.
    expect(screen.queryByTestId('header-title')).toBeNull();
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(await screen.findByTestId('screen-Notifications')).toBeTruthy();
  });

  it.each([
    ['tab-SocialStack4', 'screen-ContactUs', 'Contact Us'],
    ['tab-HealthManga', 'screen-HealthManga', 'Manage My Health'],
    ['tab-MoreStack', 'screen-More', 'More'],
  ])('%s: title, search button, nothing at the start', async (tab, screenId, title) => {
    await renderSettledApp({ screens: stubScreens('TestDirectory') });
    fireEvent.press(screen.getByTestId(tab));
    // Searches stay within this page, since a tab visited before can remain mounted with a header
    // of its own.
    const page = await screen.findByTestId(screenId);
    expect(within(page).getByTestId('header-title')).toHaveTextContent(title);
    expect(within(page).queryByTestId('header-back')).toBeNull();
    expect(within(page).queryByTestId('header-bell')).toBeNull();
    fireEvent.press(within(page).getByTestId('header-search'));
    // The directory opens inside the current tab.
    expect(await screen.findByTestId('screen-TestDirectory')).toBeTruthy();
    await settle();
  });

  it.each([
    ['en', images.backLeft, 'Back'],
    ['ar', images.backRight, 'رجوع'],
  ] as const)('in %s the back arrow is %j, labelled %s', async (lang, picture, label) => {
    await renderSettledApp({ lang });
    fireEvent.press(screen.getByTestId('tile-Eservices'));
    const back = await screen.findByTestId('header-back');
    expect(back).toHaveProp('accessibilityLabel', label);
    // Finds the arrow by its picture and throws if the button holds another one, which tells the
    // two directions apart.
    expect(within(back).UNSAFE_getByProps({ source: picture })).toBeTruthy();
    fireEvent.press(back);
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    await settle();
  });

  it.each([
    ['works', false],
    ['fails', true],
  ])(
    'signs out when the credential storage %s: the tile then leads to sign-in',
    async (_how, storageFails) => {
      const { device } = await renderSettledApp({
        credentials: { username: 'patient', password: 'secret' },
        screens: { TestResult: ResultsStandIn },
      });
      fireEvent.press(screen.getByTestId('tile-results'));
      // Set only after the app has started with its stored credentials, so sign-out is what meets
      // the failing storage.
      device.credentials.failWrites = storageFails;
      fireEvent.press(await screen.findByTestId('header-sign-out'));
      expect(await screen.findByTestId('screen-Home')).toBeTruthy();
      // Failed writes may leave the entries in place, so they are counted only when storage works.
      // In both cases the sign-in screen below is the proof that the session ended.
      if (!storageFails) await waitFor(() => expect(device.credentials.entries.size).toBe(0));
      fireEvent.press(screen.getByTestId('tile-results'));
      expect(await screen.findByTestId('screen-Login')).toBeTruthy();
      await settle();
    },
  );

  it('signs out once the credentials are gone, so a sign-in right after keeps its own', async () => {
    const { device } = await renderSettledApp({
      credentials: { username: 'patient', password: 'secret' },
      screens: { TestResult: ResultsStandIn },
    });
    fireEvent.press(screen.getByTestId('tile-results'));
    const removals: (() => void)[] = [];
    // Bound to its object, because the method is about to be replaced and the original is still
    // called later.
    const remove = device.credentials.remove.bind(device.credentials);
    // Holds each removal back: the real one starts only when its function in removals is called,
    // and the promise given to sign-out resolves after that.
    device.credentials.remove = (key) =>
      new Promise<void>((resolve) => removals.push(() => void remove(key).then(resolve)));
    fireEvent.press(await screen.findByTestId('header-sign-out'));
    await settle();
    // Still removing: the results screen stays.
    expect(screen.getByTestId('screen-TestResult')).toBeTruthy();
    // With no removal asked for, the release below would loop over an empty list and the test
    // would not show the wait.
    expect(removals.length).toBeGreaterThan(0);
    // Releases the held removals together; only now may the app leave for Home.
    await act(async () => removals.forEach((finish) => finish()));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(device.credentials.entries.size).toBe(0);
    await settle();
  });
});
