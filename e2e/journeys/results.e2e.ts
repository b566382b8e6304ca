/*
 * Drives the app in a browser from the results tile on Home through sign-in to an account's files,
 * orders and report links, and out again, comparing the screens with the account records in
 * `server/data`. `signIn` submits the form and leaves the outcome to its caller, so refusals and
 * successes share it. `qrText` reads a code back from its drawing and `feedbackOf` looks up what
 * `standIn` received, which the page's text can't show. Within a test the steps share one page and
 * rely on the session storage and opened links left by earlier steps.
 */
import type { Page } from '@playwright/test';

import { results } from '../../server/data';
import {
  back,
  closeAlert,
  expect,
  expectAtEdge,
  expectTextAlign,
  openedLinks,
  openFromHome,
  recordOpenedLinks,
  screen,
  test,
  type Secrets,
  type Texts,
} from '../fixtures';
import { decodeQr, matrixFromStrokes } from '../support/qrDecode';
import { links } from '../support/slot';
import { standIn } from '../support/standIn';

// Sign-in to a report: the results tile, the sign-in with its refusals, the member files
// with feedback, a file's ID code and orders, a ready and a pending report, and sign-out.

const account = (username: string) => results.accounts.find((a) => a.username === username)!;
/**
 * The lookup ends in a non-null assertion, so a user name missing from the data is not reported
 * here: it becomes undefined and fails at the first property read inside a test.
 */
const demo = account('demo');
const single = account('single');

/**
 * Needs the Login screen to be open already. It returns right after the click without waiting for
 * an answer, so the caller must await the alert or the next screen itself.
 */
async function signIn(
  page: Page,
  texts: Texts,
  secrets: Secrets,
  username: string,
  password: string,
) {
  const login = screen(page, 'Login');
  // Spaces typed around the user name never reach the field.
  await login.getByTestId('login-username').fill(` ${username} `);
  // For `demo` six characters are typed, a space on either side, and four are expected back.
  await expect(login.getByTestId('login-username')).toHaveValue(username);
  await secrets.fill(login.getByTestId('login-password'), password);
  // Role names match by substring and ignore case by default; `exact` keeps the click to the
  // button whose whole name is this label.
  await login.getByRole('button', { name: texts.Login, exact: true }).click();
}

/** The text of the ID code as drawn: its SVG strokes read back into modules and decoded. */
async function qrText(page: Page): Promise<string> {
  // Reading an attribute is strict about its element, so a code drawn as several paths would raise
  // an error here instead of being decoded in part.
  const path = screen(page, 'TestResultDetails').getByTestId('file-qr').locator('svg path');
  const d = (await path.getAttribute('d')) ?? '';
  // A missing attribute would turn into 0 here, because Number(null) is 0, not NaN.
  const cell = Number(await path.getAttribute('stroke-width'));
  return decodeQr(matrixFromStrokes(d, cell, 200));
}

/**
 * Reads the received requests once, without polling, so call it after the success alert has shown.
 * The marker must be unique to the submission, since the same user may have sent other comments.
 */
async function feedbackOf(username: string, marker: string) {
  const mine = (await standIn.requests('addRate')).filter(
    (request) =>
      request.body.username === username && String(request.body.comment).startsWith(marker),
  );
  // Exactly one match rules out both a lost submission and a double one, and it is what makes the
  // index below valid.
  expect(mine).toHaveLength(1);
  return mine[0]!.body;
}

// Runs ahead of the test body, so recording is in place before the app is started.
test.beforeEach(({ page }) => recordOpenedLinks(page));

test('the demo account: sign-in, files, feedback, a file’s code and orders, reports, sign-out', async ({
  page,
  texts,
  appLanguage,
  secrets,
  startApp,
  shot,
}) => {
  await startApp('jo');
  // Locators are resolved again at each use, so `login` still works after the sign-out and the
  // reloads at the end of this test.
  const login = await openFromHome(page, 'results', 'Login');
  await expect(login.getByTestId('header-title')).toHaveText(texts.TestResults);
  await expectAtEdge(login.getByTestId('header-back'), 'start');
  await expect(login.getByTestId('login-username')).toHaveAttribute('placeholder', texts.UserName);
  await expect(login.getByTestId('login-password')).toHaveAttribute('placeholder', texts.Password);
  await expectTextAlign(login.getByTestId('login-username'), appLanguage);
  await expectTextAlign(login.getByTestId('login-password'), appLanguage);
  await expect(login.getByTestId('login-forgot')).toHaveText(texts.ForgotPassword);
  await expect(login.getByTestId('login-send')).toHaveText(texts.Login);
  await shot('login');

  await login.getByTestId('login-forgot').click();
  expect(await openedLinks(page)).toEqual([`${links.web}/Login/FrmLogin.aspx`]);
  // The form is sent twice incomplete, first with both fields empty and then with just the user
  // name, and the same message is expected for both.
  await login.getByTestId('login-send').click();
  await closeAlert(page, texts, texts.FillTheFeild);
  await login.getByTestId('login-username').fill(demo.username);
  await login.getByTestId('login-send').click();
  await closeAlert(page, texts, texts.FillTheFeild);

  // The right password plus one letter: the account exists, so the password alone causes the
  // refusal. Both fields must keep what was typed.
  await signIn(page, texts, secrets, demo.username, `${demo.password}x`);
  await closeAlert(page, texts, texts.Wrongusername, texts.Sorry);
  await expect(login.getByTestId('login-username')).toHaveValue(demo.username);
  await expect(login.getByTestId('login-password')).toHaveValue(`${demo.password}x`);

  // `fill` replaces a field's content, so the wrong password still standing there needs no
  // clearing first.
  await signIn(page, texts, secrets, demo.username, demo.password);
  const files = screen(page, 'TestResult');
  const rows = files.getByTestId('member-row');
  // Waiting for the full count first means the rows read by index below are already there; their
  // order must be that of `demo.members`.
  await expect(rows).toHaveCount(demo.members.length);
  await expect(files.getByTestId('header-title')).toHaveText(texts.TestResults);
  await expectAtEdge(files.getByTestId('header-back'), 'start');
  await expectAtEdge(files.getByTestId('header-sign-out'), 'end');
  for (const [index, member] of demo.members.entries()) {
    await expect(rows.nth(index)).toContainText(member.Name);
    await expect(rows.nth(index)).toContainText(member.FileNo);
  }
  await expectAtEdge(rows.first().getByTestId('row-arrow'), 'end', rows.first());
  await expectAtEdge(files.getByTestId('feedback-open'), 'start');
  // Only the protected store holds the credentials, and only for this tab.
  expect(await page.evaluate(() => Object.keys(localStorage))).not.toContain('password');
  expect(await page.evaluate(() => sessionStorage.getItem('username'))).toBe(demo.username);
  await shot('members');

  // Another member's file: its own code, its orders.
  const [omar, rana] = demo.members as [(typeof demo.members)[0], (typeof demo.members)[0]];
  // Opening the second file first gives the feedback check below its force: it expects the number
  // of `members[0]`, so a number left over from the last opened file would show up as a mismatch.
  await rows.nth(1).click();
  const details = screen(page, 'TestResultDetails');
  const orders = details.getByTestId('order-row');
  await expect(orders).toHaveCount(rana.orders.length);
  expect(await qrText(page)).toBe(rana.FileNo);
  await back(page, 'TestResultDetails');

  // Feedback, after another file was opened: nothing goes out without stars and a
  // comment, and it carries the account's own file number.
  await files.getByTestId('feedback-open').click();
  const panel = page.getByTestId('feedback-panel');
  await expect(panel.getByText(texts.Feedback, { exact: true })).toBeVisible();
  await expect(panel.getByText(texts.PleaseFeedback, { exact: true })).toBeVisible();
  await expect(panel.getByTestId('feedback-comment')).toHaveAttribute(
    'placeholder',
    texts.Comments,
  );
  await expectTextAlign(panel.getByTestId('feedback-comment'), appLanguage);
  await panel.getByTestId('feedback-send').click();
  await closeAlert(page, texts, texts.FillTheFeild);
  await panel.getByTestId('feedback-star-4').click();
  // Language plus milliseconds tells this submission from those of other runs, and it opens the
  // comment because `feedbackOf` matches on the prefix.
  const marker = `${appLanguage}-${Date.now()}`;
  await panel.getByTestId('feedback-comment').fill(`${marker} ٥ نجوم للخدمة`);
  await shot('feedback');
  await panel.getByTestId('feedback-send').click();
  await closeAlert(page, texts, texts.SuccesssubmittedRate);
  // Comparing entries instead of the object also fixes the order of the fields and rejects extra
  // ones. The rating must be the number 4, not a string, and the Arabic-Indic ٥ typed above must
  // arrive as the digit 5.
  expect(Object.entries(await feedbackOf(demo.username, marker))).toEqual([
    ['tokx', expect.stringMatching(/^[0-9a-f]{32}$/)],
    ['rates', 4],
    ['username', demo.username],
    ['comment', `${marker} 5 نجوم للخدمة`],
    ['file_no', demo.members[0]!.FileNo],
  ]);

  await rows.first().click();
  await expect(orders).toHaveCount(omar.orders.length);
  expect(await qrText(page)).toBe(omar.FileNo);
  await expect(details.getByTestId('header-title')).toHaveText(texts.TestResults);
  for (const [index, order] of omar.orders.entries()) {
    await expect(orders.nth(index)).toContainText(order.VisitDate);
    await expect(orders.nth(index)).toContainText(order.Status);
  }
  await expectAtEdge(orders.first().getByTestId('row-arrow'), 'end', orders.first());
  await shot('orders');

  // The first member needs one order with a report and one without: `findIndex` gives -1 when
  // nothing matches, and nth(-1) would mean the last row.
  const ready = omar.orders.findIndex((order) => order.report !== null);
  await orders.nth(ready).click();
  // The link opens some time after the click, so the count is polled. The record is cumulative:
  // the forgotten-password link is entry 0, which makes the report entry 1.
  await expect.poll(async () => (await openedLinks(page)).length).toBe(2);
  const report = (await openedLinks(page))[1]!;
  expect(report).toBe(`${links.results}/reports/${omar.orders[ready]!.report}`);
  const document = await page.request.get(report);
  expect(document.headers()['content-type']).toContain('application/pdf');
  // Opening the report must leave the patient on the list of orders.
  await expect(orders).toHaveCount(omar.orders.length);

  const pending = omar.orders.findIndex((order) => order.report === null);
  await orders.nth(pending).click();
  await expect(page.getByTestId('alert')).toBeVisible();
  await shot('report-not-ready');
  await closeAlert(page, texts, texts.Yourresultnot);

  // The credentials outlive a reload: the tile opens the files at once; back leads home.
  await page.reload();
  await openFromHome(page, 'results', 'TestResult');
  await expect(rows).toHaveCount(demo.members.length);
  await back(page, 'TestResult');
  await openFromHome(page, 'results', 'TestResult');
  await rows.first().click();
  // Signing out from a file's page, above the member list, must remove that page as well and not
  // just cover it with Home.
  await details.getByTestId('header-sign-out').click();
  await expect(screen(page, 'Home')).toBeVisible();
  await expect(screen(page, 'TestResultDetails')).toHaveCount(0);
  // The whole store must be empty, not just the password entry.
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  await openFromHome(page, 'results', 'Login');
  await expect(login.getByTestId('login-username')).toHaveValue('');
  // The reload drops what the app held in memory, so a sign-in that had survived in storage would
  // show itself now.
  await page.reload();
  await openFromHome(page, 'results', 'Login');
});

test('a one-file account: its row, its feedback and its orders', async ({
  page,
  texts,
  secrets,
  startApp,
}) => {
  // The cast tells the compiler there is one member; nothing checks that at run time until the row
  // count below.
  const [lina] = single.members as [(typeof single.members)[0]];
  await startApp('ps');
  await openFromHome(page, 'results', 'Login');
  await signIn(page, texts, secrets, single.username, single.password);
  const files = screen(page, 'TestResult');
  // With one row guaranteed, the later uses of this locator need no index; a second row would make
  // them fail as ambiguous.
  await expect(files.getByTestId('member-row')).toHaveCount(1);
  await expect(files.getByTestId('member-row')).toContainText(lina.Name);

  await files.getByTestId('feedback-open').click();
  const panel = page.getByTestId('feedback-panel');
  await panel.getByTestId('feedback-star-5').click();
  const marker = `single-${Date.now()}`;
  await panel.getByTestId('feedback-comment').fill(marker);
  await panel.getByTestId('feedback-send').click();
  await closeAlert(page, texts, texts.SuccesssubmittedRate);
  // Just these two fields are compared; the full body and its order are covered by the demo
  // account's test.
  expect(await feedbackOf(single.username, marker)).toMatchObject({
    rates: 5,
    file_no: lina.FileNo,
  });

  await files.getByTestId('member-row').click();
  const orders = screen(page, 'TestResultDetails').getByTestId('order-row');
  await expect(orders).toHaveCount(lina.orders.length);
  expect(await qrText(page)).toBe(lina.FileNo);
  await screen(page, 'TestResultDetails').getByTestId('header-sign-out').click();
  await expect(screen(page, 'Home')).toBeVisible();
});

test('a kept sign-in the service no longer accepts signs the patient out', async ({
  page,
  texts,
  secrets,
  startApp,
  shot,
}) => {
  await startApp();
  await openFromHome(page, 'results', 'Login');
  await signIn(page, texts, secrets, demo.username, demo.password);
  await expect(screen(page, 'TestResult').getByTestId('member-row')).toHaveCount(
    demo.members.length,
  );
  // The app goes back to Home without signing out, so the next tap on the tile uses the kept
  // credentials.
  await back(page, 'TestResult');
  // The service ended the session since this tab signed in (the tab keeps a token).
  await page.evaluate(() => sessionStorage.setItem('token', 'ended-elsewhere'));
  // A plain click, because an alert is expected here and not the screen that the tile normally
  // opens.
  await screen(page, 'Home').getByTestId('tile-results').click();
  await expect(page.getByTestId('alert')).toBeVisible();
  await shot('session-expired');
  await closeAlert(page, texts, texts.SessionExpired);
  await expect(screen(page, 'Home')).toBeVisible();
  // Closing the alert has to end the sign-in completely, user name and password included, so the
  // tile leads to Login again.
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  await openFromHome(page, 'results', 'Login');
});
