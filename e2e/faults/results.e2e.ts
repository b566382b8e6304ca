/*
 * Drives the results screens through two failed reads: a members list whose call is dropped and a
 * report answer that is not JSON. Each test signs in while the service still answers, sets its
 * fault, triggers the read and dismisses the alert. The first then lifts the fault and loads the
 * list again; the second checks that the orders are still there.
 */
import type { Page } from '@playwright/test';

import { results } from '../../server/data';
import { expect, test, type Texts } from '../fixtures';
import { links } from '../support/slot';

const demo = results.accounts.find((account) => account.username === 'demo')!;

// The results service's own admin route: faults are switched per listener.
const resultsAdmin = `${links.resultsAdmin}/faults`;
const faults = {
  set: async (endpoint: string, mode: 'drop' | 'nonjson') => {
    const response = await fetch(resultsAdmin, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint, mode }),
    });
    // A refused rule fails here, not later as a missing alert.
    expect(response.ok).toBe(true);
  },
  clear: () => fetch(resultsAdmin, { method: 'DELETE' }),
};

test.afterEach(() => faults.clear());

async function openResults(page: Page, texts: Texts) {
  await page.getByTestId('tile-results').click();
  await page.getByTestId('login-username').fill(demo.username);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByRole('button', { name: texts.Login, exact: true }).click();
  // The rows mark the end of the sign-in reads; a fault set earlier could hit those instead of the
  // read under test.
  await expect(page.getByTestId('member-row')).toHaveCount(demo.members.length);
}

test('a members list that could not be loaded loads on Try Again', async ({
  page,
  texts,
  startApp,
  shot,
}) => {
  await startApp();
  await openResults(page, texts);
  // Leaving and pressing the tile again makes the list load anew, with the sign-in kept.
  await page.getByTestId('screen-TestResult').getByTestId('header-back').click();
  await faults.set('GetMembersByUsername', 'drop');
  await page.getByTestId('tile-results').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(texts.ResultsLoadFailed);
  await alert.getByRole('button', { name: texts.Ok }).click();
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
  await shot('results-load-failed');

  // Lifted before the press, or the new read would be dropped too.
  await faults.clear();
  await page.getByRole('button', { name: texts.TryAgain }).click();
  await expect(page.getByTestId('member-row')).toHaveCount(demo.members.length);
});

test('a report request without an answer says so and keeps the orders', async ({
  page,
  texts,
  startApp,
}) => {
  await startApp();
  await openResults(page, texts);
  await page.getByTestId('member-row').first().click();
  const orders = page.getByTestId('order-row');
  await expect(orders).toHaveCount(demo.members[0]!.orders.length);
  await faults.set('GetOnlineLabResults', 'nonjson');
  await orders.first().click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(texts.ResultsLoadFailed);
  await alert.getByRole('button', { name: texts.Ok }).click();
  await expect(orders).toHaveCount(demo.members[0]!.orders.length);
});
