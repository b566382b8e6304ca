/*
 * Walks the app in a real browser and hands a screen or overlay to the accessibility checks once
 * its content has arrived. A test starts the app, presses elements found by test id, waits for
 * something that only loaded data puts on the page, and then calls `screen` for a route, `notice`
 * for an alert, or the check itself for other overlays. Steps within a test depend on their order,
 * since each one starts from the screen the last one left open. Expected words come from the app's
 * text tables, and expected names and counts from the server's data, so the tests follow changes
 * in either.
 */
import type { Locator, Page } from '@playwright/test';

import { content, results } from '../server/data';
import { ar } from '../src/core/texts/ar';
import { en } from '../src/core/texts/en';
import {
  expect,
  expectAccessibleScreen,
  expectAnnounced,
  expectNoSeriousAxeViolations,
  tab,
  test,
  type Texts,
} from './fixtures';

// Every screen of src/screens/index.web.tsx, the overlays that open over them (pick lists,
// the alert, the day picker, the map panel, the feedback panel) and the tab bar, checked by
// axe (nothing serious or critical) and for labelled, large enough pressables in the
// page's language. One test per area, so that each stays within seconds.

const demo = results.accounts.find((account) => account.username === 'demo')!;
/**
 * The position a test stands at unless it sets its own, as the locations test does.
 */
const here = { latitude: 31.95, longitude: 35.91 };

// Granted for the whole file, so that no permission prompt gets in the way of the map and form
// steps; the locations test takes the permission away again near its end.
test.use({ geolocation: here, permissions: ['geolocation'] });

/**
 * Waits for the route's screen to settle and then checks the page. `where` has no part in finding
 * the screen: it is only passed to the check, and tells apart several states of one route, such as
 * "tips" and "featured tests" on TipsAndFeatured.
 */
async function screen(page: Page, route: string, where = route): Promise<Locator> {
  const shown = page.getByTestId(`screen-${route}`);
  await expect(shown).toBeVisible();
  // Counts loading views on the whole page, not just in this screen. A count of zero can also hold
  // before a read has begun, which is why callers with data to show first wait for a row, a card
  // or the text.
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
  await expectAccessibleScreen(page, where);
  return shown;
}

/**
 * Looks for the button inside the named screen, because Playwright refuses a click that matches
 * several elements, as it would if another screen still in the page had a header too. It does not
 * wait for the screen beneath; the next step does.
 */
async function back(page: Page, route: string) {
  await page.getByTestId(`screen-${route}`).getByTestId('header-back').click();
}

/** The notice is up, read out as an alert, and passes the checks; Ok closes it. */
async function notice(page: Page, texts: Texts, message: string, where: string) {
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(message);
  await expectAnnounced(page);
  await expectAccessibleScreen(page, where);
  await alert.getByRole('button', { name: texts.Ok }).click();
  // Waits until the alert has gone, so that the next press is not covered by it and a later notice
  // cannot be mistaken for this one.
  await expect(alert).toHaveCount(0);
}

// Opens the address itself instead of using `startApp`, because the country question is part of
// what is checked and has to be answered by hand.
test('start: the country question, home and the five tabs', async ({
  page,
  texts,
  appLanguage,
}) => {
  await page.goto('/');
  const question = page.getByTestId('alert');
  await expect(question).toContainText(texts.ChooseCountryText);
  await expectAnnounced(page);
  await expectAccessibleScreen(page, 'country question');
  await question.getByRole('button', { name: texts.Jordan }).click();
  await screen(page, 'Home');
  // Language and direction go together: "ar" needs "rtl", "en" needs "ltr".
  await expect(page.locator('html')).toHaveAttribute('lang', appLanguage);
  await expect(page.locator('html')).toHaveAttribute('dir', appLanguage === 'ar' ? 'rtl' : 'ltr');

  await tab(page, 'HealthManga').click();
  await screen(page, 'HealthManga');
  await tab(page, 'NewsStack').click();
  // Tips and featured tests share one route, so the screen's own test id cannot tell which of them
  // is showing; the card can.
  await expect(page.getByTestId('tip-card')).toBeVisible();
  await screen(page, 'TipsAndFeatured', 'tips');
  await page.getByRole('tab', { name: texts.FEATURTESTSS, exact: true }).click();
  // Playwright counts an element beside the visible area as visible. Being in the viewport proves
  // that the pager has moved to this tab before the check runs.
  await expect(page.getByTestId('featured-row').first()).toBeInViewport();
  await screen(page, 'TipsAndFeatured', 'featured tests');
  await page.getByTestId('featured-row').first().click();
  // The text is filled in by a read of its own, after the screen has opened.
  await expect(page.getByTestId('screen-FeaturedDetails').getByTestId('rich-text')).toBeVisible();
  await screen(page, 'FeaturedDetails');
  await tab(page, 'SocialStack4').click();
  await screen(page, 'ContactUs');
  await tab(page, 'MoreStack').click();
  await screen(page, 'More');

  await page.context().setOffline(true);
  await expect(page.getByTestId('offline-view')).toBeVisible();
  await expectAnnounced(page, 'offline-view');
  // Nothing to press while offline: axe alone.
  await expectNoSeriousAxeViolations(page, 'offline');
  await page.context().setOffline(false);
  // Back where the patient was.
  await expect(page.getByTestId('screen-More')).toBeVisible();
});

// Header entries are opened from Home first. The tab bar then leaves the test directory without
// stepping back through it, and the entries under More are opened in turn, each closed again
// because the next button is on More.
test('information: notices, test directory, news, about, help, insurance', async ({
  page,
  texts,
  startApp,
}) => {
  await startApp();
  await page.getByTestId('header-bell').click();
  await expect(page.getByTestId('notice').first()).toBeVisible();
  await screen(page, 'Notifications');
  await back(page, 'Notifications');

  await page.getByTestId('header-search').click();
  await expect(page.getByTestId('directory-row').first()).toBeVisible();
  await screen(page, 'TestDirectory');
  await page.getByTestId('directory-row').first().click();
  await expect(page.getByTestId('test-title')).toBeVisible();
  await screen(page, 'TestDirectoryDetails');

  await tab(page, 'MoreStack').click();
  // Spaces at the ends of the table's text are cut off, so that they play no part in finding the
  // button by its name.
  await page.getByRole('button', { name: texts.News.trim() }).click();
  await expect(page.getByTestId('news-card').first()).toBeVisible();
  await screen(page, 'News');
  await page.getByTestId('news-card').first().click();
  await expect(page.getByTestId('rich-text')).toBeVisible();
  await screen(page, 'NewsDetails');
  // Two steps back: from the article to the list, then from the list to More, where the next
  // button is.
  await back(page, 'NewsDetails');
  await back(page, 'News');

  await page.getByRole('button', { name: texts.About.trim() }).click();
  await expect(page.getByTestId('rich-text')).toBeVisible();
  await screen(page, 'AboutUs');
  await back(page, 'AboutUs');
  await page.getByRole('button', { name: texts.Help }).click();
  await expect(page.getByTestId('help-page-1')).toBeVisible();
  await screen(page, 'Help');
  await back(page, 'Help');
  await page.getByRole('button', { name: texts.Insurance }).click();
  await expect(page.getByTestId('insurance-name').first()).toBeVisible();
  await screen(page, 'Insurance');
});

test('more: the country list, its notice and the language switch', async ({
  page,
  texts,
  appLanguage,
  startApp,
}) => {
  // Starts in Jordan, so that choosing Palestine below is a real change and brings up the notice.
  await startApp('jo');
  await tab(page, 'MoreStack').click();
  await screen(page, 'More');
  await page.getByTestId('more-country').click();
  await expect(page.getByTestId('country-list')).toBeVisible();
  // The list is an overlay and not a route, so it has no screen id for `screen` to wait on.
  await expectAccessibleScreen(page, 'country list');
  await page.getByTestId('country-list').getByRole('button', { name: texts.Palestine }).click();
  await notice(page, texts, texts.SuccessCountryChange, 'country changed');

  const other = appLanguage === 'en' ? 'ar' : 'en';
  await page.getByTestId('more-language').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', other);
  await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
  // `texts` stays with the language the test began in, so the new label is taken from the other
  // table directly. A run in "en" has `other` as "ar": the page must turn to "rtl" and the button
  // carry the Arabic name.
  await expect(
    page.getByRole('button', { name: (other === 'ar' ? ar : en).TestResults }),
  ).toBeVisible();
  // The checks now hold the labels to the other language's table.
  await screen(page, 'Home', 'home after the language switch');
});

test('locations: the lab list, the map, a lab and the refused location', async ({
  page,
  appLanguage,
  texts,
  startApp,
}) => {
  // Stand where a lab is, so that its pin lies in the map's first view.
  const lab = content.labs.find((entry) => entry.country === 'jo' && entry.latitude !== null)!;
  // Set before the app starts, so that its first reading of the position is already the lab's.
  // `Number` also takes coordinates that are kept as text.
  await page
    .context()
    .setGeolocation({ latitude: Number(lab.latitude), longitude: Number(lab.longitude) });
  await startApp('jo');
  await page.getByTestId('tile-Map').click();
  await expect(page.getByTestId('lab-row').first()).toBeVisible();
  await screen(page, 'Map');
  await page.getByTestId('show-map').click();
  await expect(page.locator('.corvane-pin').first()).toBeVisible();
  await screen(page, 'showMap');
  // Picks the pin by its title, the lab's name in the app's language, and not simply the first
  // pin, which may belong to a lab outside the view.
  await page.locator(`.corvane-pin[title="${lab.name[appLanguage]}"]`).click();
  await expect(page.getByTestId('map-callout')).toBeVisible();
  await expectAccessibleScreen(page, 'map callout');
  await page.getByTestId('map-callout').click();
  await screen(page, 'LabDetails');

  // Takes back the permission granted for the file. Loading the page anew then makes the app start
  // over without it, and the map tile has to answer with a notice.
  await page.context().clearPermissions();
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('tile-Map').click();
  await notice(page, texts, texts.enableLocationPermition, 'location refused');
});

test('e-services: the menu, the house call with its lists, day picker and map', async ({
  page,
  texts,
  startApp,
}) => {
  await startApp('ps');
  await page.getByTestId('tile-Eservices').click();
  await screen(page, 'Eservices');
  await page.getByTestId('eservice-1').click();
  await screen(page, 'ScheduleCall');
  // Sent with nothing filled in, to bring up the notice; the form stays open behind it for the
  // steps that follow.
  await page.getByTestId('house-call-submit').click();
  await notice(page, texts, texts.FillTheFeild, 'house call incomplete');

  await page.getByTestId('house-call-date').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await expectAccessibleScreen(page, 'day picker');
  // Closes the picker without choosing a day, so that the time field can be pressed next.
  await page.getByTestId('date-picker-cancel').click();
  await page.getByTestId('house-call-time').click();
  await expect(page.getByTestId('house-call-time-panel')).toBeVisible();
  await expectAccessibleScreen(page, 'time list');
  // Pick lists share the id of their close button, so it is looked up inside this list's own
  // panel.
  await page.getByTestId('house-call-time-panel').getByTestId('pick-list-close').click();

  await page.getByTestId('house-call-location').click();
  // Waits for the map library's own container, since the panel alone does not show that the map
  // has been built.
  await expect(page.getByTestId('house-call-map').locator('.leaflet-container')).toBeVisible();
  await expectAccessibleScreen(page, 'house call map');
  // Confirms the place the map opened on, without moving it; the field's changed text shows that
  // the form received it.
  await page.getByTestId('house-call-confirm-location').click();
  await expect(page.getByTestId('house-call-location')).toContainText(texts.PickLocationSelected);
  await screen(page, 'ScheduleCall', 'house call with a location');
});

test('e-services: the pre-approval, its company picker and lab list', async ({
  page,
  texts,
  startApp,
}) => {
  await startApp('jo');
  await page.getByTestId('tile-InsuranceService').click();
  await screen(page, 'InsuranceService');
  await page.getByTestId('pre-approval-submit').click();
  await notice(page, texts, texts.FillTheCardPhone, 'pre-approval incomplete');
  await page.getByTestId('pre-approval-company').click();
  await expect(page.getByTestId('insurance-picker-row').first()).toBeVisible();
  await screen(page, 'InsurancePicker');
  // Choosing a company also closes the picker, so the form's lab field can be pressed without a
  // step back.
  await page.getByTestId('insurance-picker-row').first().click();
  await page.getByTestId('pre-approval-lab').click();
  const labs = page.getByTestId('pre-approval-lab-panel');
  await expect(labs.getByRole('button').first()).toBeVisible();
  await expectAccessibleScreen(page, 'lab list');
  await labs.getByTestId('pick-list-close').click();
  await screen(page, 'InsuranceService', 'pre-approval with a company');
});

test('programme: packages, a package, the gift voucher and both loyalty tabs', async ({
  page,
  texts,
  startApp,
}) => {
  await startApp('jo');
  await page.getByTestId('tile-Falomi').click();
  // Counts every test id on the page that begins with "falomi-". A new element with that prefix
  // changes the count even if it is no menu entry.
  await expect(page.getByTestId(/^falomi-/)).toHaveCount(4);
  await screen(page, 'Falomi');
  await page.getByTestId('falomi-checkups').click();
  await expect(page.getByTestId('package-card').first()).toBeVisible();
  await screen(page, 'CheckUps');
  await page.getByTestId('package-card').first().click();
  await expect(page.getByTestId('screen-FalomiDetails').getByTestId('rich-text')).toBeVisible();
  await screen(page, 'FalomiDetails');
  await back(page, 'FalomiDetails');
  await back(page, 'CheckUps');

  await page.getByTestId('falomi-gift').click();
  await screen(page, 'GiftVoucher');
  await page.getByTestId('gift-send').click();
  await notice(page, texts, texts.FillTheFeild, 'gift voucher incomplete');
  await back(page, 'GiftVoucher');

  await page.getByTestId('falomi-loyalty').click();
  await expect(page.getByTestId('rich-text')).toBeVisible();
  await screen(page, 'TopTabsLoyalty', 'loyalty: about');
  await page.getByRole('tab', { name: texts.PointsLoyalty, exact: true }).click();
  // As with the featured tests, the field may exist beside the view before the tab has moved in.
  await expect(page.getByTestId('loyalty-card')).toBeInViewport();
  await screen(page, 'TopTabsLoyalty', 'loyalty: points');
  await page.getByTestId('loyalty-card').fill('441025');
  await page.getByTestId('loyalty-submit').click();
  await notice(page, texts, texts.FeatureProcess, 'loyalty feature notice');
});

test('health: the water count, the BMI result and its invalid notice', async ({
  page,
  texts,
  startApp,
}) => {
  await startApp();
  await tab(page, 'HealthManga').click();
  await page.getByTestId('health-water').click();
  // One press first, so that the screen is checked with a glass counted.
  await page.getByTestId('water-plus').click();
  await screen(page, 'WaterReminder');
  await back(page, 'WaterReminder');
  await page.getByTestId('health-bmi').click();
  await screen(page, 'BmiCalculator');
  await page.getByTestId('bmi-age').fill('35');
  await page.getByTestId('bmi-height').fill('170');
  await page.getByTestId('bmi-weight').fill('70');
  await page.getByTestId('bmi-calculate').click();
  // 70 kg at 1.70 m: 70 / (1.7 × 1.7) = 70 / 2.89 = 24.221…, shown with two decimals as 24.22.
  await expect(page.getByTestId('bmi-value')).toHaveText('24.22');
  await screen(page, 'BmiCalculator', 'BMI result');
  // Two decimal points make this no number. Age and weight keep their valid values, so the height
  // alone causes the notice.
  await page.getByTestId('bmi-height').fill('170.5.1');
  await page.getByTestId('bmi-calculate').click();
  await notice(page, texts, texts.BmiInvalid, 'BMI invalid');
});

test('results: sign-in, its refusal, the files, feedback, orders and a report notice', async ({
  page,
  texts,
  startApp,
}) => {
  await startApp();
  await page.getByTestId('tile-results').click();
  await screen(page, 'Login');
  await page.getByTestId('login-username').fill(demo.username);
  // The username is a real one, so the password is the only reason for the refusal.
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-send').click();
  // The alert's heading is checked here because `notice` compares one message only, and closes the
  // alert afterwards.
  await expect(page.getByTestId('alert')).toContainText(texts.Sorry);
  await notice(page, texts, texts.Wrongusername, 'sign-in refused');

  // The username is still in its field after the refusal; `fill` replaces the wrong password
  // instead of adding to it.
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByTestId('login-send').click();
  await expect(page.getByTestId('member-row')).toHaveCount(demo.members.length);
  await screen(page, 'TestResult');
  await page.getByTestId('feedback-open').click();
  await expect(page.getByTestId('feedback-panel')).toBeVisible();
  await page.getByTestId('feedback-star-4').click();
  await page.getByTestId('feedback-comment').fill('a11y');
  await expectAccessibleScreen(page, 'feedback panel');
  await page.getByTestId('feedback-send').click();
  await notice(page, texts, texts.SuccesssubmittedRate, 'feedback sent');

  await page.getByTestId('member-row').first().click();
  // Relies on the rows being in the order of the account's members, so that the first row belongs
  // to the first member.
  const omar = demo.members[0]!;
  await expect(page.getByTestId('order-row')).toHaveCount(omar.orders.length);
  await screen(page, 'TestResultDetails');
  // The place of the first order without a report, used as the row's place in the list: if only
  // the second order lacks one, this is 1 and `nth(1)` presses the second row. The account must
  // keep such an order, because `findIndex` otherwise gives -1, which `nth` takes as the last row.
  const pending = omar.orders.findIndex((order) => order.report === null);
  await page.getByTestId('order-row').nth(pending).click();
  await notice(page, texts, texts.Yourresultnot, 'report not ready');
});
