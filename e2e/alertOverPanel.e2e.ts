/*
 * Two browser tests raise a notice while something else covers the screen: an unsent feedback form
 * in one, a country list in the other. Both go through expectNoticeOnTop, which waits for a single
 * notice with the right text and then has expectOnTop ask the page which element lies at the
 * middle of its button. That hit test catches a covering layer that a visibility check would miss.
 */
import type { Locator, Page } from '@playwright/test';

import { results } from '../server/data';
import { expect, openFromHome, openTab, screen, test } from './fixtures';

// A notice raised while a panel is open comes up over the panel, where a touch reaches
// its button and not the panel beneath.

const demo = results.accounts.find((account) => account.username === 'demo')!;

/** The element a click at the middle of `target` would land on is `target` or inside it. */
async function expectOnTop(target: Locator) {
  // Measured once and never retried, so the target must already be showing and at rest. A box at x
  // 100 and 80 wide is probed at x 140.
  const box = (await target.boundingBox())!;
  // A node contains itself, so a hit on the button or on its label both count. A point outside the
  // viewport finds null, which gives false.
  const hit = await target.evaluate(
    (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(hit).toBe(true);
}

async function expectNoticeOnTop(page: Page, message: string, ok: string) {
  const alert = page.getByTestId('alert');
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText(message);
  await expectOnTop(alert.getByRole('button', { name: ok, exact: true }));
}

test('the feedback panel’s notice comes up over the open panel', async ({
  page,
  texts,
  secrets,
  startApp,
  shot,
}) => {
  await startApp('jo');
  const login = await openFromHome(page, 'results', 'Login');
  await login.getByTestId('login-username').fill(demo.username);
  await secrets.fill(login.getByTestId('login-password'), demo.password);
  await login.getByRole('button', { name: texts.Login, exact: true }).click();
  const files = screen(page, 'TestResult');
  await expect(files.getByTestId('member-row').first()).toBeVisible();

  await files.getByTestId('feedback-open').click();
  const panel = page.getByTestId('feedback-panel');
  await panel.getByTestId('feedback-star-2').click();
  await panel.getByTestId('feedback-send').click();
  await expectNoticeOnTop(page, texts.FillTheFeild, texts.Ok);
  await shot('feedback-notice-over-panel');

  await page.getByTestId('alert').getByRole('button', { name: texts.Ok, exact: true }).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(panel).toBeVisible();
  // Visible is not enough here: a layer left behind by the closed notice would still take the
  // touch meant for the send button.
  await expectOnTop(panel.getByTestId('feedback-send'));
});

test('choosing a country in its list brings its notice up at once', async ({
  page,
  texts,
  startApp,
}) => {
  await startApp('jo');
  const more = await openTab(page, 'MoreStack');
  await more.getByTestId('more-country').click();
  await page
    .getByTestId('country-list')
    .getByRole('button', { name: texts.Palestine, exact: true })
    .click();
  await expectNoticeOnTop(page, texts.SuccessCountryChange, texts.Ok);
});
