/*
 * Drives the More menu through the whole app and checks what a choice leaves behind: the stored
 * preference, the notice, the restart count and the texts on screen. The two preferences behave
 * differently, as a new country applies in place while a new language restarts the app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderSettledApp, settle } from '../../testing/renderApp';

/**
 * The default normalizer of the text queries trims and collapses whitespace, which would hide the
 * padding that some rows must keep.
 */
const keepSpaces = (text: string) => text;

async function openMore(options: Parameters<typeof renderSettledApp>[0] = {}) {
  const app = await renderSettledApp(options);
  fireEvent.press(screen.getByTestId('tab-MoreStack'));
  await screen.findByTestId('screen-More');
  return app;
}

describe('More menu', () => {
  it('changes the country at once, with its notice, and the contact number follows', async () => {
    const { device } = await openMore({ country: 'jo' });
    fireEvent.press(screen.getByTestId('more-country'));
    const list = screen.getByTestId('country-list');
    expect(within(list).getByRole('button', { name: 'Jordan' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    fireEvent.press(within(list).getByRole('button', { name: 'Palestine' }));
    expect(await screen.findByText('The country has been changed successfully.')).toBeTruthy();
    // The stored value can be checked as soon as the notice appears, because the screen awaits the
    // write before raising it.
    expect(device.keyValue.entries.get('country')).toBe('ps');
    expect(device.restarts).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('alert')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-SocialStack4'));
    // The contact screen shows the Palestinian number without a restart, so the new country has
    // reached the store and not just the device's storage.
    expect(await screen.findByTestId('contact-call')).toHaveTextContent('Call Us : 0097022960960');
    fireEvent.press(screen.getByTestId('contact-call'));
    await waitFor(() => expect(device.openedUrls).toEqual(['tel:0097022960960']));
  });

  it('closing the country list changes nothing', async () => {
    const { device } = await openMore({ country: 'ps' });
    fireEvent.press(screen.getByTestId('more-country'));
    expect(
      within(screen.getByTestId('country-list')).getByRole('button', { name: 'Palestine' }),
    ).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByTestId('pick-list-close'));
    await settle();
    // Closing raises no notice, since only choosing an entry, even the one already selected,
    // starts a change.
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(device.keyValue.entries.get('country')).toBe('ps');
  });

  it('the country list is headed by its field, and steps aside while offline', async () => {
    const { device } = await openMore({ lang: 'ar' });
    fireEvent.press(screen.getByTestId('more-country'));
    expect(within(screen.getByTestId('country-list')).getByRole('header')).toHaveTextContent(
      'الدولة',
    );
    act(() => device.connection.emit(false));
    expect(screen.queryByTestId('country-list')).toBeNull();
    act(() => device.connection.emit(true));
    // Back online, the patient finds the list as they left it.
    expect(screen.getByTestId('country-list')).toBeTruthy();
  });

  it.each([
    ['en', 'عربي', 'ar'],
    ['ar', 'English', 'en'],
  ] as const)('in %s the last row reads %s and restarts into %s', async (lang, label, next) => {
    const { device } = await openMore({ lang });
    const row = screen.getByTestId('more-language');
    // The label names the language to switch to. Its three trailing spaces are appended by
    // MoreScreen.
    expect(within(row).getByText(`   ${label}   `, { normalizer: keepSpaces })).toBeTruthy();
    fireEvent.press(row);
    // The press handler does not wait for the switch, so the test has to; the stored language is
    // checked only after the restart was counted.
    await waitFor(() => expect(device.restarts).toBe(1));
    expect(device.keyValue.entries.get('lang')).toBe(next);
    expect(device.appliedLanguages.at(-1)).toBe(next);
  });

  it('shows the Arabic About row with its leading space', async () => {
    await openMore({ lang: 'ar' });
    const row = screen.getByRole('button', { name: 'حول كورفان' });
    // The role query above finds the row by its name without padding, while this one insists on
    // the four leading spaces.
    expect(within(row).getByText('    حول كورفان', { normalizer: keepSpaces })).toBeTruthy();
  });
});
