/*
 * Checks that a first start sets the page's direction and language and shows the home tiles, and
 * that a reload returns to Home without asking for the country again.
 */
import { expect, tab, test } from './fixtures';

test('first start asks the country, then shows the home tiles', async ({
  page,
  texts,
  appLanguage,
  startApp,
  shot,
}) => {
  await startApp('jo');
  await expect(page.locator('html')).toHaveAttribute('dir', appLanguage === 'ar' ? 'rtl' : 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', appLanguage);
  for (const title of [
    texts.TestResults,
    texts.CheckUpsLoyaltyProgram,
    texts.EServices,
    texts.LabLocations,
    texts.InsuranceService,
  ]) {
    await expect(page.getByRole('button', { name: title })).toBeVisible();
  }
  await shot('home');
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // An absent alert passes at once, so Home is awaited first.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(tab(page, 'HomeStack')).toBeVisible();
});
