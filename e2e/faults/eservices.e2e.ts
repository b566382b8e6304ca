/*
 * Makes the server fail at two points and checks that the user is told and loses nothing already
 * entered. One test walks through both forms: an upload answered with an error in the
 * pre-approval, then a dropped connection when the house call is sent. Each fault must be set
 * before the step that meets it.
 */
import path from 'node:path';

import { expect, test } from '../fixtures';
import { standIn } from '../support/standIn';

const photo = path.join(__dirname, '..', '..', 'assets', 'icon.png');

test.use({ geolocation: { latitude: 31.95, longitude: 35.91 }, permissions: ['geolocation'] });
// Runs after a failed test too, so a fault does not carry over into the next one.
test.afterEach(() => standIn.clearFaults());

test('a failed upload leaves the photo empty; a failed send keeps the form', async ({
  page,
  texts,
  startApp,
  shot,
}) => {
  await startApp('jo');
  await page.getByTestId('tile-InsuranceService').click();
  await page.getByTestId('pre-approval-national-id').fill('123456');

  await standIn.setFault({ endpoint: 'uploadImage', mode: 'http500' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pre-approval-photo-card').click();
  await (await chooser).setFiles(photo);
  await expect(page.getByTestId('alert')).toContainText(texts.SendFailed);
  await shot('upload-failed');
  await page.getByTestId('alert').getByRole('button', { name: texts.Ok }).click();
  // Matches the whole text, so the box must be back to its prompt with no sign of an uploaded
  // image.
  await expect(page.getByTestId('pre-approval-photo-card')).toHaveText(texts.UploadImageCard);
  await expect(page.getByTestId('pre-approval-national-id')).toHaveValue('123456');

  // The house call: every field filled, then the send fails.
  await standIn.setFault({ endpoint: 'addSchadule', mode: 'drop' });
  // The upload fault has not been cleared at this point, but no photo is chosen in the house call,
  // so only its send fails.
  await page.getByTestId('screen-InsuranceService').getByTestId('header-back').click();
  await page.getByTestId('tile-Eservices').click();
  await page.getByTestId('eservice-1').click();
  await page.getByTestId('house-call-name').fill('Fault Test');
  await page.getByTestId('house-call-phone').fill('0790000000');
  await page.getByTestId('house-call-date').click();
  await page.getByTestId('date-picker-input').fill('2031-05-04');
  await page.getByRole('button', { name: texts.Confirm, exact: true }).click();
  await page.getByTestId('house-call-time').click();
  await page.getByRole('button', { name: '8:00AM – 9:00AM' }).click();
  await page.getByTestId('house-call-location').click();
  await page.getByTestId('house-call-confirm-location').click();
  await page.getByTestId('house-call-submit').click();
  await expect(page.getByTestId('alert')).toContainText(texts.SendFailed);
  await page.getByTestId('alert').getByRole('button', { name: texts.Ok }).click();
  await expect(page.getByTestId('house-call-name')).toHaveValue('Fault Test');
  await expect(page.getByTestId('house-call-date')).toContainText('2031-05-04');
  expect(await standIn.hits('addSchadule')).toBeGreaterThan(0);
});
