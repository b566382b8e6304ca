import path from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { ar } from '../src/core/texts/ar';
import { en } from '../src/core/texts/en';
import { watchPages, type ConsoleSpy, type Secrets } from './support/pageWatch';

export interface AppOptions {
  appLanguage: 'en' | 'ar';
}

export type Texts = typeof en;

interface AppFixtures {
  texts: Texts;
  /** First start: answers the country question and waits for the home tiles. */
  startApp: (country?: 'jo' | 'ps') => Promise<void>;
  shot: (name: string) => Promise<void>;
  /** Every test fails when a page throws or logs a secret of the run. */
  consoleSpy: ConsoleSpy;
  /** Values the test types that no log may ever show. */
  secrets: Secrets;
}

export const test = base.extend<AppOptions & AppFixtures>({
  appLanguage: ['en', { option: true }],
  texts: async ({ appLanguage }, use) => {
    await use((appLanguage === 'en' ? en : ar) as Texts);
  },
  startApp: async ({ page, texts }, use) => {
    await use(async (country = 'jo') => {
      await page.goto('/');
      const question = page.getByTestId('alert');
      await expect(question).toContainText(texts.ChooseCountryText);
      await question
        .getByRole('button', { name: country === 'jo' ? texts.Jordan : texts.Palestine })
        .click();
      await expect(page.getByTestId('screen-Home')).toBeVisible();
    });
  },
  consoleSpy: [
    async ({ context }, use) => {
      const spy = watchPages(context);
      await spy.ready;
      await use(spy);
      await spy.check();
    },
    { auto: true },
  ],
  secrets: async ({ consoleSpy }, use) => {
    await use(consoleSpy.secrets);
  },
  shot: async ({ page, appLanguage }, use, testInfo) => {
    await use(async (name) => {
      await page.waitForTimeout(300);
      await page.screenshot({
        path: path.join(testInfo.project.outputDir, 'screens', appLanguage, `${name}.png`),
      });
    });
  },
});

export { expect };
export type { ConsoleSpy, Secrets };

export function tab(page: Page, route: string) {
  return page.getByTestId(`tab-${route}`);
}

// Role, label in the page's language, 44 × 44 targets and axe: e2e/support/a11y.ts.
export {
  expectAccessibleButtons,
  expectAccessibleScreen,
  expectAnnounced,
  expectNoSeriousAxeViolations,
} from './support/a11y';

// Steps of the patient journeys (e2e/journeys/): where the app offers a way, take it.

export type HomeTile = 'results' | 'Falomi' | 'Eservices' | 'Map' | 'InsuranceService';
export type TabRoute = 'HealthManga' | 'NewsStack' | 'HomeStack' | 'SocialStack4' | 'MoreStack';

/** The first screen of each tab's stack. */
export const tabHome: Record<TabRoute, string> = {
  HealthManga: 'HealthManga',
  NewsStack: 'TipsAndFeatured',
  HomeStack: 'Home',
  SocialStack4: 'ContactUs',
  MoreStack: 'More',
};

/** A screen of the app by its route name. */
export function screen(page: Page, route: string): Locator {
  return page.getByTestId(`screen-${route}`);
}

/** Presses a tab of the bar and waits for the first screen of its stack. */
/** The header of a tab's first screen: its title, and neither a back button nor the bell. */
export async function expectTabHeader(tabScreen: Locator, title: string) {
  await expect(tabScreen.getByTestId('header-title')).toHaveText(title);
  await expect(tabScreen.getByTestId('header-back')).toHaveCount(0);
  await expect(tabScreen.getByTestId('header-bell')).toHaveCount(0);
}

export async function openTab(page: Page, route: TabRoute): Promise<Locator> {
  await tab(page, route).click();
  const first = screen(page, tabHome[route]);
  await expect(first).toBeVisible();
  return first;
}

/** Presses a tile of the home screen and waits for the screen it opens. */
export async function openFromHome(
  page: Page,
  tile: HomeTile,
  opens: string = tile,
): Promise<Locator> {
  await screen(page, 'Home').getByTestId(`tile-${tile}`).click();
  const opened = screen(page, opens);
  await expect(opened).toBeVisible();
  return opened;
}

/** The header's back button of a screen; the screen closes. */
export async function back(page: Page, route: string): Promise<void> {
  await screen(page, route).getByTestId('header-back').click();
  await expect(screen(page, route)).toHaveCount(0);
}

/** The alert shows `message` (under `title` when given); its Ok button closes it. */
export async function closeAlert(page: Page, texts: Texts, message: string, title?: string) {
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(message);
  if (title !== undefined) await expect(alert).toContainText(title);
  await alert.getByRole('button', { name: texts.Ok, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** Chooses an entry of a list field's sliding panel; the box then shows it. */
export async function chooseEntry(page: Page, box: string, name: string) {
  await page.getByTestId(box).click();
  await page.getByTestId(`${box}-panel`).getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId(box)).toContainText(name);
}

/** Picks a day in a date field's picker and confirms it. */
/** In the open day panel, steps on month by month to the day ("YYYY-MM-DD") and chooses it. */
export async function chooseDay(page: Page, day: string) {
  const panel = page.getByTestId('date-picker');
  await expect(panel.getByTestId('date-picker-calendar')).toBeVisible();
  const target = panel.getByTestId(`date-picker-${day}`);
  for (let month = 0; month < 120 && (await target.count()) === 0; month += 1) {
    await panel.getByTestId('date-picker-next').click();
  }
  await target.click();
}

export async function pickDay(page: Page, texts: Texts, box: string, day: string) {
  await page.getByTestId(box).click();
  await chooseDay(page, day);
  await page.getByRole('button', { name: texts.Confirm, exact: true }).click();
  await expect(page.getByTestId(box)).toContainText(day);
}

export const photo = path.join(__dirname, '..', 'assets', 'icon.png');

/** Answers the file chooser that a photo button opens. */
export async function chooseFile(page: Page, button: string, file = photo) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(file);
}

/** The document runs in the language's direction and names the language. */
/**
 * Whether every vector picture within is drawn: each points at a group of the page's drawing
 * that is there and draws something (a pointer to a missing group draws nothing).
 */
export async function picturesDrawn(within: Locator, atLeast = 1): Promise<boolean> {
  return within.locator('use').evaluateAll(
    (uses, least) =>
      uses.length >= least &&
      (uses as SVGUseElement[]).every((use) => {
        const id = use.getAttribute('href')?.slice(1);
        return !!id && document.getElementById(id) !== null && use.getBBox().width > 0;
      }),
    atLeast,
  );
}

export async function expectDirection(page: Page, lang: 'en' | 'ar') {
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
}

async function isRtl(page: Page): Promise<boolean> {
  return (await page.locator('html').getAttribute('dir')) === 'rtl';
}

async function centreOf(target: Locator): Promise<number> {
  await expect(target).toBeVisible();
  const box = (await target.boundingBox())!;
  return box.x + box.width / 2;
}

/**
 * The element sits at the start or end edge of `within` (the window by default): the
 * left half under a left-to-right layout, the right half under right-to-left.
 */
export async function expectAtEdge(target: Locator, edge: 'start' | 'end', within?: Locator) {
  const page = target.page();
  const frame = within
    ? (await within.boundingBox())!
    : { x: 0, width: page.viewportSize()!.width };
  const side = (await centreOf(target)) - frame.x < frame.width / 2 ? 'left' : 'right';
  const wanted = (edge === 'start') !== (await isRtl(page)) ? 'left' : 'right';
  expect(side, `the ${edge} edge of a ${(await isRtl(page)) ? 'rtl' : 'ltr'} layout`).toBe(wanted);
}

/** The elements follow each other in reading order: left to right, or right to left. */
export async function expectReadingOrder(...targets: Locator[]) {
  const rtl = await isRtl(targets[0]!.page());
  const centres = await Promise.all(targets.map(centreOf));
  const sorted = [...centres].sort((a, b) => (rtl ? b - a : a - b));
  expect(centres, rtl ? 'right to left' : 'left to right').toEqual(sorted);
}

/** Only the selected tab's icon stands raised above the bar, in its white circle. */
export async function expectRaisedTab(page: Page, selected: TabRoute) {
  const bar = (await page.getByTestId('tab-bar').boundingBox())!;
  for (const route of Object.keys(tabHome) as TabRoute[]) {
    const icon = (await tab(page, route).locator('svg').boundingBox())!;
    expect(icon.y < bar.y, `the ${route} icon stands raised`).toBe(route === selected);
  }
}

/** Typed text runs from the start edge: aligned left in English, right in Arabic. */
export async function expectTextAlign(field: Locator, lang: 'en' | 'ar') {
  await expect(field).toHaveCSS('text-align', lang === 'ar' ? 'right' : 'left');
}

/** Texts of one table that the other does not share ("English" is in both). */
function onlyInTable(table: Texts, other: Texts): Set<string> {
  const shared = new Set(Object.values(other).map((text) => text.trim()));
  return new Set(
    Object.values(table)
      .map((text) => text.trim())
      .filter((text) => text !== '' && !shared.has(text)),
  );
}
const otherLanguageTexts = { en: onlyInTable(ar as Texts, en), ar: onlyInTable(en, ar as Texts) };

/**
 * No text of the other language's table shows on the page: not as an element's own text,
 * a placeholder or a label.
 */
export async function expectOneLanguage(page: Page) {
  const lang = (await page.locator('html').getAttribute('lang')) === 'ar' ? 'ar' : 'en';
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll('body *')].flatMap((element) => {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('');
      return [own, element.getAttribute('placeholder'), element.getAttribute('aria-label')]
        .filter((text): text is string => !!text)
        .map((text) => text.trim());
    }),
  );
  const foreign = otherLanguageTexts[lang];
  expect(
    [...new Set(shown.filter((text) => foreign.has(text)))],
    `texts of the other language on a page in ${lang}`,
  ).toEqual([]);
}

export interface ContentCall {
  endpoint: string;
  body: Record<string, unknown>;
}

/** Records the content service calls the page makes from now on, reloads included. */
export function watchContentCalls(page: Page) {
  const calls: ContentCall[] = [];
  page.on('request', (request) => {
    const endpoint = /\/corvane\/Mobapi\/(\w+)$/.exec(new URL(request.url()).pathname)?.[1];
    if (!endpoint || request.method() !== 'POST' || endpoint === 'uploadImage') return;
    calls.push({ endpoint, body: (request.postDataJSON() ?? {}) as Record<string, unknown> });
  });
  return {
    /** The bodies sent to one endpoint, oldest first. */
    of: (endpoint: string) => calls.filter((call) => call.endpoint === endpoint).map((c) => c.body),
    /** The last body sent to it; fails when there was none. */
    last(endpoint: string): Record<string, unknown> {
      const bodies = calls.filter((call) => call.endpoint === endpoint);
      expect(bodies.length, `calls of ${endpoint}`).toBeGreaterThan(0);
      return bodies.at(-1)!.body;
    },
  };
}

/** A body with exactly these fields, in this order, after the token. */
export function expectBody(body: Record<string, unknown>, fields: Record<string, unknown>) {
  expect(Object.keys(body)).toEqual(['tokx', ...Object.keys(fields)]);
  expect(body).toEqual({ tokx: expect.stringMatching(/^[0-9a-f]{32}$/), ...fields });
}

/** A one-finger horizontal swipe at height `y`, sent as touch events like a phone's. */
export async function swipe(page: Page, y: number, fromX: number, toX: number) {
  // Chromium would take a rightward overscroll for its own "back" gesture and leave the
  // app; the pager under the finger is what is tested.
  await page.evaluate(() => {
    document.documentElement.style.overscrollBehaviorX = 'none';
    document.body.style.overscrollBehaviorX = 'none';
  });
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }],
    });
  await touch('touchStart', fromX);
  for (let step = 1; step <= 10; step += 1)
    await touch('touchMove', fromX + ((toX - fromX) * step) / 10);
  await touch('touchEnd', toX);
  await cdp.detach();
}

/** The plain text of the first paragraph or heading of a service's HTML. */
export function firstBlockOf(html: string): string {
  const block = /<(p|h[1-6]|li)>(.*?)<\/\1>/s.exec(html)?.[2] ?? html;
  return block
    .replace(/<[^>]+>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Links the app hands to the system are recorded instead of followed (call before start). */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      opened.push(this.href);
    };
  });
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}
