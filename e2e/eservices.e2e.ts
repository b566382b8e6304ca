import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { standIn } from './support/standIn';

const here = { latitude: 31.95, longitude: 35.91 };
const photo = path.join(__dirname, '..', 'assets', 'icon.png');

async function chooseFile(page: Page, button: string) {
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(photo);
}

async function pickDay(page: Page, box: string, day: string, confirm: string) {
  await page.getByTestId(box).click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByRole('button', { name: confirm, exact: true }).click();
  await expect(page.getByTestId(box)).toContainText(day);
}

/**
 * The panel's test id is derived from the box's: house-call-time opens house-call-time-panel.
 */
async function chooseEntry(page: Page, box: string, name: string) {
  await page.getByTestId(box).click();
  await page.getByTestId(`${box}-panel`).getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId(box)).toContainText(name);
}

/**
 * Searches the serialised body, so the marker is found whichever field carries it. With no match
 * the list is empty, and the callers fail when they read its first entry.
 */
const stored = async (endpoint: string, marker: string) =>
  (await standIn.requests(endpoint)).filter((r) => JSON.stringify(r.body).includes(marker));

// A fixed position gives the map checks below a known point to compare with.
test.use({ geolocation: here, permissions: ['geolocation'] });

test('a house call with a photo and a moved, confirmed point', async ({
  page,
  appLanguage,
  texts,
  startApp,
  shot,
}) => {
  const name = `House ${appLanguage} ${Date.now()}`;
  await startApp('ps');
  await page.getByTestId('tile-Eservices').click();
  await expect(page.getByTestId('eservice-1')).toContainText(texts.HomeAppointmentRequest);
  await shot('eservices');
  await page.getByTestId('eservice-1').click();

  await page.getByTestId('house-call-submit').click();
  await expect(page.getByTestId('alert')).toContainText(texts.FillTheFeild);
  await page.getByTestId('alert').getByRole('button', { name: texts.Ok }).click();

  await page.getByTestId('house-call-name').fill(name);
  // Typed in Arabic-Indic digits on purpose: the request body below must carry 0791234567.
  await page.getByTestId('house-call-phone').fill('٠٧٩١٢٣٤٥٦٧');
  await page.getByTestId('house-call-tests').fill('CBC, HbA1c');
  await pickDay(page, 'house-call-date', '2031-05-04', texts.Confirm);
  await chooseEntry(page, 'house-call-time', '2:00PM – 3:00PM');
  await chooseFile(page, 'house-call-photo-test');
  await expect(page.getByTestId('house-call-photo-test')).toContainText(texts.UploadedImage);

  await page.getByTestId('house-call-location').click();
  const map = page.getByTestId('house-call-map');
  await expect(map.locator('.leaflet-container')).toBeVisible();
  await shot('house-call-map');
  const box = (await map.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  // Moving in eight steps gives the map a series of move events, as a real drag does, instead of
  // one jump.
  await page.mouse.move(middle.x - 120, middle.y + 90, { steps: 8 });
  await page.mouse.up();
  // Leaflet may keep gliding after the release, so the centre gets time to settle before it is
  // confirmed.
  await page.waitForTimeout(400);
  await page.getByTestId('house-call-confirm-location').click();
  await expect(page.getByTestId('house-call-location')).toContainText(texts.PickLocationSelected);
  await shot('house-call-filled');

  await page.getByTestId('house-call-submit').click();
  await expect(page.getByTestId('alert')).toContainText(texts.Successsubmitted);
  // Read only after the success notice, when the request has been answered.
  const [request] = await stored('addSchadule', name);
  const body = request!.body;
  expect(body).toMatchObject({
    name,
    phone: '0791234567',
    date_time: '2031-05-04',
    time: '2:00PM – 3:00PM',
    country: 'Palestine',
    city: '',
    street: '',
    building: '',
    floor: '',
    print: 'CBC, HbA1c',
    cardLink: '',
    formLink: '',
  });
  expect(typeof body.upload_link).toBe('string');
  // A blob or file address means something only on the sending device, so the link must be
  // neither.
  expect(body.upload_link).not.toMatch(/^blob:|^file:/);
  // The map was dragged left and down: its centre moved east and north of where we stand.
  expect(body.longitude as number).toBeGreaterThan(here.longitude);
  // Strict comparisons make an undragged point fail, since it would equal the start. Swapped
  // coordinates fail as well: a longitude near 31.95 is below 35.91.
  expect(body.latitude as number).toBeGreaterThan(here.latitude);
  await page.getByTestId('alert').getByRole('button', { name: texts.Ok }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('a pre-approval with company, lab, day and card', async ({
  page,
  texts,
  appLanguage,
  startApp,
  shot,
}) => {
  // The language digit keeps runs in two languages apart. Of the 14 characters the first 12 stay,
  // which drops the last two digits of the clock: in English, 1700000000123 gives 117000000001,
  // and the value changes every 100 milliseconds.
  const nationalId = `${appLanguage === 'en' ? 1 : 2}${Date.now()}`.slice(0, 12);
  await startApp('jo');
  await page.getByTestId('tile-InsuranceService').click();
  await page.getByTestId('pre-approval-submit').click();
  await expect(page.getByTestId('alert')).toContainText(texts.FillTheCardPhone);
  await page.getByTestId('alert').getByRole('button', { name: texts.Ok }).click();

  await page.getByTestId('pre-approval-company').click();
  const row = page.getByTestId('insurance-picker-row').first();
  // Read before the click, while the row is still on screen; the same label is expected in the
  // form and in the request.
  const company = (await row.getAttribute('aria-label'))!;
  await shot('insurance-picker');
  await row.click();
  await expect(page.getByTestId('pre-approval-company')).toContainText(company);
  await page.getByTestId('pre-approval-national-id').fill(nationalId);
  await page.getByTestId('pre-approval-email').fill('lina@example.jo');
  await page.getByTestId('pre-approval-phone').fill('0791234567');
  await pickDay(page, 'pre-approval-date', '2031-06-01', texts.Confirm);
  await page.getByTestId('pre-approval-lab').click();
  const lab = page
    .getByTestId('pre-approval-lab-panel')
    .getByRole('button')
    .filter({ hasNot: page.getByTestId('pick-list-close') })
    .first();
  await expect(lab).toBeVisible();
  await shot('pre-approval-labs');
  const address = (await lab.getAttribute('aria-label'))!;
  await lab.click();
  await chooseFile(page, 'pre-approval-photo-card');
  await expect(page.getByTestId('pre-approval-photo-card')).toContainText(texts.UploadedImage);
  await shot('pre-approval-filled');

  await page.getByTestId('pre-approval-submit').click();
  await expect(page.getByTestId('alert')).toContainText(texts.Successsubmitted);
  const [request] = await stored('addInsuranceService', nationalId);
  // Five answers travel in the single phone field, so their order, labels and spacing are part of
  // what is checked. The country goes as the code jo here, while the house call sends a full name.
  expect(request!.body).toMatchObject({
    phone: `User Phone Number: 0791234567 , Insurance Company: ${company} , # National ID: ${nationalId} , Lab: ${address} , Email: lina@example.jo`,
    visit_date: '2031-06-01',
    form: '',
    country: 'jo',
  });
  // Checked apart from the rest because only the start of the uploaded file's path is known
  // beforehand.
  expect(request!.body.card).toMatch(/^uploads\//);
  await page.getByTestId('alert').getByRole('button', { name: texts.Ok }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
