/*
 * The ten help pages: how to reach each screen in the web build, what its numbered
 * callouts point at, and the title and captions in both languages. Each language has its
 * own set of pictures, shot from the app in that language.
 */
import type { Locator, Page } from 'playwright-core';

import { results } from '../../server/data';
import { ar } from '../../src/core/texts/ar';
import { en } from '../../src/core/texts/en';
import type { HelpLanguage } from './compose';

/**
 * The keys are the HelpLanguage values, so a text is picked with text[lang].
 */
export interface Bilingual {
  en: string;
  ar: string;
}

/**
 * Both edges are measured from the top of the screen, so the height shown is bottom minus top.
 */
export interface Crop {
  top: number;
  bottom: number;
}

/**
 * The target is a function because the list of pages is built before any browser page exists. It
 * is resolved only after reach has finished, so it may name things that appear late.
 */
export interface Callout {
  target: (page: Page) => Locator;
  text: Bilingual;
}

/**
 * One picture: shoot opens a fresh browser context, runs startApp and then reach, and only then
 * looks up the callouts and the crop.
 */
export interface HelpPage {
  /** The picture's file name in the help folder. */
  file: string;
  title: Bilingual;
  /** From the home screen of a fresh start to the screen shown. */
  reach: (page: Page, lang: HelpLanguage) => Promise<void>;
  /**
   * The order sets the numbers in the picture: the first callout is 1.
   */
  callouts: Callout[];
  /** The part of the 390 × 844 screen shown, top and bottom in CSS pixels. */
  crop?: Crop | ((page: Page) => Promise<Crop>);
  /** Where the phone stands at a lab (labs on the map). */
  located?: boolean;
}

const demo = results.accounts.find((account) => account.username === 'demo')!;

/**
 * Lookups start from one screen's element because the same id can occur on several; header-back,
 * for one, is used on both TestResultDetails and showMap.
 */
const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
/**
 * Returns a function of the page, which is the shape a callout's target has. Taking the first
 * match matters for repeated rows, since Playwright refuses to act on a locator that matches
 * several elements.
 */
const testId = (route: string, id: string) => (page: Page) =>
  screen(page, route).getByTestId(id).first();

/**
 * Waits up to 20 seconds for the first match to be visible. On a timeout it throws, which ends the
 * run instead of shooting a half-loaded screen.
 */
async function shown(locator: Locator) {
  await locator.first().waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * The tile and the screen it opens are given separately because their names can differ: the
 * results tile opens Login. It must start from the home screen.
 */
async function openFromHome(page: Page, tile: string, opens: string) {
  await screen(page, 'Home').getByTestId(`tile-${tile}`).click();
  await shown(screen(page, opens));
}

/**
 * Starts from the home screen and ends on TestResult once a member row is visible, so a caller can
 * click a row straight away.
 */
async function signIn(page: Page) {
  await openFromHome(page, 'results', 'Login');
  const login = screen(page, 'Login');
  await login.getByTestId('login-username').fill(demo.username);
  await login.getByTestId('login-password').fill(demo.password);
  await login.getByTestId('login-send').click();
  await shown(screen(page, 'TestResult').getByTestId('member-row'));
}

/**
 * Opens the first member's file and returns when an order row is visible. Two pages share this
 * path and differ in their crop and callouts.
 */
async function openOrders(page: Page) {
  await signIn(page);
  await screen(page, 'TestResult').getByTestId('member-row').first().click();
  await shown(screen(page, 'TestResultDetails').getByTestId('order-row'));
}

/**
 * Goes through the list of services, where each row's test id carries the service's number, and
 * waits for the screen that the row opens.
 */
async function openEservice(page: Page, id: number, opens: string) {
  await openFromHome(page, 'Eservices', 'Eservices');
  await screen(page, 'Eservices').getByTestId(`eservice-${id}`).click();
  await shown(screen(page, opens));
}

/**
 * The place in this list is the number that --only takes, counted from 1, so moving an entry
 * changes what --only=3 redraws. The file names must match the contents of both language folders,
 * which callouts.test.ts checks.
 */
export const helpPages: HelpPage[] = [
  {
    file: 'help1.png',
    title: { en: 'The home screen', ar: 'الشاشة الرئيسية' },
    // Nothing to do, since startApp already ends on the home screen.
    reach: async () => undefined,
    callouts: [
      {
        target: testId('Home', 'tile-results'),
        text: { en: 'Your test results and ID code', ar: 'نتائج فحوصاتك ورمز هويتك' },
      },
      {
        target: testId('Home', 'tile-Eservices'),
        text: { en: 'House calls and requests', ar: 'الزيارات المنزلية والطلبات' },
      },
      {
        // The tab bar is looked up on the page itself, not within a screen.
        target: (page) => page.getByTestId('tab-bar'),
        text: {
          en: 'Health tools, news, contact and more',
          ar: 'أدوات صحية وأخبار وتواصل والمزيد',
        },
      },
    ],
  },
  {
    file: 'help2.png',
    title: { en: 'Signing in', ar: 'تسجيل الدخول' },
    // Stops at the empty form without signing in, so the fields appear as a new user meets them.
    reach: (page) => openFromHome(page, 'results', 'Login'),
    crop: { top: 0, bottom: 580 },
    callouts: [
      {
        target: testId('Login', 'login-username'),
        text: { en: 'The user name the lab gave you', ar: 'اسم المستخدم الذي أعطاك إياه المختبر' },
      },
      {
        target: testId('Login', 'login-password'),
        text: { en: 'Your password', ar: 'كلمة المرور الخاصة بك' },
      },
      {
        target: testId('Login', 'login-forgot'),
        text: { en: 'Forgot it? Reset it on our website', ar: 'نسيتها؟ أعد تعيينها من موقعنا' },
      },
    ],
  },
  {
    file: 'help3.png',
    title: { en: 'Your ID code', ar: 'رمز هويتك' },
    reach: openOrders,
    crop: { top: 0, bottom: 560 },
    callouts: [
      {
        target: testId('TestResultDetails', 'file-qr'),
        text: { en: 'Show this code at the lab', ar: 'أظهر هذا الرمز في المختبر' },
      },
      {
        target: testId('TestResultDetails', 'header-back'),
        text: { en: 'Back to the family’s files', ar: 'العودة إلى ملفات العائلة' },
      },
    ],
  },
  {
    file: 'help4.png',
    title: { en: 'Orders and reports', ar: 'الطلبات والتقارير' },
    reach: openOrders,
    // The orders under the ID code.
    crop: async (page) => {
      // The crop is measured on the live page, because the code's position depends on the layout.
      // A code at y 200 with height 160 gives a top of 352, which keeps its last 8 pixels in view.
      const code = await screen(page, 'TestResultDetails').getByTestId('file-qr').boundingBox();
      return { top: (code?.y ?? 0) + (code?.height ?? 0) - 8, bottom: 844 };
    },
    callouts: [
      {
        target: (page) => screen(page, 'TestResultDetails').getByTestId('order-row').nth(0),
        text: { en: 'Each visit, with its status', ar: 'كل زيارة مع حالتها' },
      },
      {
        // Counting starts at 0, so this is the third order. The first member of the demo account
        // needs at least three, or shoot fails with a target that is not on the screen.
        target: (page) => screen(page, 'TestResultDetails').getByTestId('order-row').nth(2),
        text: { en: 'Tap a completed order for its report', ar: 'اضغط على طلب مكتمل لفتح تقريره' },
      },
    ],
  },
  {
    file: 'help5.png',
    title: { en: 'A house call', ar: 'زيارة منزلية' },
    // Opens the service whose row has the id eservice-1 and waits for its form.
    reach: (page) => openEservice(page, 1, 'ScheduleCall'),
    callouts: [
      {
        target: testId('ScheduleCall', 'house-call-name'),
        text: { en: 'Your name, phone and tests', ar: 'اسمك وهاتفك والفحوصات' },
      },
      {
        target: testId('ScheduleCall', 'house-call-date'),
        text: { en: 'The day and time that suit you', ar: 'اليوم والوقت المناسبان لك' },
      },
      {
        target: testId('ScheduleCall', 'house-call-location'),
        text: { en: 'Mark your home on the map', ar: 'حدّد موقع منزلك على الخريطة' },
      },
    ],
  },
  {
    file: 'help6.png',
    title: { en: 'Insurance pre-approval', ar: 'موافقة التأمين المسبقة' },
    // The form asks for the position to list the nearest labs.
    located: true,
    // Here the tile and the screen have the same name. The located flag has already given the
    // browser a position and the permission to read it when this runs.
    reach: (page) => openFromHome(page, 'InsuranceService', 'InsuranceService'),
    callouts: [
      {
        target: testId('InsuranceService', 'pre-approval-company'),
        text: { en: 'Choose your insurance company', ar: 'اختر شركة التأمين' },
      },
      {
        target: testId('InsuranceService', 'pre-approval-lab'),
        text: { en: 'The lab you will visit', ar: 'المختبر الذي ستزوره' },
      },
      {
        target: testId('InsuranceService', 'pre-approval-submit'),
        text: { en: 'Add the photos, then send', ar: 'أرفق الصور ثم أرسل' },
      },
    ],
  },
  {
    file: 'help7.png',
    title: { en: 'Labs on the map', ar: 'المختبرات على الخريطة' },
    located: true,
    // Goes by way of the list of labs to the map and waits for a pin before zooming, so the map is
    // known to have drawn its markers once.
    reach: async (page) => {
      await openFromHome(page, 'Map', 'Map');
      await screen(page, 'Map').getByTestId('show-map').click();
      await shown(screen(page, 'showMap').locator('.corvane-pin'));
      // A wider view, with the city's labs.
      const zoomOut = screen(page, 'showMap').locator('.leaflet-control-zoom-out');
      // Each click is followed by half a second, so that one zoom step can finish before the next
      // begins.
      for (let i = 0; i < 3; i++) {
        await zoomOut.click();
        await page.waitForTimeout(500);
      }
      // Tiles and markers settle after the map's view changes.
      await page.waitForTimeout(1500);
    },
    callouts: [
      {
        // The first pin in document order, which need not be the one nearest to the middle of the
        // map.
        target: (page) => screen(page, 'showMap').locator('.corvane-pin').first(),
        text: {
          en: 'Tap a lab for its address and hours',
          ar: 'اضغط على مختبر لعنوانه وساعات عمله',
        },
      },
      {
        target: testId('showMap', 'header-back'),
        text: { en: 'Back to the nearest labs list', ar: 'العودة إلى قائمة أقرب المختبرات' },
      },
    ],
  },
  {
    file: 'help8.png',
    title: { en: 'The test directory', ar: 'دليل الفحوصات' },
    // The search word follows the language of the picture. The fixed wait after typing gives the
    // list time to change before the callout takes its first row.
    reach: async (page, lang) => {
      await screen(page, 'Home').getByTestId('header-search').click();
      const search = screen(page, 'TestDirectory').getByTestId('directory-search');
      await shown(search);
      await search.fill(lang === 'ar' ? 'فيتامين' : 'Vitamin');
      await page.waitForTimeout(800);
    },
    callouts: [
      {
        target: testId('TestDirectory', 'directory-search'),
        text: {
          en: 'Type a test’s name (the magnifier at the top opens the directory)',
          ar: 'اكتب اسم الفحص (العدسة في الأعلى تفتح الدليل)',
        },
      },
      {
        target: testId('TestDirectory', 'directory-row'),
        text: { en: 'Tap a test for its normal range', ar: 'اضغط على فحص لمعرفة معدله الطبيعي' },
      },
    ],
  },
  {
    file: 'help9.png',
    title: { en: 'Notices', ar: 'الإشعارات' },
    // Waits for a notice and not just for the screen, because both callouts point into the list.
    reach: async (page) => {
      await screen(page, 'Home').getByTestId('header-bell').click();
      await shown(screen(page, 'Notifications').getByTestId('notice'));
    },
    callouts: [
      {
        target: testId('Notifications', 'notice'),
        text: {
          en: 'The bell on the home screen opens the labs’ notices',
          ar: 'الجرس في الشاشة الرئيسية يفتح إشعارات المختبرات',
        },
      },
      {
        // Finds the date inside the second notice by its form, four digits, two and two, with no
        // other text in the element. The first callout already takes the first notice, so the two
        // marks stay apart; the list needs at least two notices.
        target: (page) =>
          screen(page, 'Notifications')
            .getByTestId('notice')
            .nth(1)
            .getByText(/^\d{4}-\d{2}-\d{2}$/),
        text: { en: 'The day each was published', ar: 'تاريخ نشر كل إشعار' },
      },
    ],
  },
  {
    file: 'help10.png',
    title: { en: 'Language and country', ar: 'اللغة والبلد' },
    // Reached through the tab bar, so openFromHome, which clicks a tile, does not fit here.
    reach: async (page) => {
      await page.getByTestId('tab-MoreStack').click();
      await shown(screen(page, 'More'));
    },
    crop: { top: 0, bottom: 520 },
    callouts: [
      {
        target: testId('More', 'more-country'),
        text: { en: 'Jordan or Palestine: your labs', ar: 'الأردن أو فلسطين: مختبراتك' },
      },
      {
        target: testId('More', 'more-language'),
        text: { en: 'Switch between Arabic and English', ar: 'التبديل بين العربية والإنجليزية' },
      },
    ],
  },
];

/** First start: answers the country question and waits for the home tiles. */
export async function startApp(page: Page, origin: string, lang: HelpLanguage) {
  // The wording comes from the app's own text tables, so a changed translation needs no change
  // here.
  const texts = lang === 'ar' ? ar : en;
  await page.goto(origin + '/');
  const question = page.getByTestId('alert');
  // Waiting for the question in the chosen language also shows that the app came up in that
  // language, which it was asked for through the browser's locale.
  await shown(question.getByText(texts.ChooseCountryText));
  // The exact match keeps a longer button name that contains the same word from being taken.
  await question.getByRole('button', { name: texts.Jordan, exact: true }).click();
  // Every reach function starts from here, so the home tiles must be visible before this returns.
  await shown(screen(page, 'Home').getByTestId('tile-results'));
}
