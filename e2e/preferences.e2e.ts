/*
 * Changes the language and then the country from the More tab and checks that the rest of the app
 * follows. The language test compares texts, page direction and tab positions; the country test
 * reloads the page to show that the choice was stored and not just held in memory.
 */
import { expect, tab, test } from './fixtures';
import { ar } from '../src/core/texts/ar';
import { en } from '../src/core/texts/en';

test('the language switch restarts into the other language, mirrored', async ({
  page,
  appLanguage,
  texts,
  startApp,
  shot,
}) => {
  await startApp('jo');
  await tab(page, 'MoreStack').click();
  await expect(page.getByTestId('screen-More')).toBeVisible();
  await shot('more');

  // The texts fixture keeps the language the test began with, so the expected new texts are
  // imported directly.
  const other = appLanguage === 'en' ? ar : en;
  await page.getByTestId('more-language').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByRole('button', { name: other.TestResults })).toBeVisible();
  const otherDir = appLanguage === 'en' ? 'rtl' : 'ltr';
  await expect(page.locator('html')).toHaveAttribute('dir', otherDir);

  const health = await tab(page, 'HealthManga').boundingBox();
  const more = await tab(page, 'MoreStack').boundingBox();
  expect(health && more).toBeTruthy();
  // The health tab's cell is at the right end in Arabic, at the left in English.
  expect(health!.x > more!.x).toBe(otherDir === 'rtl');
  // Gives the button check above its meaning: with the same text in both languages, it would pass
  // without any switch.
  expect(texts.TestResults).not.toBe(other.TestResults);
});

test('a change of country holds at once and after a reload', async ({
  page,
  texts,
  startApp,
  shot,
}) => {
  await startApp('jo');
  await tab(page, 'MoreStack').click();
  await page.getByTestId('more-country').click();
  const list = page.getByTestId('country-list');
  await expect(
    list.getByRole('button', { name: texts.Jordan }).getByTestId('pick-list-mark'),
  ).toBeVisible();
  await shot('country-list');
  await list.getByRole('button', { name: texts.Palestine }).click();
  await expect(page.getByTestId('alert')).toContainText(texts.SuccessCountryChange);
  await shot('country-changed');
  await page.getByRole('button', { name: texts.Ok }).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // No alert of any kind may come back, neither the notice just closed nor a question about the
  // country.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // The contact screen shows the effect of the stored country: 00970 is the dialling prefix for
  // Palestine.
  await tab(page, 'SocialStack4').click();
  await expect(page.getByTestId('contact-call')).toContainText('00970');
});
