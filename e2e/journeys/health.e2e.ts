/*
 * Checks the health tab's two tools through what they show on screen. The water test clicks the
 * count to both of its limits and then looks for it again after a change of tab and after a
 * reload. The BMI test goes from a missing field through a table of valid inputs to a malformed
 * number, and its steps build on one another: fields and results left by one step are the starting
 * point of the next.
 */
import {
  back,
  closeAlert,
  expect,
  expectAtEdge,
  expectTabHeader,
  expectTextAlign,
  openTab,
  screen,
  test,
} from '../fixtures';

// The health tab: its menu, the water count that outlives the screen and the app, and the
// BMI calculator with its category in the current language.

const waterMessages = {
  0: {
    en: 'Water is life! Have you had enough water today?',
    ar: 'الماء حياة! انعش جسمك بكمية مياه جيدة باليوم.',
  },
  4: { en: 'You’re halfway there.', ar: 'أنت في منتصف الطريق هناك.' },
  8: {
    en: 'Great Job! You should feel fully hydrated.',
    ar: 'عمل عظيم! يجب أن تشعر بالرطوبة الكاملة.',
  },
} as const;

test('the menu and the water count, kept across a change of tab and a reload', async ({
  page,
  texts,
  appLanguage,
  startApp,
  shot,
}) => {
  await startApp();
  const menu = await openTab(page, 'HealthManga');
  await expectTabHeader(menu, texts.ManageHealth.trim());
  await expectAtEdge(menu.getByTestId('header-search'), 'end');
  for (const [testID, label] of [
    ['health-water', texts.WaterReminder],
    ['health-bmi', texts.BMICalculator],
  ] as const) {
    const row = menu.getByTestId(testID);
    await expect(row).toHaveText(label);
    await expectAtEdge(row.locator('img'), 'start', row);
  }
  await shot('health');

  await menu.getByTestId('health-water').click();
  const water = screen(page, 'WaterReminder');
  const count = water.getByTestId('water-count');
  const message = water.getByTestId('water-message');
  // Builds the expected line around a fixed goal of 8, with the words taken from the current
  // language, so the checks below differ by the number alone.
  const line = (glasses: number) => `${glasses} ${texts.Of} 8 ${texts.Glasses}`;
  await expect(water.getByTestId('header-title')).toHaveText(texts.WaterReminder);
  await expect(count).toHaveText(line(0));
  await expect(message).toHaveText(waterMessages[0][appLanguage]);
  // Minus at zero must leave zero: the count never goes negative. The test relies on starting with
  // no glasses stored.
  await water.getByTestId('water-minus').click();
  await expect(count).toHaveText(line(0));
  for (let i = 0; i < 4; i += 1) await water.getByTestId('water-plus').click();
  await expect(count).toHaveText(line(4));
  await expect(message).toHaveText(waterMessages[4][appLanguage]);
  // Minus stands at the start, plus at the end.
  await expectAtEdge(water.getByTestId('water-minus'), 'start');
  await expectAtEdge(water.getByTestId('water-plus'), 'end');
  await shot('water');

  // Leaving the tab closes the screen; the count waits for the next opening.
  await openTab(page, 'NewsStack');
  await openTab(page, 'HealthManga');
  await screen(page, 'HealthManga').getByTestId('health-water').click();
  await expect(count).toHaveText(line(4));
  // Five clicks from 4 would make 9, but the count stops at 8, the goal. The last click therefore
  // tests the upper limit.
  for (let i = 0; i < 5; i += 1) await water.getByTestId('water-plus').click();
  await expect(count).toHaveText(line(8));
  await expect(message).toHaveText(waterMessages[8][appLanguage]);
  await back(page, 'WaterReminder');

  // A reload discards all that the page held in memory, so the 8 found afterwards must have come
  // from storage that outlives it. The tab change above could not show that.
  await page.reload();
  await openTab(page, 'HealthManga');
  await screen(page, 'HealthManga').getByTestId('health-water').click();
  await expect(count).toHaveText(line(8));
});

test('the BMI calculator: a missing field, results in either digits, and a bad number', async ({
  page,
  texts,
  appLanguage,
  startApp,
  shot,
}) => {
  await startApp();
  const menu = await openTab(page, 'HealthManga');
  await menu.getByTestId('health-bmi').click();
  const bmi = screen(page, 'BmiCalculator');
  await expect(bmi.getByTestId('header-title')).toHaveText(texts.BMICalculator);
  // Each entry holds the field's test ID, the label beside it and the placeholder inside it; the
  // last two are different texts.
  const fields = [
    ['bmi-age', texts.AgeYears, texts.Age],
    ['bmi-height', texts.Heightcm, texts.Height],
    ['bmi-weight', texts.Weightkg, texts.Weight],
  ] as const;
  for (const [testID, label, placeholder] of fields) {
    await expect(bmi.getByText(label, { exact: true })).toBeVisible();
    await expect(bmi.getByTestId(testID)).toHaveAttribute('placeholder', placeholder);
    await expectTextAlign(bmi.getByTestId(testID), appLanguage);
  }
  await expect(bmi.getByTestId('bmi-calculate')).toHaveText(texts.Calculate);

  // Age and height without a weight: the notice must appear and no result block may be drawn. The
  // age is not touched again, so 35 stays in place for all the cases below.
  await bmi.getByTestId('bmi-age').fill('35');
  await bmi.getByTestId('bmi-height').fill('170');
  await bmi.getByTestId('bmi-calculate').click();
  await closeAlert(page, texts, texts.FillTheFeild);
  await expect(bmi.getByTestId('bmi-result')).toHaveCount(0);

  // The BMI is the weight divided by the square of the height in metres, to two decimals: 70 /
  // 1.70² = 24.22, and 65.5 / 1.705² = 22.53. The ideal weight is 65.9 for 170 and for 170.50
  // alike, so the half centimetre counts in the first figure but not in the second.
  const cases = [
    { height: '١٧٠', weight: '٧٠', bmi: '24.22', ideal: '65.9', en: 'Normal', ar: 'طبيعي' },
    // An Arabic keyboard's decimal separator and a decimal comma, past six characters:
    // the fields show them as typed (digits converted), the BMI reads them as the point.
    {
      height: '٠٠١٧٠٫٥٠',
      shownHeight: '00170٫50',
      weight: '65,5',
      bmi: '22.53',
      ideal: '65.9',
      en: 'Normal',
      ar: 'طبيعي',
    },
    {
      height: '172.9',
      weight: '80',
      bmi: '26.76',
      ideal: '67.7',
      en: 'Overweight',
      ar: 'وزن زائد',
    },
    {
      height: '150',
      weight: '33.7',
      bmi: '14.98',
      ideal: '47.8',
      en: 'Very severely underweight',
      ar: 'نقص شديد في الوزن',
    },
  ];
  for (const item of cases) {
    await bmi.getByTestId('bmi-height').fill(item.height);
    await bmi.getByTestId('bmi-weight').fill(item.weight);
    // The Eastern Arabic digits run from code 0x660, so subtracting it gives the digit's value: ١
    // is 0x661 and becomes 1, and ١٧٠ becomes 170. Other characters, such as a decimal comma, are
    // left as they are.
    await expect(bmi.getByTestId('bmi-height')).toHaveValue(
      item.shownHeight ?? item.height.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660)),
    );
    await bmi.getByTestId('bmi-calculate').click();
    await expect(bmi.getByTestId('bmi-value')).toHaveText(item.bmi);
    await expect(bmi.getByTestId('bmi-ideal')).toHaveText(item.ideal);
    // The category comes from the case's entry for the app's language, so a single table serves
    // both runs.
    await expect(bmi.getByTestId('bmi-category')).toHaveText(item[appLanguage]);
  }
  await expect(bmi.getByText(texts.BMI, { exact: true })).toBeVisible();
  await expect(bmi.getByText(texts.IdealWeight, { exact: true })).toBeVisible();
  await shot('bmi');

  // Two decimal points are no number: the notice, and the last result stays.
  await bmi.getByTestId('bmi-height').fill('170.5.1');
  // The weight is still 33.7 from the last case, so the height alone is at fault. This notice is a
  // different one from that for an empty field.
  await bmi.getByTestId('bmi-calculate').click();
  await closeAlert(page, texts, texts.BmiInvalid);
  // 14.98 belongs to the last valid case: a refused calculation must neither clear nor replace it.
  await expect(bmi.getByTestId('bmi-value')).toHaveText('14.98');
});
