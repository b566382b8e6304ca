import { expect, test } from '../fixtures';
import { links } from '../support/slot';
import { standIn } from '../support/standIn';

// Only this endpoint's rule: fault files run side by side, and others keep theirs.
test.afterEach(async () => {
  await fetch(`${links.contentAdmin}/faults/addGiftVoucher`, { method: 'DELETE' });
});

test('a gift voucher refused with an error status keeps the form and says it was not sent', async ({
  page,
  texts,
  appLanguage,
  startApp,
  shot,
}) => {
  // Language and time set this run's name apart, so the last check counts only its own requests.
  const name = `Omar Saleh ${appLanguage} ${Date.now()}`;
  await startApp();
  await page.getByTestId('tile-Falomi').click();
  await page.getByTestId('falomi-gift').click();
  const values = {
    'gift-name': name,
    'gift-phone': '0788123456',
    'gift-address': 'Irbid',
    'gift-choice': 'Heart mini check',
  };
  for (const [field, value] of Object.entries(values)) await page.getByTestId(field).fill(value);
  await standIn.setFault({ endpoint: 'addGiftVoucher', mode: 'http500', times: 1 });
  await page.getByTestId('gift-send').click();

  await expect(page.getByTestId('alert')).toContainText(texts.SendFailed);
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
  await shot('gift-voucher-failed');
  await page.getByRole('button', { name: texts.Ok }).click();
  for (const [field, value] of Object.entries(values))
    await expect(page.getByTestId(field)).toHaveValue(value);
  // A refused call must not be listed, nor may the app have quietly sent the form again after the
  // single fault was used up.
  expect(
    (await standIn.requests('addGiftVoucher')).filter((r) => r.body.name === name),
  ).toHaveLength(0);
});
