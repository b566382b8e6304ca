/*
 * Walks from an unanswered country question to Home, then opens a tile and a tab, checking each by
 * its header title.
 */
import { expect, tab, test } from './fixtures';

test('the country question and the placeholder of a later screen', async ({
  page,
  texts,
  shot,
}) => {
  // Loads the page directly, because this test answers the country question itself.
  await page.goto('/');
  await expect(page.getByTestId('alert')).toContainText(texts.ChooseCountryText);
  await shot('country-question');
  await page.getByRole('button', { name: texts.Jordan }).click();
  await page.getByTestId('tile-Eservices').click();
  await expect(page.getByTestId('header-title')).toHaveText(texts.EServices);
  await shot('placeholder');
  await page.getByRole('button', { name: texts.Back }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await tab(page, 'NewsStack').click();
  await expect(page.getByTestId('header-title')).toHaveText(texts.TipsAndFeatured);
});
