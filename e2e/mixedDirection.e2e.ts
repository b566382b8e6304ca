import type { Locator, Page } from '@playwright/test';

import { content, results } from '../server/data';
import {
  chooseEntry,
  expect,
  openFromHome,
  openTab,
  pickDay,
  screen,
  test,
  type Secrets,
  type Texts,
} from './fixtures';
import { expectOnOneLine, expectReadsInOrder, expectRichTextAtStart } from './support/visualOrder';
import { smallPhone } from './support/fits';

// Numbers, codes and Latin runs inside Arabic lines, as the reader sees them: each row
// names a text of a screen and its parts in the order they are written; on screen they
// must follow each other from right to left, and each Latin or digit part must read
// left to right within itself. A phone number, a code and a Latin term with its range
// are one part; a bare range of two numbers ("8–12", "7:00–10:00") is three, since an
// Arabic reader meets its first number on the right. Pages of rich text start at the
// right edge.

interface Row {
  /**
   * A label for the test step, so a failure says which text was read wrongly; it is not compared
   * with the page.
   */
  text: string;
  target: Locator;
  /**
   * Pieces in written order, cut where the direction changes. They need not cover the whole text:
   * the lab row below stops after the comma that follows the building number.
   */
  parts: readonly string[];
}

interface Visit {
  page: Page;
  lang: 'en' | 'ar';
  texts: Texts;
  secrets: Secrets;
}

interface ScreenCase {
  screen: string;
  /** Told apart from another case of the same screen. */
  about?: string;
  /** Opens the screen from Home and names the texts to read on it. */
  visit: (visit: Visit) => Promise<Row[]>;
  /** The screen's rich text to find at the start edge. */
  richText?: (page: Page) => Locator;
}

const shmeisani = content.labs.find((lab) => lab.id === 1)!;
const sanavia = content.insuranceCompanies.find(
  (company) => company.name.en === 'Sanavia Insurance',
)!;
const vitaminD = content.featuredTests.find((entry) => entry.title.en === 'Vitamin D (25-OH)')!;
const haemoglobin = content.testDirectory.find((entry) =>
  entry.title.en.startsWith('Haemoglobin (Hb)'),
)!;
const fastingGlucose = content.testDirectory.find(
  (entry) => entry.title.en === 'Blood glucose – Fasting',
)!;
const bloodCount = content.testDirectory.find((entry) =>
  entry.title.en.startsWith('Complete blood count (CBC)'),
)!;

/** A test's page, found through the directory's search. */
async function openTest(page: Page, lang: 'en' | 'ar', search: string, title: string) {
  await screen(page, 'Home').getByTestId('header-search').click();
  const directory = screen(page, 'TestDirectory');
  await directory.getByTestId('directory-search').fill(search);
  await directory.getByTestId('directory-row').filter({ hasText: title }).first().click();
  return screen(page, 'TestDirectoryDetails');
}
const demo = results.accounts.find((account) => account.username === 'demo')!;
const firstOrder = demo.members[0]!.orders[0]!;

/** The text of a labelled line, "label : value", split where the value starts. */
async function valueAfter(target: Locator, label: string): Promise<string> {
  // The value is taken from the page instead of the settings, so the parts are what is really
  // shown. The separator is three characters, space, colon, space: after a label of 7 characters
  // the value begins at index 10.
  const text = (await target.textContent()) ?? '';
  expect(text.startsWith(`${label} : `), `"${text}" starts with its label`).toBe(true);
  return text.slice(label.length + 3);
}

const screens: ScreenCase[] = [
  {
    screen: 'Insurance',
    async visit({ page, texts }) {
      await (
        await openTab(page, 'MoreStack')
      )
        .getByRole('button', { name: texts.Insurance })
        .click();
      const card = screen(page, 'Insurance').getByTestId('insurance-phone').first();
      // The first card is assumed to be this company's; the check makes a change in the order of
      // the list fail here and not as a puzzling direction error.
      await expect(card).toContainText(sanavia.phone1);
      return [
        {
          text: 'the number line',
          target: card,
          parts: [texts.ContactNumbers.trim(), sanavia.phone1],
        },
      ];
    },
  },
  {
    screen: 'ContactUs',
    async visit({ page, texts }) {
      const contact = await openTab(page, 'SocialStack4');
      const call = contact.getByTestId('contact-call');
      const mail = contact.getByTestId('contact-mail');
      // The colon is a part of its own, which pins it between the label and the value; a colon
      // drawn at the wrong end of the line is a typical direction fault.
      return [
        {
          text: 'Call Us',
          target: call,
          parts: [texts.CallUs, ':', await valueAfter(call, texts.CallUs)],
        },
        {
          text: 'Email Us',
          target: mail,
          parts: [texts.EmailUs, ':', await valueAfter(mail, texts.EmailUs)],
        },
      ];
    },
  },
  {
    screen: 'LabDetails',
    async visit({ page, lang }) {
      const list = await openFromHome(page, 'Map');
      const row = list.getByTestId('lab-row').filter({ hasText: shmeisani.name[lang] });
      // Read on the list it stands in, before the lab's page covers it.
      if (lang === 'ar') await expectReadsInOrder(row, ['شارع عبد الحميد شرف، عمارة', '42-B', '،']);
      await row.click();
      const details = screen(page, 'LabDetails');
      const hours = details.getByTestId('rich-text');
      return [
        {
          text: 'the phone',
          target: details.getByText(shmeisani.phone, { exact: true }),
          parts: [shmeisani.phone],
        },
        {
          text: 'the address',
          target: details.getByText(shmeisani.address[lang], { exact: true }),
          parts: ['شارع عبد الحميد شرف، عمارة', '42-B', '، الشميساني، عمّان'],
        },
        {
          text: 'the working hours',
          target: hours,
          parts: ['فحوصات الصيام:', '7:00', '–', '10:00', 'صباحاً'],
        },
      ];
    },
    richText: (page) => screen(page, 'LabDetails').getByTestId('rich-text'),
  },
  {
    screen: 'showMap',
    async visit({ page, lang }) {
      const list = await openFromHome(page, 'Map');
      await list.getByTestId('show-map').click();
      const map = screen(page, 'showMap');
      // Waits until pins are drawn before one is looked up by its title.
      await map.locator('.corvane-pin').first().waitFor();
      await map.locator(`.corvane-pin[title="${shmeisani.name[lang]}"]`).click();
      return [
        {
          text: 'the callout’s address',
          target: map.getByTestId('map-callout'),
          parts: ['شارع عبد الحميد شرف، عمارة', '42-B', '، الشميساني، عمّان'],
        },
      ];
    },
  },
  {
    screen: 'TestDirectoryDetails',
    async visit({ page, lang }) {
      const details = await openTest(page, lang, 'Hb', haemoglobin.title[lang]);
      return [
        {
          text: 'the title',
          target: details.getByTestId('test-title'),
          parts: ['الهيموجلوبين (', 'Hb', ') –'],
        },
        {
          text: 'the normal range',
          target: details.getByTestId('test-normal_range'),
          parts: [
            'الرجال:',
            '13.5–17.5 g/dL',
            '؛ النساء:',
            '12.0–15.5 g/dL',
            '؛ الأطفال:',
            '11.0–14.5 g/dL',
          ],
        },
      ];
    },
  },
  {
    screen: 'TestDirectoryDetails',
    about: 'a fasting test',
    async visit({ page, lang }) {
      const details = await openTest(page, lang, 'Glucose', fastingGlucose.title[lang]);
      return [
        {
          text: 'the Latin name in the title',
          target: details.getByTestId('test-title'),
          parts: ['سكر الدم (', 'Glucose', ') – صائم'],
        },
        {
          text: 'the fasting hours, a bare range',
          target: details.getByTestId('test-description'),
          parts: ['تؤخذ العينة بعد صيام', '8', '–', '12', 'ساعة'],
        },
        {
          text: 'the normal range with its unit',
          target: details.getByTestId('test-normal_range'),
          parts: ['صائم:', '70–99 mg/dL', '؛ بعد ساعتين من الأكل: <', '140 mg/dL'],
        },
      ];
    },
  },
  {
    screen: 'FeaturedDetails',
    async visit({ page, texts, lang }) {
      const tips = await openTab(page, 'NewsStack');
      await tips.getByRole('tab', { name: texts.FEATURTESTSS }).click();
      // The title is checked on this row, before the click, so the visit has no rows left to
      // return and the details page is checked for its rich text alone.
      const row = tips.getByTestId('featured-row').filter({ hasText: vitaminD.title[lang] });
      const title = {
        text: 'the featured title',
        target: row,
        parts: ['فيتامين د (', '25-OH Vitamin D', ')'],
      };
      if (lang === 'ar') await expectReadsInOrder(title.target, title.parts);
      await row.click();
      await expect(screen(page, 'FeaturedDetails')).toBeVisible();
      // Read on the list it stands in, before the page covers it.
      return [];
    },
    richText: (page) => screen(page, 'FeaturedDetails').getByTestId('rich-text'),
  },
  {
    screen: 'NewsDetails',
    async visit({ page, texts, lang }) {
      await (
        await openTab(page, 'MoreStack')
      )
        .getByRole('button', { name: texts.News, exact: true })
        .click();
      const [article] = content.news;
      // Pairs the first card on the screen with the first article in the data, so both must be in
      // the same order.
      const card = screen(page, 'News').getByTestId('news-card').first();
      const listDate = {
        text: 'the date in the list',
        target: card.getByText(article!.date, { exact: true }),
        parts: [article!.date],
      };
      if (lang === 'ar') await expectReadsInOrder(listDate.target, listDate.parts);
      await card.click();
      const details = screen(page, 'NewsDetails');
      return [
        {
          text: 'the date of the article',
          target: details.getByText(article!.date, { exact: true }),
          parts: [article!.date],
        },
      ];
    },
    richText: (page) => screen(page, 'NewsDetails').getByTestId('rich-text'),
  },
  {
    screen: 'Notifications',
    async visit({ page, lang }) {
      await screen(page, 'Home').getByTestId('header-bell').click();
      // This is the first notice in the data, which need not be the first on the screen, so the
      // card is found by its title and not by its position.
      const [first] = content.notices.filter((notice) => notice.country === 'jo');
      const notice = screen(page, 'Notifications')
        .getByTestId('notice')
        .filter({ hasText: first!.title[lang] });
      return [
        {
          text: 'the date of a notice',
          target: notice.getByText(first!.date, { exact: true }),
          parts: [first!.date],
        },
      ];
    },
  },
  {
    screen: 'AboutUs',
    async visit({ page, texts }) {
      await (await openTab(page, 'MoreStack')).getByRole('button', { name: texts.About }).click();
      // With no rows to return, this wait confirms that the page is open before its rich text is
      // measured.
      await expect(screen(page, 'AboutUs')).toBeVisible();
      return [];
    },
    richText: (page) => screen(page, 'AboutUs').getByTestId('rich-text'),
  },
  {
    screen: 'FalomiDetails',
    async visit({ page }) {
      await openFromHome(page, 'Falomi');
      await screen(page, 'Falomi').getByTestId('falomi-checkups').click();
      // Any package will do: what is checked is the edge its rich text starts from, not its words.
      await screen(page, 'CheckUps').getByTestId('package-card').first().click();
      await expect(screen(page, 'FalomiDetails')).toBeVisible();
      return [];
    },
    richText: (page) => screen(page, 'FalomiDetails').getByTestId('rich-text'),
  },
  {
    screen: 'TopTabsLoyalty',
    async visit({ page }) {
      await openFromHome(page, 'Falomi');
      await screen(page, 'Falomi').getByTestId('falomi-loyalty').click();
      return [];
    },
    richText: (page) => screen(page, 'TopTabsLoyalty').getByTestId('rich-text'),
  },
  {
    screen: 'TestResultDetails',
    async visit({ page, texts, secrets }) {
      // This screen lies behind the sign-in, so the visit goes through the form first, with the
      // same account that `firstOrder` is taken from.
      const login = await openFromHome(page, 'results', 'Login');
      await login.getByTestId('login-username').fill(demo.username);
      await secrets.fill(login.getByTestId('login-password'), demo.password);
      await login.getByRole('button', { name: texts.Login, exact: true }).click();
      await screen(page, 'TestResult').getByTestId('member-row').first().click();
      const order = screen(page, 'TestResultDetails').getByTestId('order-row').first();
      return [
        {
          text: 'the visit date',
          target: order.getByText(firstOrder.VisitDate, { exact: true }),
          parts: [firstOrder.VisitDate],
        },
        {
          text: 'the status',
          target: order.getByText(firstOrder.Status, { exact: true }),
          parts: [firstOrder.Status],
        },
      ];
    },
  },
  {
    screen: 'ScheduleCall',
    async visit({ page, texts, lang }) {
      await (await openFromHome(page, 'Eservices')).getByTestId('eservice-1').click();
      // One part for the whole slot: both times and the dash must read left to right, or the slot
      // would seem to end before it begins. The name must equal an entry of the list exactly.
      const slot = '8:00AM – 9:00AM';
      await page.getByTestId('house-call-time').click();
      const entry = page
        .getByTestId('house-call-time-panel')
        .getByRole('button', { name: slot, exact: true });
      // Read while the list is open, since the chosen slot is shown in a different element
      // afterwards, and that one is checked separately.
      const inPanel = { text: 'the slot in its list', target: entry, parts: [slot] };
      if (lang === 'ar') await expectReadsInOrder(inPanel.target, inPanel.parts);
      await entry.click();
      await pickDay(page, texts, 'house-call-date', '2031-06-01');
      return [
        { text: 'the chosen slot', target: page.getByTestId('house-call-time'), parts: [slot] },
        {
          text: 'the chosen day',
          target: page.getByTestId('house-call-date'),
          parts: ['2031-06-01'],
        },
      ];
    },
  },
  {
    screen: 'InsuranceService',
    async visit({ page, texts, lang }) {
      // The company is picked on a screen of its own, yet `form` can be used again afterwards
      // because a locator is looked up anew at each use.
      const form = await openFromHome(page, 'InsuranceService');
      await form.getByTestId('pre-approval-company').click();
      const picker = screen(page, 'InsurancePicker');
      await picker
        .getByTestId('insurance-picker-row')
        .filter({ hasText: sanavia.name[lang] })
        .click();
      await pickDay(page, texts, 'pre-approval-date', '2031-06-01');
      // The lab is chosen by its address, so the field ends up holding a mixed text that the last
      // row can check.
      await chooseEntry(page, 'pre-approval-lab', shmeisani.address[lang]);
      return [
        {
          text: 'the company',
          target: form.getByTestId('pre-approval-company'),
          parts: [sanavia.name[lang]],
        },
        {
          text: 'the day of the visit',
          target: form.getByTestId('pre-approval-date'),
          parts: ['2031-06-01'],
        },
        {
          text: 'the lab',
          target: form.getByTestId('pre-approval-lab'),
          parts: ['شارع عبد الحميد شرف، عمارة', '42-B', '، الشميساني، عمّان'],
        },
      ];
    },
  },
];

// Applies to all tests of this file; the lab list and the map need the position, and the other
// screens are unaffected by it in these checks.
test.use({
  geolocation: { latitude: Number(shmeisani.latitude), longitude: Number(shmeisani.longitude) },
  permissions: ['geolocation'],
});

for (const { screen: route, about, visit, richText } of screens) {
  const name = about ? `${route} (${about})` : route;
  test(`${name}: mixed texts read in their own order`, async ({
    page,
    texts,
    secrets,
    appLanguage,
    startApp,
    shot,
  }) => {
    await startApp('jo');
    const rows = await visit({ page, lang: appLanguage, texts, secrets });
    if (appLanguage === 'ar') {
      for (const row of rows) {
        await test.step(row.text, () => expectReadsInOrder(row.target, row.parts));
      }
    }
    if (richText) await expectRichTextAtStart(richText(page), appLanguage);
    // English is drawn as it always was: nothing isolated, no direction of its own.
    if (appLanguage === 'en') {
      await expect(page.locator('span[dir="ltr"], span[dir="rtl"], .ltr-run')).toHaveCount(0);
    }
    await shot(`mixed-${name.replace(/\W+/g, '-')}`);
  });
}

test.describe('on a small screen', () => {
  test.use({ viewport: smallPhone });

  test('a Latin label stays on the line of its value', async ({
    page,
    appLanguage,
    startApp,
    shot,
  }) => {
    await startApp('jo');
    const range = (
      await openTest(page, appLanguage, 'CBC', bloodCount.title[appLanguage])
    ).getByTestId('test-normal_range');
    await expect(range).toHaveText(bloodCount.normal_range[appLanguage]);
    if (appLanguage === 'ar') {
      const entries = [
        '13.5–17.5 g/dL',
        '12.0–15.5 g/dL',
        'WBC: 4.0–11.0 ×10³/µL',
        'PLT: 150–450 ×10³/µL',
      ];
      await expectOnOneLine(range, entries);
      await expectReadsInOrder(range, [
        'Hb',
        ': الرجال',
        entries[0]!,
        '، النساء',
        entries[1]!,
        '؛',
        entries[2]!,
        '؛',
        entries[3]!,
      ]);
      // The range wraps: the test holds only where a line break falls among its entries.
      expect((await range.boundingBox())!.height).toBeGreaterThan(48);
    }
    await shot('mixed-label-and-value-320');
  });
});
