/*
 * Drives the health tab in a browser through its two tools. One test calculates a BMI, then enters
 * a malformed height and checks that the earlier result stays; the other adds glasses of water and
 * reloads the page to see that the count is kept.
 */
import { expect, tab, test } from './fixtures';

test('BMI 170 cm / 70 kg', async ({ page, texts, appLanguage, startApp, shot }) => {
  await startApp();
  await tab(page, 'HealthManga').click();
  await shot('health');
  await page.getByTestId('health-bmi').click();
  // Arabic runs type the age and height in Arabic-Indic digits but the weight in ASCII, so one
  // calculation has to read both kinds.
  await page.getByTestId('bmi-age').fill(appLanguage === 'ar' ? '٣٥' : '35');
  await page.getByTestId('bmi-height').fill(appLanguage === 'ar' ? '١٧٠' : '170');
  await page.getByTestId('bmi-weight').fill('70');
  await page.getByTestId('bmi-calculate').click();
  // 70 / 1.70² = 70 / 2.89 = 24.22, shown with two decimals.
  await expect(page.getByTestId('bmi-value')).toHaveText('24.22');
  await expect(page.getByTestId('bmi-ideal')).toHaveText('65.9');
  await expect(page.getByTestId('bmi-category')).toHaveText(
    appLanguage === 'en' ? 'Normal' : 'طبيعي',
  );
  await shot('bmi');

  await page.getByTestId('bmi-height').fill('170,5');
  await page.getByTestId('bmi-calculate').click();
  await expect(page.getByTestId('alert')).toContainText(texts.BmiInvalid);
  await shot('bmi-invalid');
  await page.getByRole('button', { name: texts.Ok }).click();
  await expect(page.getByTestId('bmi-value')).toHaveText('24.22');
});

test('the water count survives a reload', async ({ page, texts, startApp, shot }) => {
  await startApp();
  await tab(page, 'HealthManga').click();
  await page.getByTestId('health-water').click();
  await expect(page.getByTestId('water-count')).toHaveText(`0 ${texts.Of} 8 ${texts.Glasses}`);
  for (let i = 0; i < 4; i += 1) await page.getByTestId('water-plus').click();
  await expect(page.getByTestId('water-count')).toHaveText(`4 ${texts.Of} 8 ${texts.Glasses}`);
  await shot('water');

  await page.reload();
  // The reload lands on Home, so the way to the water screen is walked again before the count is
  // read.
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await tab(page, 'HealthManga').click();
  await page.getByTestId('health-water').click();
  await expect(page.getByTestId('water-count')).toHaveText(`4 ${texts.Of} 8 ${texts.Glasses}`);
});
