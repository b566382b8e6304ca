import type { Page } from '@playwright/test';

import { expect, type Texts } from '../fixtures';
import type { FaultRule } from './standIn';

// What the fault files share: the stand-in's fault modes as the app must take them, a
// count of the page's own calls, and the checks that hold on every screen under a fault.

export type Lang = 'en' | 'ar';

/** How the app has to take a fault: a failed call, a slow answer, or an answer it must survive. */
export type Reaction = 'failed' | 'late' | 'spoiled';

export interface FaultMode {
  name: string;
  rule: Omit<FaultRule, 'endpoint'>;
  reaction: Reaction;
}

export type Variant = 'wrongTypes' | 'missingFields' | 'noData';

export const readFaults: readonly FaultMode[] = [
  { name: 'drop', rule: { mode: 'drop' }, reaction: 'failed' },
  { name: 'nonjson', rule: { mode: 'nonjson' }, reaction: 'failed' },
  { name: 'http500', rule: { mode: 'http500' }, reaction: 'failed' },
  { name: 'delay', rule: { mode: 'delay', ms: 10_000 }, reaction: 'late' },
  ...(['wrongTypes', 'missingFields', 'noData'] as const).map((variant): FaultMode => ({
    name: variant,
    rule: { mode: 'malformed', variant },
    reaction: 'spoiled',
  })),
];

/** The faults a send must survive: no answer, or none the app can take as sent. */
export const sendFaults = readFaults.filter((fault) => fault.reaction === 'failed');

/**
 * The full matrix runs in English; Arabic runs a sample that still has every row and, over
 * the rows, every fault.
 */
export function sampledInArabic(row: number, fault: number, faults: number): boolean {
  return row % faults === fault;
}

// Faults are switched per endpoint for everyone, so tests take locks on what they fault
// and what they need answered. Calls that carry the country or the user name can be
// faulted for one country or one account alone, so those locks are per country or account.
const byCountry = new Set([
  'getAllFeaturedTests',
  'getAllInsuranceCompanies',
  'getAllLocations',
  'getAllFalomi',
  'getNotifications',
]);
const byUsername = new Set(['token', 'GetMemberByUsername', 'GetMembersByUsername']);

export interface Part {
  lock: string[];
  match?: Record<string, string>;
}

/** The locks of a test that faults the first of `endpoints` and needs the rest. */
export function partOfContent(endpoints: readonly string[], country: 'jo' | 'ps'): Part {
  const own = (endpoint: string) => byCountry.has(endpoint);
  return {
    lock: endpoints.map((e) => `content:${e}${own(e) ? `:${country}` : ''}`),
    match: own(endpoints[0]!) ? { country } : undefined,
  };
}

/** A results test signs in and reads along its account's chain: it locks the account. */
export function partOfResults(endpoint: string, username: string): Part {
  return {
    lock: [`results:${username}`],
    match: byUsername.has(endpoint) ? { username } : undefined,
  };
}

/** The endpoints the page calls from now on, in order (CORS preflights aside). */
export function callLog(page: Page): string[] {
  const log: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS') log.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  return log;
}

/** How often the log holds `endpoint`. */
export const callsOf = (log: readonly string[], endpoint: string) =>
  log.filter((called) => called === endpoint).length;

/** Uncaught errors of the page, gathered from the start. */
export function thrownIn(page: Page): Error[] {
  const thrown: Error[] = [];
  page.on('pageerror', (error) => thrown.push(error));
  return thrown;
}

// Words a screen shows only when a value went wrong on its way, and the wording of raw
// failures: the stand-in's error answers, the browser's and the app's own exceptions.
const brokenValue = /\bundefined\b|\bNaN\b|\bnull\b|\[object Object\]/;
const rawFailure =
  /Server error|Service Unavailable|Invalid JSON|Unexpected token|SyntaxError|TypeError|Failed to fetch|NetworkError|AbortError|read failed|Error:/;

/**
 * The app still stands: no uncaught error, a screen or the loading view drawn (a crash
 * leaves the page blank), and no broken value or raw failure in any text or label.
 */
export async function expectSound(page: Page, thrown: readonly Error[]) {
  expect(
    thrown.map((error) => error.message),
    'uncaught errors in the page',
  ).toEqual([]);
  await expect(
    page
      .locator('[data-testid^="screen-"], [data-testid="loading-view"]')
      .filter({ visible: true })
      .first(),
    'the app draws a screen or the loading view',
  ).toBeVisible();
  const shown = await page.evaluate(() => [
    ...document.body.innerText.split('\n'),
    ...Array.from(document.querySelectorAll('[aria-label]'), (e) => e.getAttribute('aria-label')!),
  ]);
  const wrong = shown.filter((line) => brokenValue.test(line) || rawFailure.test(line));
  expect(wrong, 'texts and labels on screen').toEqual([]);
}

/** The one-button notice: it says `message`, and Ok takes it away. */
export async function confirmNotice(page: Page, texts: Texts, message: string) {
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: texts.Ok }).click();
  await expect(alert).toHaveCount(0);
}

/** The first run of plain text in an HTML fragment: what a rich text view shows first. */
export function firstText(html: string): string {
  const run = />([^<&]{6,})</.exec(html);
  if (!run) throw new Error(`no plain text in ${html.slice(0, 80)}`);
  return run[1]!.trim();
}

export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Any of the texts, as a pattern for `toContainText`. */
export const anyOf = (texts: readonly string[]) => new RegExp(texts.map(escapeRegExp).join('|'));
