import { expect, expectAccessibleButtons, tab, test } from './fixtures';

test('buttons are labelled and large enough on every screen built so far', async ({
  page,
  startApp,
}) => {
  await startApp();
  await expectAccessibleButtons(page);

  await tab(page, 'MoreStack').click();
  await expect(page.getByTestId('screen-More')).toBeVisible();
  await expectAccessibleButtons(page);
  await page.getByTestId('more-country').click();
  await expect(page.getByTestId('country-list')).toBeVisible();
  await expectAccessibleButtons(page);
  await page.getByTestId('pick-list-close').click();

  await tab(page, 'SocialStack4').click();
  await expect(page.getByTestId('screen-ContactUs')).toBeVisible();
  await expectAccessibleButtons(page);

  await tab(page, 'HealthManga').click();
  await expect(page.getByTestId('screen-HealthManga')).toBeVisible();
  await expectAccessibleButtons(page);
  await page.getByTestId('health-water').click();
  await expect(page.getByTestId('water-count')).toBeVisible();
  await expectAccessibleButtons(page);
  await page.getByTestId('header-back').click();
  await page.getByTestId('health-bmi').click();
  await expect(page.getByTestId('screen-BmiCalculator')).toBeVisible();
  await expectAccessibleButtons(page);
});
