/*
 * Drives the results area of the app in a browser, using the demo account from the server's own
 * data: sign-in and sign-out, members, orders and reports, feedback, and a saved sign-in that is
 * refused. Each test starts from the sign-in screen, because the shared setup starts the app and
 * opens the results tile. Expected counts, names and file numbers come from the same `results`
 * data, so a change to that account carries into the assertions. Most tests pass through `signIn`,
 * then wait for the member rows or the alert before going on.
 */
import type { Page } from '@playwright/test';

import { results } from '../server/data';
import { expect, expectAccessibleButtons, test, type Texts } from './fixtures';
import { decodeQr, matrixFromStrokes } from './support/qrDecode';
import { links } from './support/slot';
import { standIn } from './support/standIn';

const demo = results.accounts.find((account) => account.username === 'demo')!;
/**
 * Order matters here: the tests reach members by row position, so `omar` must stay the first
 * member and `rana` the second. The cast merely tells the compiler that both exist.
 */
const [omar, rana] = demo.members as [(typeof demo.members)[0], (typeof demo.members)[0]];

/**
 * Types the username with a space on either side, so a successful run also shows that the app
 * trims it. It does not wait for an outcome; the caller has to assert the member rows or the alert
 * next.
 */
async function signIn(page: Page, texts: Texts, password = demo.password) {
  await page.getByTestId('login-username').fill(` ${demo.username} `);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: texts.Login, exact: true }).click();
}

/**
 * Waits for the alert to disappear after Ok, so that a later check for an alert cannot be met by
 * this one.
 */
async function closeAlert(page: Page, texts: Texts, message: string) {
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: texts.Ok }).click();
  await expect(alert).toHaveCount(0);
}

/** The text of the QR code as drawn: its SVG strokes read back into modules and decoded. */
async function qrText(page: Page): Promise<string> {
  const path = page.getByTestId('file-qr').locator('svg path');
  const d = (await path.getAttribute('d')) ?? '';
  // The stroke width serves as the size of one module. A missing attribute would become 0 here,
  // since Number(null) is 0.
  const cell = Number(await path.getAttribute('stroke-width'));
  return decodeQr(matrixFromStrokes(d, cell, 200));
}

test.beforeEach(async ({ page, texts, startApp }) => {
  await startApp();
  await page.getByTestId('tile-results').click();
  await expect(page.getByTestId('header-title')).toHaveText(texts.TestResults);
});

test('sign in with a wrong, then the right password; sign out returns home', async ({
  page,
  texts,
  shot,
}) => {
  await expectAccessibleButtons(page);
  await shot('login');
  await signIn(page, texts, 'not-the-password');
  await expect(page.getByTestId('alert')).toContainText(texts.Sorry);
  await shot('login-refused');
  await closeAlert(page, texts, texts.Wrongusername);
  // The refused sign-in keeps the username in its trimmed form; the padded text typed by `signIn`
  // would not equal it.
  await expect(page.getByTestId('login-username')).toHaveValue(demo.username);

  await signIn(page, texts);
  // A locator is looked up again at each use, so `rows` still works after the list has been left
  // and reopened below.
  const rows = page.getByTestId('member-row');
  await expect(rows).toHaveCount(demo.members.length);
  for (const [index, member] of demo.members.entries()) {
    await expect(rows.nth(index)).toContainText(member.Name);
    await expect(rows.nth(index)).toContainText(member.FileNo);
  }
  // Only the protected store holds the credentials, and only for this tab.
  expect(await page.evaluate(() => Object.keys(localStorage))).not.toContain('password');
  expect(await page.evaluate(() => sessionStorage.getItem('username'))).toBe(demo.username);
  await expectAccessibleButtons(page);
  await shot('members');

  // Back from the results leads home, not to the sign-in screen.
  await page.getByTestId('screen-TestResult').getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Still signed in, so the tile opens the member list directly, with no second sign-in.
  await page.getByTestId('tile-results').click();
  await expect(rows).toHaveCount(demo.members.length);
  await page.getByTestId('header-sign-out').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The whole session storage must be empty, so any leftover key fails this, not just the
  // username.
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  await page.getByTestId('tile-results').click();
  await expect(page.getByTestId('login-send')).toBeVisible();
});

test('a member’s orders under the QR code of its file; a ready and a pending report', async ({
  page,
  texts,
  shot,
}) => {
  await signIn(page, texts);
  await page.getByTestId('member-row').nth(1).click();
  const orders = page.getByTestId('order-row');
  // `qrText` reads the drawing once without retrying its comparison, so the order rows are awaited
  // first.
  await expect(orders).toHaveCount(rana.orders.length);
  expect(await qrText(page)).toBe(rana.FileNo);
  await page.getByTestId('screen-TestResultDetails').getByTestId('header-back').click();

  await page.getByTestId('member-row').first().click();
  await expect(orders).toHaveCount(omar.orders.length);
  expect(await qrText(page)).toBe(omar.FileNo);
  for (const [index, order] of omar.orders.entries()) {
    await expect(orders.nth(index)).toContainText(order.VisitDate);
    await expect(orders.nth(index)).toContainText(order.Status);
  }
  await expectAccessibleButtons(page);
  await shot('orders');

  const ready = omar.orders.findIndex((order) => order.report !== null);
  // The wait for the popup begins before the click and is awaited after it; started later, it
  // could miss a popup that opens at once.
  const opened = page.waitForEvent('popup');
  await orders.nth(ready).click();
  const report = await opened;
  const link = report.url();
  // The dots of the base address are escaped to match literally, and both ends are anchored, so an
  // added query or a longer path would fail.
  expect(link).toMatch(
    new RegExp(`^${links.results.replaceAll('.', '\\.')}/reports/${omar.orders[ready]!.report}$`),
  );
  // Requested outside the page, so the content type can be checked without depending on how the
  // browser displays a PDF.
  const document = await page.request.get(link);
  expect(document.headers()['content-type']).toContain('application/pdf');
  await report.close();
  await expect(orders).toHaveCount(omar.orders.length);

  // An order whose `report` is null must raise the alert instead of opening a popup.
  const pending = omar.orders.findIndex((order) => order.report === null);
  await orders.nth(pending).click();
  await expect(page.getByTestId('alert')).toBeVisible();
  await shot('report-not-ready');
  await closeAlert(page, texts, texts.Yourresultnot);

  await page.getByTestId('screen-TestResultDetails').getByTestId('header-sign-out').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('tile-results').click();
  await expect(page.getByTestId('login-send')).toBeVisible();
});

test('feedback is sent with the account’s own file number and stored', async ({
  page,
  texts,
  appLanguage,
  shot,
}) => {
  await signIn(page, texts);
  await expect(page.getByTestId('member-row')).toHaveCount(demo.members.length);
  await page.getByTestId('feedback-open').click();
  const panel = page.getByTestId('feedback-panel');
  await expect(panel).toBeVisible();
  await page.getByTestId('feedback-send').click();
  await closeAlert(page, texts, texts.FillTheFeild);

  await page.getByTestId('feedback-star-4').click();
  // Language plus the time in milliseconds marks this comment, so its request can be told apart
  // from those of other languages or earlier runs.
  const marker = `${appLanguage}-${Date.now()}`;
  // The rating text holds the Arabic-Indic digit ٥; the stored comment below is expected to hold 5
  // in its place.
  await page.getByTestId('feedback-comment').fill(`${marker} ٥ نجوم للخدمة`);
  await expectAccessibleButtons(page);
  await shot('feedback');
  await page.getByTestId('feedback-send').click();
  await expect(page.getByTestId('alert')).toBeVisible();
  await shot('feedback-sent');
  await closeAlert(page, texts, texts.SuccesssubmittedRate);

  const stored = (await standIn.requests('addRate')).find((request) =>
    String(request.body.comment).startsWith(marker),
  );
  // If no request carried the marker, `stored?.body` is undefined and the match fails. Extra
  // fields in the body are allowed. The file number is the first member's, although no member was
  // opened.
  expect(stored?.body).toMatchObject({
    rates: 4,
    username: demo.username,
    comment: `${marker} 5 نجوم للخدمة`,
    file_no: omar.FileNo,
  });
});

test('stored credentials the service no longer accepts sign the patient out', async ({
  page,
  texts,
  shot,
}) => {
  await signIn(page, texts);
  await expect(page.getByTestId('member-row')).toHaveCount(demo.members.length);
  await page.getByTestId('screen-TestResult').getByTestId('header-back').click();
  // The password was changed elsewhere since this tab signed in.
  await page.evaluate(() => sessionStorage.setItem('password', 'changed-elsewhere'));
  await page.getByTestId('tile-results').click();
  await expect(page.getByTestId('alert')).toContainText(texts.SessionExpired);
  await shot('session-expired');
  await page.getByTestId('alert').getByRole('button', { name: texts.Ok }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  await page.getByTestId('tile-results').click();
  await expect(page.getByTestId('login-send')).toBeVisible();
});
