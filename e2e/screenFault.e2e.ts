import { expect, openFromHome, screen, tab, test } from './fixtures';

// A screen that fails while drawing (here the lab list, made to throw from inside) is
// replaced by its own notice under its header; the tab bar and the other tabs go on.

test('a screen that throws while drawing shows its notice, and the tabs go on', async ({
  page,
  texts,
  startApp,
  shot,
}) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 31.95, longitude: 35.91 });
  await startApp();
  // The list writes each distance with one decimal: make exactly that throw, for a while.
  await page.evaluate(() => {
    const saved = Number.prototype.toFixed;
    const replace = (toFixed: typeof saved) =>
      // eslint-disable-next-line no-extend-native
      Object.defineProperty(Number.prototype, 'toFixed', { value: toFixed, configurable: true });
    Object.assign(window, { restoreToFixed: () => replace(saved) });
    replace(function (this: number, digits?: number) {
      if (digits === 1) throw new RangeError('hostile');
      return saved.call(this, digits);
    });
  });
  await screen(page, 'Home').getByTestId('tile-Map').click();
  const fault = page.getByTestId('screen-fault');
  await expect(fault).toBeVisible();
  await page.evaluate(() => (window as unknown as { restoreToFixed: () => void }).restoreToFixed());
  await expect(fault.getByTestId('header-title')).toHaveText(texts.LabLocations);
  await expect(fault.getByRole('alert')).toHaveText(texts.ScreenFault);
  await expect(fault.getByTestId('header-back')).toBeVisible();
  await expect(fault.getByRole('button', { name: texts.TryAgain, exact: true })).toBeVisible();
  await shot('screen-fault');

  // Try Again draws the list anew, now that it can be drawn.
  await fault.getByRole('button', { name: texts.TryAgain, exact: true }).click();
  await expect(screen(page, 'Map').getByTestId('lab-row').first()).toBeVisible();
  await expect(page.getByTestId('screen-fault')).toHaveCount(0);

  // And the other tabs never went away.
  await tab(page, 'MoreStack').click();
  await expect(screen(page, 'More')).toBeVisible();
  await tab(page, 'HomeStack').click();
  await openFromHome(page, 'Eservices');
});
