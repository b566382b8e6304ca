/*
 * Checks that the browser's history and the address bar follow the app's own navigation. The first
 * test walks back and forward between stacked screens and tabs, the second puts an alert and then
 * a panel over a form and goes back, and the third reloads or enters an address directly. They
 * share one way to the house call form, which passes from Home through the e-services menu.
 */
import type { Page } from '@playwright/test';

import { expect, openFromHome, openTab, screen, test } from './fixtures';

// The browser's back and forward are the phones' back: every screen opened is an entry,
// the address names it, and an address the app did not make opens Home after start-up.

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Returns once the form is visible. The first test reads the address right after this with a plain
 * expect that does not retry, so the wait has to happen here.
 */
async function houseCallForm(page: Page) {
  const menu = await openFromHome(page, 'Eservices');
  await menu.getByTestId('eservice-1').click();
  await expect(screen(page, 'ScheduleCall')).toBeVisible();
}

test('back and forward move through the screens opened, and the address names each', async ({
  page,
  startApp,
}) => {
  await startApp();
  expect(path(page)).toBe('/');
  await houseCallForm(page);
  expect(path(page)).toBe('/schedule-call');

  await page.goBack();
  await expect(screen(page, 'Eservices')).toBeVisible();
  await expect(screen(page, 'ScheduleCall')).toHaveCount(0);
  expect(path(page)).toBe('/eservices');
  await page.goBack();
  await expect(screen(page, 'Home')).toBeVisible();
  await expect(screen(page, 'Eservices')).toHaveCount(0);
  expect(path(page)).toBe('/');

  // After two steps back both screens lie ahead; one step forward reopens the menu, not the form.
  await page.goForward();
  await expect(screen(page, 'Eservices')).toBeVisible();
  expect(path(page)).toBe('/eservices');

  // A tab's first screen goes back to the home tab, as Android's back does.
  await openTab(page, 'MoreStack');
  expect(path(page)).toBe('/more');
  await screen(page, 'More').getByTestId('more-country').waitFor();
  await openTab(page, 'SocialStack4');
  expect(path(page)).toBe('/contact');
  // The contact tab was opened from the More tab, yet one step back reaches Home instead of More.
  await page.goBack();
  await expect(screen(page, 'Home')).toBeVisible();
  await expect(screen(page, 'ContactUs')).toHaveCount(0);
});

test('the alert swallows the back; a panel closes on it and the form stays', async ({
  page,
  texts,
  startApp,
}) => {
  await startApp();
  await houseCallForm(page);
  const form = screen(page, 'ScheduleCall');
  // The name marks the form's state: finding it again after the panel closes shows that the form
  // was not rebuilt on the way.
  await form.getByTestId('house-call-name').fill('Huda');

  await form.getByTestId('house-call-submit').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(texts.FillTheFeild);
  await page.goBack();
  // Nothing is expected to change here, and a check for visibility would pass at once, before a
  // late effect of the back. The fixed pause gives such an effect time to show.
  await page.waitForTimeout(300);
  await expect(alert).toBeVisible();
  await expect(form).toBeVisible();
  expect(path(page)).toBe('/schedule-call');
  await alert.getByRole('button', { name: texts.Ok, exact: true }).click();
  await expect(alert).toHaveCount(0);

  await form.getByTestId('house-call-time').click();
  const panel = page.getByTestId('house-call-time-panel');
  await expect(panel).toBeVisible();
  await page.goBack();
  await expect(panel).toHaveCount(0);
  await expect(form.getByTestId('house-call-name')).toHaveValue('Huda');
  expect(path(page)).toBe('/schedule-call');

  // With nothing over it, back leaves the form.
  await page.goBack();
  await expect(screen(page, 'Eservices')).toBeVisible();
  await expect(form).toHaveCount(0);
});

async function expectStartedAtHome(page: Page) {
  await expect(screen(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // The address is read once without retrying, so this has to come after the wait for Home.
  expect(path(page)).toBe('/');
  await expect(page.getByTestId('tab-HomeStack')).toHaveAttribute('aria-selected', 'true');
}

test('a reload or a pasted address starts the app again on Home', async ({ page, startApp }) => {
  await startApp();
  await houseCallForm(page);
  await page.reload();
  await expectStartedAtHome(page);
  await expect(screen(page, 'ScheduleCall')).toHaveCount(0);
  // The entries from before the reload lead Home too, never into the stack they named.
  await page.goBack();
  await expect(screen(page, 'Home')).toBeVisible();
  await expect(screen(page, 'Eservices')).toHaveCount(0);

  // The app itself gives /schedule-call to the house call form, and even that address must open
  // Home when it is entered directly.
  for (const pasted of ['/more/news-details', '/schedule-call', '/health/bmi-calculator', '/x/y']) {
    await page.goto(pasted);
    await expectStartedAtHome(page);
  }
});
