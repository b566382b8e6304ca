import type { Locator, Page } from '@playwright/test';

import { readers } from '../../server/content/reading';
import { content, results } from '../../server/data';
import { expect, tab, test, type Texts } from '../fixtures';
import {
  anyOf,
  callLog,
  callsOf,
  confirmNotice,
  expectSound,
  escapeRegExp,
  firstText,
  partOfContent,
  partOfResults,
  readFaults,
  sampledInArabic,
  thrownIn,
  type FaultMode,
  type Lang,
  type Variant,
} from '../support/faultMatrix';
import { standIn, type Service } from '../support/standIn';

// Every screen that reads from a service, under every fault of the stand-in: switched on
// while the screen loads, then off. Rows are the screens, columns the faults.

interface App {
  page: Page;
  texts: Texts;
  lang: Lang;
  country: Country;
  /** The results account the test signs in with. */
  account: Account;
  /** Pages the app opened (result reports). */
  popups: Page[];
}
type Country = 'jo' | 'ps';
type Account = (typeof results.accounts)[number];
type Step = (app: App) => Promise<void>;

interface ReadRow {
  title: string;
  /** The call under the fault. */
  endpoint: string;
  service?: Service;
  /** Further calls the test needs answered, which no other test may spoil meanwhile. */
  uses?: readonly string[];
  /**
   * Tests side by side fault an endpoint for their own calls only: content calls by their
   * country, results calls by their account.
   */
  country?: Country;
  account?: 'demo' | 'single' | 'spaced';
  /** From Home to where `open` starts the read. */
  reach?: Step;
  /** Starts the read. */
  open: Step;
  /** The route whose screen shows the answer. */
  screen: string;
  /** Test id of the list's entries. */
  entries?: string;
  /** A text that only the real answer puts on the screen. */
  real: (app: App) => string | RegExp;
  /** The screen's own words for an empty answer. */
  emptyText?: (texts: Texts) => string;
  /** Results screens say that a read failed and offer to ask again; content reads retry. */
  failure?: 'notice';
  /** For `notice`: what asks again (default: Try Again). */
  retry?: Step;
  /** While a failing read is retried (default: the loading view). */
  meanwhile?: Step;
  filled?: Step;
  spoiled?: (app: App, variant: Variant, row: ReadRow) => Promise<void>;
  /** Leaves and reads again (default: back, then `open`). */
  reopen?: Step;
}

const soon = expect.configure({ timeout: 20_000 });
const screenOf = (app: App, route: string) => app.page.getByTestId(`screen-${route}`);
const back = (app: App, route: string) => screenOf(app, route).getByTestId('header-back').click();
const loading = (page: Page) => page.getByTestId('loading-view').filter({ visible: true }).first();
const moreEntry = async ({ page, texts }: App, key: 'News' | 'About' | 'Insurance') => {
  await page.getByRole('button', { name: texts[key].trim() }).click();
};

/** The stand-in's own answer, for what the screens must show. */
function answer<T>(endpoint: string, fields: Record<string, unknown>): T {
  return readers[endpoint]!({ tokx: '', ...fields }, content) as T;
}
type Titled = { id: number; title: string };
type Named = { id: number; name: string };

const here = content.labs.find((lab) => lab.country === 'jo' && lab.latitude !== null)!;
const position = { latitude: Number(here.latitude), longitude: Number(here.longitude) };
const placedLabs = content.labs.filter(
  (lab) => lab.country === 'jo' && lab.latitude !== null && lab.longitude !== null,
);
// Spoiled types turn numeric coordinates into objects (no pin) and coordinate texts into
// their lengths: numbers still, so those labs keep a pin, far off.
const textPlacedLabs = placedLabs.filter(
  (lab) => typeof lab.latitude === 'string' && typeof lab.longitude === 'string',
);
const companiesOf = ({ lang, country }: App) =>
  answer<Named[]>('getAllInsuranceCompanies', { lang, country });
const demo = results.accounts.find((account) => account.username === 'demo')!;
const omar = demo.members[0]!;
const readyOrder = omar.orders.findIndex((order) => order.report !== null);

async function signIn({ page, texts, account }: App) {
  await page.getByTestId('tile-results').click();
  await page.getByTestId('login-username').fill(account.username);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByRole('button', { name: texts.Login, exact: true }).click();
  await expect(page.getByTestId('member-row')).toHaveCount(account.members.length);
}

/** Signed in, back on Home: the results tile opens the member files by itself. */
async function signedIn(app: App) {
  await signIn(app);
  await back(app, 'TestResult');
}

const openNewsStack: Step = async ({ page }) => {
  await tab(page, 'HomeStack').click();
  await tab(page, 'NewsStack').click();
};
const openFeatured: Step = async (app) => {
  await openNewsStack(app);
  await app.page.getByRole('tab', { name: app.texts.FEATURTESTSS, exact: true }).click();
  // The pager settles after a tab change.
  await app.page.waitForTimeout(600);
};

/** The pre-approval form keeps its lab list in a pick list: the labs near the position. */
const labPanel = (page: Page) => page.getByTestId('pre-approval-lab-panel');
async function labChoices(app: App): Promise<Locator> {
  await app.page.getByTestId('pre-approval-lab').click();
  return labPanel(app.page)
    .getByRole('button')
    .filter({ hasNot: app.page.getByTestId('pick-list-close') });
}
const closeLabs = (app: App) => labPanel(app.page).getByTestId('pick-list-close').click();
async function expectLabs(app: App, pattern: RegExp | null) {
  const choices = await labChoices(app);
  if (pattern) await soon(choices.first()).toHaveAttribute('aria-label', pattern);
  else await expect(labPanel(app.page)).toContainText(app.texts.PickerNoData);
  await closeLabs(app);
}
/** Exactly one of the country's lab addresses. */
const addressesOf = ({ lang, country }: App) =>
  new RegExp(
    `^(${content.labs
      .filter((lab) => lab.country === country)
      .map((lab) => escapeRegExp(lab.address[lang]))
      .join('|')})$`,
  );

/** A search: the list shown stays while the search is retried. */
function searchRow(row: {
  title: string;
  endpoint: string;
  uses: string[];
  reach: Step;
  screen: string;
  field: string;
  entries: string;
  /** What the first entry shows before and after the search. */
  label: (entry: Locator) => Locator;
  key: (app: App) => string;
  before: (app: App) => string;
  after: (app: App) => string;
}): ReadRow {
  const first = (app: App) => row.label(app.page.getByTestId(row.entries).first());
  const shows = (app: App, text: string) => soon(first(app)).toHaveText(text);
  return {
    title: row.title,
    endpoint: row.endpoint,
    uses: row.uses,
    reach: async (app) => {
      await row.reach(app);
      await shows(app, row.before(app));
    },
    open: (app) => app.page.getByTestId(row.field).fill(row.key(app)),
    screen: row.screen,
    entries: row.entries,
    real: (app) => row.after(app),
    meanwhile: async (app) => {
      await expect(loading(app.page)).toHaveCount(0);
      await shows(app, row.before(app));
    },
    filled: (app) => shows(app, row.after(app)),
    spoiled: async (app, variant) => {
      await expect(app.page.getByTestId(row.field)).toHaveValue(row.key(app));
      if (variant === 'noData') await expect(app.page.getByTestId(row.entries)).toHaveCount(0);
      else await expect(first(app)).not.toHaveText(row.after(app));
    },
    reopen: async (app) => {
      await app.page.getByTestId(row.field).fill('');
      await shows(app, row.before(app));
      await app.page.getByTestId(row.field).fill(row.key(app));
    },
  };
}

/** The member files after a spoiled answer: what the patient still sees. */
function memberFilesSpoiled(listSpoiled: boolean) {
  return async ({ page, account }: App, variant: Variant) => {
    const rows = page.getByTestId('member-row');
    const name = account.members[0]!.Name;
    await expect(page.getByTestId('screen-TestResult').getByTestId('feedback-open')).toBeVisible();
    if (variant === 'noData') {
      // An empty record is no member file.
      await expect(rows).toHaveCount(0);
    } else if (listSpoiled) {
      await expect(rows).toHaveCount(account.members.length);
      await expect(rows.first()).not.toContainText(name);
    } else {
      await expect(rows.first()).toContainText(name);
    }
  };
}

/** A detail screen that shows no title: an answer without titles shows all it needs. */
async function withoutTitleShown(app: App, variant: Variant, row: ReadRow) {
  const shown = screenOf(app, row.screen);
  await expect(shown).toBeVisible();
  if (variant === 'missingFields') await expect(shown).toContainText(row.real(app));
  else await expect(shown).not.toContainText(row.real(app));
}

/** The pre-approval form, whose lab list waits for the companies: it is there at once. */
const preApproval = {
  country: 'ps',
  open: ({ page }: App) => page.getByTestId('tile-InsuranceService').click(),
  screen: 'InsuranceService',
  real: addressesOf,
  meanwhile: async (app: App) => {
    await expect(screenOf(app, 'InsuranceService')).toBeVisible();
    await expectLabs(app, null);
  },
  filled: (app: App) => expectLabs(app, addressesOf(app)),
  reopen: async (app: App) => {
    await back(app, 'InsuranceService');
    await app.page.getByTestId('tile-InsuranceService').click();
  },
} as const;

const resultsRow = {
  service: 'results',
  failure: 'notice',
  reach: signedIn,
  open: ({ page }: App) => page.getByTestId('tile-results').click(),
  screen: 'TestResult',
  entries: 'member-row',
  real: ({ account }: App) => account.members[0]!.Name,
} as const;

const readRows: readonly ReadRow[] = [
  // No token row: the browser reads the results with the token kept from the sign-in, whose
  // faults are the sign-in’s (sends.e2e.ts); a kept token refused is in journeys/results.e2e.ts.
  {
    ...resultsRow,
    title: 'member files: own member',
    endpoint: 'GetMemberByUsername',
    account: 'spaced',
    // Only the own file number comes from this answer; the list is the account's.
    spoiled: memberFilesSpoiled(false),
  },
  {
    ...resultsRow,
    title: 'member files: list',
    endpoint: 'GetMembersByUsername',
    account: 'spaced',
    spoiled: memberFilesSpoiled(true),
  },
  {
    title: 'lab orders',
    endpoint: 'GetLabOrdersByMemberId',
    service: 'results',
    account: 'demo',
    failure: 'notice',
    reach: signIn,
    open: ({ page }) => page.getByTestId('member-row').first().click(),
    screen: 'TestResultDetails',
    entries: 'order-row',
    real: () => omar.orders[0]!.VisitDate,
    spoiled: async ({ page }, variant) => {
      await expect(page.getByTestId('file-qr')).toContainText(omar.FileNo);
      const rows = page.getByTestId('order-row');
      if (variant === 'noData') {
        await expect(rows).toHaveCount(0);
      } else {
        await expect(rows).toHaveCount(omar.orders.length);
        await expect(rows.first()).not.toContainText(omar.orders[0]!.VisitDate);
      }
    },
  },
  {
    title: 'result report',
    endpoint: 'GetOnlineLabResults',
    service: 'results',
    account: 'demo',
    failure: 'notice',
    reach: async (app) => {
      await signIn(app);
      await app.page.getByTestId('member-row').first().click();
      await expect(app.page.getByTestId('order-row')).toHaveCount(omar.orders.length);
    },
    open: ({ page }) => page.getByTestId('order-row').nth(readyOrder).click(),
    screen: 'TestResultDetails',
    entries: 'order-row',
    real: () => omar.orders[0]!.VisitDate,
    // The orders stay; a new press asks again.
    retry: ({ page }) => page.getByTestId('order-row').nth(readyOrder).click(),
    filled: async ({ popups }) => {
      await soon.poll(() => popups.length).toBe(1);
      expect(popups[0]!.url()).toContain(`/reports/${omar.orders[readyOrder]!.report}`);
    },
    spoiled: async ({ page, texts }) => {
      await confirmNotice(page, texts, texts.Yourresultnot);
      await expect(page.getByTestId('order-row')).toHaveCount(omar.orders.length);
    },
    reopen: ({ page }) => page.getByTestId('order-row').nth(readyOrder).click(),
  },

  // The pre-approval form reads in Palestine, the company and lab screens in Jordan, so
  // that their faults on the same endpoints keep apart.
  {
    ...preApproval,
    title: 'pre-approval: companies before the labs',
    endpoint: 'getAllInsuranceCompanies',
    uses: ['getAllLocations'],
    // The companies are not shown: any answer lets the labs load.
    spoiled: (app) => expectLabs(app, addressesOf(app)),
  },
  {
    ...preApproval,
    title: 'pre-approval: labs',
    endpoint: 'getAllLocations',
    uses: ['getAllInsuranceCompanies'],
    spoiled: async (app, variant) => {
      // The list is built from the addresses, which only wrong types spoil.
      if (variant === 'noData') await expectLabs(app, null);
      else if (variant === 'missingFields') await expectLabs(app, addressesOf(app));
      else await expectLabs(app, /^\d+$/);
    },
  },
  {
    title: 'insurance picker',
    endpoint: 'getAllInsuranceCompanies',
    reach: async ({ page }) => {
      await page.getByTestId('tile-InsuranceService').click();
      await expect(page.getByTestId('screen-InsuranceService')).toBeVisible();
    },
    open: ({ page }) => page.getByTestId('pre-approval-company').click(),
    screen: 'InsurancePicker',
    entries: 'insurance-picker-row',
    real: (app) => companiesOf(app)[0]!.name,
  },
  {
    title: 'lab list',
    endpoint: 'getAllLocations',
    open: ({ page }) => page.getByTestId('tile-Map').click(),
    screen: 'Map',
    entries: 'lab-row',
    real: ({ lang }) =>
      anyOf(content.labs.filter((l) => l.country === 'jo').map((l) => l.name[lang])),
  },
  {
    title: 'lab map',
    endpoint: 'getAllLocations',
    reach: async ({ page }) => {
      await page.getByTestId('tile-Map').click();
      await expect(page.getByTestId('lab-row').first()).toBeVisible();
    },
    open: ({ page }) => page.getByTestId('show-map').click(),
    screen: 'showMap',
    real: ({ lang }) => here.name[lang],
    filled: async ({ page, lang }) => {
      await soon(page.locator('.corvane-pin')).toHaveCount(placedLabs.length);
      await expect(page.locator(`.corvane-pin[title="${here.name[lang]}"]`)).toHaveCount(1);
    },
    spoiled: async ({ page, lang }, variant) => {
      await expect(page.getByTestId('lab-map')).toBeVisible();
      // The pins come with the map's own library, a moment after the screen.
      await expect(page.locator('.leaflet-marker-pane')).toBeAttached();
      // Without names the pins stay, unnamed.
      const pins: Record<Variant, number> = {
        wrongTypes: textPlacedLabs.length,
        missingFields: placedLabs.length,
        noData: 0,
      };
      await expect(page.locator('.corvane-pin')).toHaveCount(pins[variant]);
      await expect(page.locator(`.corvane-pin[title="${here.name[lang]}"]`)).toHaveCount(0);
    },
    reopen: async (app) => {
      await back(app, 'showMap');
      await expect(app.page.getByTestId('lab-row').first()).toBeVisible();
      await app.page.getByTestId('show-map').click();
    },
  },
  {
    title: 'lab details',
    endpoint: 'getSingleLocation',
    uses: ['getAllLocations'],
    reach: async ({ page }) => {
      await page.getByTestId('tile-Map').click();
      await expect(page.getByTestId('lab-row').first()).toBeVisible();
    },
    open: ({ page, lang }) =>
      page.getByTestId('lab-row').filter({ hasText: here.name[lang] }).click(),
    screen: 'LabDetails',
    real: ({ lang }) => here.name[lang],
  },
  {
    title: 'insurance companies',
    endpoint: 'getAllInsuranceCompanies',
    reach: ({ page }) => tab(page, 'MoreStack').click(),
    open: (app) => moreEntry(app, 'Insurance'),
    screen: 'Insurance',
    entries: 'insurance-card',
    real: (app) => companiesOf(app)[0]!.name,
  },
  searchRow({
    title: 'insurance search',
    endpoint: 'getInsuranceCompaniesSearch',
    uses: ['getAllInsuranceCompanies'],
    reach: async (app) => {
      await tab(app.page, 'MoreStack').click();
      await moreEntry(app, 'Insurance');
    },
    screen: 'Insurance',
    field: 'insurance-search',
    entries: 'insurance-card',
    label: (entry) => entry.getByTestId('insurance-name'),
    key: (app) => companiesOf(app)[3]!.name,
    before: (app) => companiesOf(app)[0]!.name,
    after: (app) => companiesOf(app)[3]!.name,
  }),

  {
    title: 'test directory',
    endpoint: 'getAllTestDirectory',
    open: ({ page }) => page.getByTestId('header-search').click(),
    screen: 'TestDirectory',
    entries: 'directory-row',
    real: ({ lang }) => answer<Titled[]>('getAllTestDirectory', { lang })[0]!.title,
  },
  searchRow({
    title: 'test directory search',
    endpoint: 'getTestDirectorySearch',
    uses: ['getAllTestDirectory'],
    reach: ({ page }) => page.getByTestId('header-search').click(),
    screen: 'TestDirectory',
    field: 'directory-search',
    entries: 'directory-row',
    label: (entry) => entry,
    key: () => '25',
    before: ({ lang }) => answer<Titled[]>('getAllTestDirectory', { lang })[0]!.title,
    after: ({ lang }) => answer<Titled[]>('getTestDirectorySearch', { lang, key: '25' })[0]!.title,
  }),
  {
    title: 'test details',
    endpoint: 'getSingleTestDirectory',
    uses: ['getAllTestDirectory'],
    reach: async ({ page }) => {
      await page.getByTestId('header-search').click();
      await expect(page.getByTestId('directory-row').first()).toBeVisible();
    },
    open: ({ page }) => page.getByTestId('directory-row').first().click(),
    screen: 'TestDirectoryDetails',
    real: ({ lang }) => answer<Titled[]>('getAllTestDirectory', { lang })[0]!.title,
  },

  {
    title: 'news',
    endpoint: 'getAllNews',
    reach: ({ page }) => tab(page, 'MoreStack').click(),
    open: (app) => moreEntry(app, 'News'),
    screen: 'News',
    entries: 'news-card',
    real: ({ lang }) => answer<Titled[]>('getAllNews', { lang })[0]!.title,
  },
  {
    title: 'news article',
    endpoint: 'getSingleNews',
    uses: ['getAllNews'],
    reach: async (app) => {
      await tab(app.page, 'MoreStack').click();
      await moreEntry(app, 'News');
      await expect(app.page.getByTestId('news-card').first()).toBeVisible();
    },
    open: ({ page }) => page.getByTestId('news-card').first().click(),
    screen: 'NewsDetails',
    real: ({ lang }) => answer<Titled[]>('getAllNews', { lang })[0]!.title,
  },
  {
    title: 'tips',
    endpoint: 'getAllTips',
    // Apart from the featured tests' faults, which are Jordan's: the tab beside loads too.
    country: 'ps',
    open: openNewsStack,
    screen: 'TipsAndFeatured',
    entries: 'tip-row',
    real: ({ lang }) => answer<Titled[]>('getAllTips', { lang })[0]!.title,
    reopen: openNewsStack,
  },
  {
    title: 'featured tests',
    endpoint: 'getAllFeaturedTests',
    open: openFeatured,
    screen: 'TipsAndFeatured',
    entries: 'featured-row',
    real: ({ lang, country }) =>
      answer<Titled[]>('getAllFeaturedTests', { lang, country })[0]!.title,
    reopen: openFeatured,
  },
  {
    title: 'featured test',
    endpoint: 'getSingleFeaturedTest',
    uses: ['getAllFeaturedTests'],
    country: 'ps',
    reach: async (app) => {
      await openFeatured(app);
      await expect(app.page.getByTestId('featured-row').first()).toBeVisible();
    },
    open: ({ page }) => page.getByTestId('featured-row').first().click(),
    screen: 'FeaturedDetails',
    real: ({ lang, country }) => {
      const first = answer<Titled[]>('getAllFeaturedTests', { lang, country })[0]!;
      return firstText(content.featuredTests.find((f) => f.id === first.id)!.desc[lang]);
    },
    spoiled: withoutTitleShown,
  },
  {
    title: 'about us',
    endpoint: 'getAbout',
    reach: ({ page }) => tab(page, 'MoreStack').click(),
    open: (app) => moreEntry(app, 'About'),
    screen: 'AboutUs',
    real: ({ lang }) => firstText(content.about[lang]),
  },
  {
    title: 'notifications',
    endpoint: 'getNotifications',
    open: ({ page }) => page.getByTestId('header-bell').click(),
    screen: 'Notifications',
    entries: 'notice',
    real: ({ lang, country }) => answer<Titled[]>('getNotifications', { lang, country })[0]!.title,
    emptyText: (texts) => texts.noNotification,
  },
  ...(
    [
      ['check-ups', 'falomi-checkups', 1, 'jo'],
      ['mini check-ups', 'falomi-mini', 2, 'ps'],
    ] as const
  ).map(([title, entry, cat_id, country]): ReadRow => ({
    title,
    endpoint: 'getAllFalomi',
    country,
    reach: ({ page }) => page.getByTestId('tile-Falomi').click(),
    open: ({ page }) => page.getByTestId(entry).click(),
    screen: 'CheckUps',
    entries: 'package-card',
    // The packages are pictures: the real answer's pictures load.
    real: () => '',
    filled: async ({ page, lang, country }) => {
      const packages = answer<unknown[]>('getAllFalomi', { lang, cat_id, country });
      const cards = page.getByTestId('package-card');
      await soon(cards).toHaveCount(packages.length);
      await expect.poll(() => pictureWidth(cards.first()), { timeout: 10_000 }).toBeGreaterThan(0);
    },
    spoiled: async ({ page, texts }, variant) => {
      const cards = page.getByTestId('package-card');
      if (variant === 'noData') {
        await expect(cards).toHaveCount(0);
        // An empty list under the header, with no notice of its own.
        await expect(page.getByTestId('screen-CheckUps')).not.toContainText(texts.PickerNoData);
      } else {
        await expect(cards.first()).toBeVisible();
      }
    },
  })),
  {
    title: 'package details',
    endpoint: 'getSingleFalomi',
    uses: ['getAllFalomi'],
    reach: async ({ page }) => {
      await page.getByTestId('tile-Falomi').click();
      await page.getByTestId('falomi-checkups').click();
      await expect(page.getByTestId('package-card').first()).toBeVisible();
    },
    open: ({ page }) => page.getByTestId('package-card').first().click(),
    screen: 'FalomiDetails',
    real: ({ lang, country }) => {
      const first = answer<Titled[]>('getAllFalomi', { lang, cat_id: 1, country })[0]!;
      return firstText(content.checkUps.find((c) => c.id === first.id)!.desc[lang]);
    },
    spoiled: withoutTitleShown,
  },
  {
    title: 'loyalty programme',
    endpoint: 'getFalomiLoyaltyAbout',
    reach: ({ page }) => page.getByTestId('tile-Falomi').click(),
    open: ({ page }) => page.getByTestId('falomi-loyalty').click(),
    screen: 'TopTabsLoyalty',
    real: ({ lang }) => firstText(content.loyaltyAbout[lang]),
  },
];

/** The natural width of the picture in a card: 0 until a real picture has loaded. */
const pictureWidth = (card: Locator) =>
  card
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.naturalWidth)
    .catch(() => 0);

const filledDefault = (row: ReadRow) => async (app: App) => {
  await soon(screenOf(app, row.screen)).toContainText(row.real(app));
};

async function spoiledDefault(app: App, variant: Variant, row: ReadRow) {
  const shown = screenOf(app, row.screen);
  await expect(shown).toBeVisible();
  await expect(loading(app.page)).toHaveCount(0);
  await expect(shown).not.toContainText(row.real(app));
  if (!row.entries) return;
  const entries = app.page.getByTestId(row.entries);
  if (variant === 'noData') {
    await expect(entries).toHaveCount(0);
    if (row.emptyText) await expect(shown).toContainText(row.emptyText(app.texts));
  } else {
    // Entries with spoiled fields still stand in the list.
    await expect(entries.first()).toBeVisible();
  }
}

interface Run {
  app: App;
  row: ReadRow;
  fault: FaultMode;
  /** The page's calls of the faulted endpoint since the screen opened. */
  calls: () => number;
  lift: () => Promise<unknown>;
  sound: () => Promise<void>;
  shot: (name: string) => Promise<void>;
}

const meanwhile = ({ app, row }: Run) =>
  (row.meanwhile ?? (() => expect(loading(app.page)).toBeVisible()))(app);
const filled = ({ app, row }: Run) => (row.filled ?? filledDefault(row))(app);

/** How the screen takes each kind of fault, ending with the real data on screen. */
const reactions = {
  // A content read that fails is sent again, quietly, while the screen waits.
  async retried(run: Run) {
    await meanwhile(run);
    await expect.poll(run.calls, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    await expect(run.app.page.getByTestId('alert')).toHaveCount(0);
    await run.sound();
    await run.lift();
    await filled(run);
  },
  // A results screen says it could not load and offers to ask again.
  async notice(run: Run) {
    const { app, row } = run;
    await expect(app.page.getByTestId('alert')).toContainText(app.texts.ResultsLoadFailed);
    await run.sound();
    if (run.fault.name === 'drop') await run.shot(`fault-${row.endpoint}`);
    await confirmNotice(app.page, app.texts, app.texts.ResultsLoadFailed);
    if (!row.retry) await expect(app.page.getByTestId('results-retry')).toBeVisible();
    await run.sound();
    await run.lift();
    await (row.retry ?? (({ page }: App) => page.getByTestId('results-try-again').click()))(app);
    await filled(run);
  },
  // A slow answer: the screen waits for it, asks nothing more, and fills when it comes.
  async late(run: Run) {
    await meanwhile(run);
    await run.app.page.waitForTimeout(5_000);
    await meanwhile(run);
    await expect(run.app.page.getByTestId('alert')).toHaveCount(0);
    await run.sound();
    await filled(run);
    expect(run.calls(), 'calls of the slow read').toBe(1);
  },
  // An answer the app cannot use in full: it shows what it can; a new read shows the real data.
  async spoiled(run: Run) {
    const { app, row } = run;
    const variant = run.fault.rule.variant as Variant;
    await (row.spoiled ?? spoiledDefault)(app, variant, row);
    await run.sound();
    if (variant === 'noData') await run.shot(`fault-${row.endpoint}-no-data`);
    await run.lift();
    await (row.reopen ?? ((a: App) => back(a, row.screen).then(() => row.open(a))))(app);
    await filled(run);
  },
};

const reactionOf = (fault: FaultMode, row: ReadRow): keyof typeof reactions =>
  fault.reaction === 'failed' ? (row.failure === 'notice' ? 'notice' : 'retried') : fault.reaction;

test.describe.configure({ mode: 'parallel' });
test.use({ geolocation: position, permissions: ['geolocation'] });

for (const [rowIndex, row] of readRows.entries()) {
  const service = row.service ?? 'content';
  const country = row.country ?? 'jo';
  const account = results.accounts.find((a) => a.username === (row.account ?? 'demo'))!;
  const { lock, match } =
    service === 'results'
      ? partOfResults(row.endpoint, account.username)
      : partOfContent([row.endpoint, ...(row.uses ?? [])], country);

  test.describe(row.title, () => {
    test.afterEach(() => standIn.clearFault(row.endpoint, service, match));

    for (const [faultIndex, fault] of readFaults.entries()) {
      test(
        `${row.title} under ${fault.name}`,
        { lock },
        async ({ page, texts, appLanguage, startApp, shot }) => {
          test.skip(
            appLanguage === 'ar' && !sampledInArabic(rowIndex, faultIndex, readFaults.length),
            'Arabic runs a sample of the matrix',
          );
          const thrown = thrownIn(page);
          const app: App = { page, texts, lang: appLanguage, country, account, popups: [] };
          page.on('popup', (popup) => app.popups.push(popup));

          await startApp(country);
          await row.reach?.(app);
          const log = callLog(page);
          await standIn.setFault({ endpoint: row.endpoint, ...fault.rule, match }, service);
          await row.open(app);
          await reactions[reactionOf(fault, row)]({
            app,
            row,
            fault,
            calls: () => callsOf(log, row.endpoint),
            lift: () => standIn.clearFault(row.endpoint, service, match),
            sound: () => expectSound(page, thrown),
            shot,
          });
          await expectSound(page, thrown);
        },
      );
    }
  });
}
