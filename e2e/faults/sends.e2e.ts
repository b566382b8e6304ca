import path from 'node:path';

import type { Page } from '@playwright/test';

import { results } from '../../server/data';
import { chooseDay, expect, test, type Texts } from '../fixtures';
import {
  callLog,
  callsOf,
  confirmNotice,
  expectSound,
  partOfContent,
  partOfResults,
  sampledInArabic,
  sendFaults,
  thrownIn,
  type Lang,
} from '../support/faultMatrix';
import { standIn, type Service } from '../support/standIn';

// Every form that sends, under every fault of its send: the form keeps what was typed and
// says it was not sent, and sending again sends it. A double press sends once.

interface App {
  page: Page;
  texts: Texts;
  lang: Lang;
  account: Account;
}
type Account = (typeof results.accounts)[number];
/**
 * A step gets everything from its `App` argument, so rows hold no state between tests.
 */
type Step = (app: App) => Promise<void>;
/**
 * These are names of Playwright locator methods, since `press` below calls the locator by this
 * key.
 */
type Press = 'click' | 'dblclick';

/**
 * One form of the table. The fault test calls `fill`, `press`, `kept`, `press` and `sent` in that
 * order on the same page, so each must leave the screen where the next can start.
 */
interface SendRow {
  title: string;
  /** The send under the fault. */
  endpoint: string;
  /**
   * Left out, this means 'content'. It also decides how the lock and match are built: by account
   * name for 'results', otherwise by endpoints and country.
   */
  service?: Service;
  /** Calls the form needs answered before it can send (locks). */
  uses?: readonly string[];
  country?: 'jo' | 'ps';
  account?: 'demo' | 'single';
  /** From Home to the form, filled in; `marker` makes this test's request its own. */
  fill: (app: App, marker: string) => Promise<void>;
  press: (app: App, how: Press) => Promise<void>;
  /** Everything typed or chosen is still there. */
  kept: (app: App, marker: string) => Promise<void>;
  /** What a failed send says (default: SendFailed). */
  failed?: (texts: Texts, fault: string) => string;
  /** What a send that went through shows. */
  sent: Step;
  /** The stored requests carrying the marker, for sends the stand-in keeps. */
  stored?: (marker: string) => Promise<number>;
  /** How many sends the page's calls hold (default: the calls of `endpoint`). */
  sendsIn?: (log: readonly string[]) => number;
}

const photo = path.join(__dirname, '..', '..', 'assets', 'icon.png');
const day = '2031-05-04';
/**
 * Used both to find the button in the time panel and to check the field afterwards, so it must
 * equal the shown text, en dash included.
 */
const slot = '8:00AM – 9:00AM';

/**
 * Searches the whole body as JSON, so it doesn't matter which field of the form carries the
 * marker.
 */
const storedWith = (endpoint: string) => async (marker: string) =>
  (await standIn.requests(endpoint)).filter((r) => JSON.stringify(r.body).includes(marker)).length;

const press = (testID: string) => (app: App, how: Press) => app.page.getByTestId(testID)[how]();

/**
 * The closing check makes the caller wait until the chosen day stands in the box, so the next step
 * doesn't run while the choice is still being taken over.
 */
async function pickDay({ page, texts }: App, box: string) {
  await page.getByTestId(box).click();
  await chooseDay(page, day);
  await page.getByRole('button', { name: texts.Confirm, exact: true }).click();
  await expect(page.getByTestId(box)).toContainText(day);
}

/** Every file chooser the page opens gets the photo, so a second one would upload twice. */
function choosePhotos(page: Page) {
  // The listener stays for the life of the page. That lets one call in `fill` serve both the press
  // that fails and the press that sends again.
  page.on('filechooser', (chooser) => void chooser.setFiles(photo));
}

async function openHouseCall({ page }: App) {
  await page.getByTestId('tile-Eservices').click();
  await page.getByTestId('eservice-1').click();
}

/**
 * Returns right after the press without waiting for the results; the caller has to wait for
 * something that only shows once signed in.
 */
async function signIn({ page, texts, account }: App) {
  await page.getByTestId('tile-results').click();
  await page.getByTestId('login-username').fill(account.username);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByRole('button', { name: texts.Login, exact: true }).click();
}

const sendRows: readonly SendRow[] = [
  {
    title: 'house call',
    endpoint: 'addSchadule',
    fill: async (app, marker) => {
      const { page } = app;
      await openHouseCall(app);
      await page.getByTestId('house-call-name').fill(marker);
      await page.getByTestId('house-call-phone').fill('0790000000');
      await pickDay(app, 'house-call-date');
      await page.getByTestId('house-call-time').click();
      await page.getByTestId('house-call-time-panel').getByRole('button', { name: slot }).click();
      await page.getByTestId('house-call-location').click();
      await page.getByTestId('house-call-confirm-location').click();
    },
    press: press('house-call-submit'),
    kept: async ({ page, texts }, marker) => {
      await expect(page.getByTestId('house-call-name')).toHaveValue(marker);
      await expect(page.getByTestId('house-call-phone')).toHaveValue('0790000000');
      await expect(page.getByTestId('house-call-date')).toContainText(day);
      await expect(page.getByTestId('house-call-time')).toContainText(slot);
      await expect(page.getByTestId('house-call-location')).toContainText(
        texts.PickLocationSelected,
      );
    },
    sent: ({ page, texts }) =>
      expect(page.getByTestId('alert')).toContainText(texts.Successsubmitted),
    stored: storedWith('addSchadule'),
  },
  {
    title: 'photo upload',
    endpoint: 'uploadImage',
    // The press itself opens the chooser and starts the upload, so filling only types the name and
    // readies the photo. The name is there to show that a failed upload leaves the rest of the
    // form alone.
    fill: async (app, marker) => {
      await openHouseCall(app);
      await app.page.getByTestId('house-call-name').fill(marker);
      choosePhotos(app.page);
    },
    press: press('house-call-photo-test'),
    kept: async ({ page, texts }, marker) => {
      await expect(page.getByTestId('house-call-name')).toHaveValue(marker);
      // No picture stands in the form that the service does not hold.
      await expect(page.getByTestId('house-call-photo-test')).toHaveText(texts.UploadImage);
    },
    sent: ({ page, texts }) =>
      expect(page.getByTestId('house-call-photo-test')).toHaveText(texts.UploadedImage),
  },
  {
    title: 'pre-approval',
    endpoint: 'addInsuranceService',
    uses: ['getAllInsuranceCompanies', 'getAllLocations', 'uploadImage'],
    country: 'ps',
    // The photo goes up here, while no fault is set: the fault hits only `addInsuranceService`.
    // Waiting for the uploaded text ends that call before the form is sent.
    fill: async (app, marker) => {
      const { page } = app;
      await page.getByTestId('tile-InsuranceService').click();
      await page.getByTestId('pre-approval-company').click();
      await page.getByTestId('insurance-picker-row').first().click();
      await page.getByTestId('pre-approval-national-id').fill(marker);
      await page.getByTestId('pre-approval-phone').fill('0599000000');
      await pickDay(app, 'pre-approval-date');
      await page.getByTestId('pre-approval-lab').click();
      // Buttons that contain the close control are dropped first, so `first()` doesn't land on one
      // of them.
      await page
        .getByTestId('pre-approval-lab-panel')
        .getByRole('button')
        .filter({ hasNot: page.getByTestId('pick-list-close') })
        .first()
        .click();
      choosePhotos(page);
      await page.getByTestId('pre-approval-photo-card').click();
      await expect(page.getByTestId('pre-approval-photo-card')).toHaveText(app.texts.UploadedImage);
    },
    press: press('pre-approval-submit'),
    kept: async ({ page, texts }, marker) => {
      // The company and the lab are whichever came first in their lists, so there is no fixed name
      // to compare with. It is enough that each field no longer shows its unchosen text.
      await expect(page.getByTestId('pre-approval-company')).not.toHaveText(texts.InsuranceShort);
      await expect(page.getByTestId('pre-approval-national-id')).toHaveValue(marker);
      await expect(page.getByTestId('pre-approval-phone')).toHaveValue('0599000000');
      await expect(page.getByTestId('pre-approval-date')).toContainText(day);
      await expect(page.getByTestId('pre-approval-lab')).not.toHaveText(texts.ChooseLab);
      await expect(page.getByTestId('pre-approval-photo-card')).toHaveText(texts.UploadedImage);
    },
    sent: ({ page, texts }) =>
      expect(page.getByTestId('alert')).toContainText(texts.Successsubmitted),
    stored: storedWith('addInsuranceService'),
  },
  {
    title: 'gift voucher',
    endpoint: 'addGiftVoucher',
    fill: async ({ page }, marker) => {
      await page.getByTestId('tile-Falomi').click();
      await page.getByTestId('falomi-gift').click();
      await page.getByTestId('gift-name').fill(marker);
      await page.getByTestId('gift-phone').fill('0788123456');
      await page.getByTestId('gift-address').fill('Irbid');
      await page.getByTestId('gift-choice').fill('Heart mini check');
    },
    press: press('gift-send'),
    kept: async ({ page }, marker) => {
      const values = {
        'gift-name': marker,
        'gift-phone': '0788123456',
        'gift-address': 'Irbid',
        'gift-choice': 'Heart mini check',
      };
      for (const [field, value] of Object.entries(values)) {
        await expect(page.getByTestId(field)).toHaveValue(value);
      }
    },
    sent: ({ page, texts }) =>
      expect(page.getByTestId('alert')).toContainText(texts.Successsubmitted),
    stored: storedWith('addGiftVoucher'),
  },
  {
    title: 'feedback',
    endpoint: 'addRate',
    account: 'demo',
    fill: async (app, marker) => {
      const { page } = app;
      await signIn(app);
      // `signIn` doesn't wait, so this holds the test until the member list is on screen.
      await expect(page.getByTestId('member-row').first()).toBeVisible();
      await page.getByTestId('feedback-open').click();
      await page.getByTestId('feedback-star-4').click();
      await page.getByTestId('feedback-comment').fill(marker);
    },
    press: press('feedback-send'),
    // The panel closed with the send; it opens again with the stars and the comment.
    kept: async ({ page }, marker) => {
      // Must leave the panel open, because the next press is on the send button inside it. Only
      // the comment is compared here; the stars are proved by `stored`, which counts a request
      // only when its rating is 4.
      await expect(page.getByTestId('member-row').first()).toBeVisible();
      await page.getByTestId('feedback-open').click();
      await expect(page.getByTestId('feedback-comment')).toHaveValue(marker);
    },
    sent: ({ page, texts }) =>
      expect(page.getByTestId('alert')).toContainText(texts.SuccesssubmittedRate),
    stored: async (marker) =>
      (await standIn.requests('addRate')).filter(
        (r) => r.body.comment === marker && r.body.rates === 4,
      ).length,
  },
  {
    title: 'sign-in',
    endpoint: 'token',
    service: 'results',
    account: 'single',
    // Stops short of the login button, unlike `signIn`, because here signing in is the send under
    // test. The marker goes unused, as the account's own name and password are what must be kept.
    fill: async ({ page, account }) => {
      await page.getByTestId('tile-results').click();
      await page.getByTestId('login-username').fill(account.username);
      await page.getByTestId('login-password').fill(account.password);
    },
    press: press('login-send'),
    kept: async ({ page, account }) => {
      await expect(page.getByTestId('login-username')).toHaveValue(account.username);
      await expect(page.getByTestId('login-password')).toHaveValue(account.password);
    },
    // An answer without a token is a refusal, whatever its status.
    failed: (texts, fault) => (fault === 'http500' ? texts.Wrongusername : texts.ResultsLoadFailed),
    // A count equal to the account's members shows that the results were loaded for this account,
    // not just that the login screen went away.
    sent: ({ page, account }) =>
      expect(page.getByTestId('member-row')).toHaveCount(account.members.length),
    // The browser keeps the token of the sign-in for the tab: the member files ask for none.
  },
];

// Tests of this file may run at the same time in several workers; the `lock` given to each test
// holds back those that would share a fault.
test.describe.configure({ mode: 'parallel' });
// A fixed position with the permission already granted, so no step depends on the machine's real
// location or on a permission prompt.
test.use({ geolocation: { latitude: 31.95, longitude: 35.91 }, permissions: ['geolocation'] });

// Runs while the file loads, to register the tests. The index is kept because the Arabic sample is
// picked by the row's and the fault's place in their lists.
for (const [rowIndex, row] of sendRows.entries()) {
  const service = row.service ?? 'content';
  const country = row.country ?? 'jo';
  const account = results.accounts.find((a) => a.username === (row.account ?? 'demo'))!;
  // The lock covers the endpoints in `uses` as well as the one sent to, since the form can't be
  // filled while another test disturbs those. `match` goes into every setting and clearing of the
  // fault, and the two must agree.
  const { lock, match } =
    service === 'results'
      ? partOfResults(row.endpoint, account.username)
      : partOfContent([row.endpoint, ...(row.uses ?? [])], country);
  const sendsIn = row.sendsIn ?? ((log: readonly string[]) => callsOf(log, row.endpoint));

  test.describe(row.title, () => {
    // Clears the fault even when a test stops halfway, so it can't leak into the next one. For the
    // double press test this is the only clearing.
    test.afterEach(() => standIn.clearFault(row.endpoint, service, match));

    // The marker goes into a field of every form, a national ID too: ten digits at most.
    // Tests of one form never overlap (their lock), so the time tells them apart.
    const begin = (page: Page, texts: Texts, lang: Lang) => ({
      app: { page, texts, lang, account },
      marker: String(Date.now()).slice(-10),
    });

    for (const [faultIndex, fault] of sendFaults.entries()) {
      test(
        `${row.title} under ${fault.name}`,
        { lock },
        async ({ page, texts, appLanguage, startApp, shot }) => {
          test.skip(
            appLanguage === 'ar' && !sampledInArabic(rowIndex, faultIndex, sendFaults.length),
            'Arabic runs a sample of the matrix',
          );
          const thrown = thrownIn(page);
          // The marker is the last ten digits of the clock: 1767225600123 gives 7225600123. It
          // would come round again only after 10,000,000,000 ms, about 115 days.
          const { app, marker } = begin(page, texts, appLanguage);
          await startApp(country);
          await row.fill(app, marker);
          // Started after filling, so the counts below begin with the form's first send.
          const log = callLog(page);
          // A function, not a number, because the log grows and is counted again after each press.
          const sends = () => sendsIn(log);

          // Set only now, so that the calls made while filling are answered normally. `match`
          // comes after the spread and so wins over one in the rule.
          await standIn.setFault({ endpoint: row.endpoint, ...fault.rule, match }, service);
          await row.press(app, 'click');
          const notice = (row.failed ?? ((t: Texts) => t.SendFailed))(texts, fault.name);
          await expect(page.getByTestId('alert')).toContainText(notice);
          await expectSound(page, thrown);
          // One fault is enough for a picture, since the notice is the same for most forms
          // whatever the fault.
          if (fault.name === 'drop') await shot(`send-failed-${row.endpoint}`);
          await confirmNotice(page, texts, notice);
          await row.kept(app, marker);
          await expectSound(page, thrown);
          // A failed send is not repeated behind the user's back.
          expect(sends()).toBe(1);
          // Nothing of the failed try may be held by the service, or the second send would leave a
          // duplicate.
          if (row.stored) expect(await row.stored(marker)).toBe(0);

          await standIn.clearFault(row.endpoint, service, match);
          // Pressed without filling anything again, so what is sent is what the form kept.
          await row.press(app, 'click');
          await row.sent(app);
          await expectSound(page, thrown);
          // The log still holds the failed send, so one failed and one good send make 2, while the
          // stored requests below go from 0 to 1.
          expect(sends()).toBe(2);
          if (row.stored) expect(await row.stored(marker)).toBe(1);
        },
      );
    }

    test(
      `${row.title}: a double press sends once`,
      { lock },
      async ({ page, texts, appLanguage, startApp }) => {
        test.skip(appLanguage === 'ar', 'the guard does not depend on the language');
        const thrown = thrownIn(page);
        const { app, marker } = begin(page, texts, appLanguage);
        await startApp(country);
        await row.fill(app, marker);
        const log = callLog(page);
        // A slow answer keeps the first send under way while the second press lands.
        await standIn.setFault({ endpoint: row.endpoint, mode: 'delay', ms: 1500, match }, service);
        // Both clicks land well within the 1500 ms before the first answer.
        await row.press(app, 'dblclick');
        await row.sent(app);
        await expectSound(page, thrown);
        // Counted after the success shows, so a second send started by the second click would
        // already be in the log.
        expect(sendsIn(log)).toBe(1);
        if (row.stored) expect(await row.stored(marker)).toBe(1);
      },
    );
  });
}
