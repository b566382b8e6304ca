/*
 * Covers how the app starts: the country question on a fresh browser, what the answer changes on
 * the home, contact and notices screens, and how push messages open the notices. The first-start
 * test is generated once per country, while the language comes from the `appLanguage` fixture, so
 * expected texts are looked up by key. It runs as one long path in which the answer given at the
 * start must still hold after a reload. The remaining tests cover other browser languages and
 * messages that must be handled once.
 */
import { content } from '../../server/data';
import { defaults } from '../../src/core/settings';
import {
  back,
  expect,
  expectAtEdge,
  expectBody,
  expectDirection,
  expectOneLanguage,
  expectRaisedTab,
  expectReadingOrder,
  expectTabHeader,
  openedLinks,
  openTab,
  recordOpenedLinks,
  screen,
  tab,
  test,
  watchContentCalls,
} from '../fixtures';

// First start: the browser's language, the country question, and the home tab in that
// language and direction, with the chosen country's number and notices.

const numbers = { jo: defaults.EXPO_PUBLIC_NUM_JO, ps: defaults.EXPO_PUBLIC_NUM_PS } as const;
/**
 * Pairs of a tile's id and the key of its title in `texts`. `as const` keeps the keys as literal
 * types, so a key that `texts` lacks fails to compile.
 */
const homeTiles = [
  ['results', 'TestResults'],
  ['Falomi', 'CheckUpsLoyaltyProgram'],
  ['Eservices', 'EServices'],
  ['Map', 'LabLocations'],
  ['InsuranceService', 'InsuranceService'],
] as const;
/**
 * Reading order, not left to right: the first tab belongs at the start edge, which is the right
 * side in Arabic.
 */
const tabOrder = ['HealthManga', 'NewsStack', 'HomeStack', 'SocialStack4', 'MoreStack'] as const;

test.beforeEach(({ page }) => recordOpenedLinks(page));

for (const country of ['jo', 'ps'] as const) {
  test(`first start in ${country}: the question, home, the contact number and the notices`, async ({
    page,
    appLanguage,
    texts,
    shot,
  }) => {
    // Must come before the page is opened, or requests made during the start would be missed.
    const calls = watchContentCalls(page);
    // Opened directly instead of through `startApp`, because this test has to see and answer the
    // country question itself.
    await page.goto('/');
    const question = page.getByTestId('alert');
    await expect(question).toContainText(texts.ChooseCountry);
    await expect(question).toContainText(texts.ChooseCountryText);
    await expectDirection(page, appLanguage);
    // Nothing can be used before the answer.
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    await expectReadingOrder(
      question.getByRole('button', { name: texts.Palestine }),
      question.getByRole('button', { name: texts.Jordan }),
    );
    // The question looks the same whichever answer follows, so one picture is enough.
    if (country === 'jo') await shot('start-country-question');
    await question
      .getByRole('button', { name: texts[country === 'jo' ? 'Jordan' : 'Palestine'] })
      .click();

    const home = screen(page, 'Home');
    await expect(home).toBeVisible();
    await expect(question).toHaveCount(0);
    for (const [tile, title] of homeTiles) {
      await expect(home.getByTestId(`tile-${tile}`)).toHaveText(texts[title]);
    }
    await expect(home.getByRole('img', { name: texts.Corvane }).first()).toBeVisible();
    await expect(home.getByTestId('header-title')).toHaveCount(0);
    await expectAtEdge(home.getByTestId('header-bell'), 'start');
    await expectAtEdge(home.getByTestId('header-search'), 'end');
    await expectReadingOrder(home.getByTestId('tile-Falomi'), home.getByTestId('tile-Eservices'));
    await expectReadingOrder(
      home.getByTestId('tile-Map'),
      home.getByTestId('tile-InsuranceService'),
    );
    // Spreading the five tabs checks the whole bar in one call.
    await expectReadingOrder(...tabOrder.map((route) => tab(page, route)));
    await expectAtEdge(tab(page, 'HealthManga'), 'start');
    await expectRaisedTab(page, 'HomeStack');
    await expectOneLanguage(page);
    await shot(`start-home-${country}`);

    const contact = await openTab(page, 'SocialStack4');
    await expectTabHeader(contact, texts.ContactUs);
    const call = contact.getByTestId('contact-call');
    // This line depends on the answer given at the start: `numbers` holds one phone number per
    // country.
    await expect(call).toHaveText(`${texts.CallUs} : ${numbers[country]}`);
    await expect(contact.getByTestId('contact-mail')).toHaveText(
      `${texts.EmailUs} : ${defaults.EXPO_PUBLIC_CONTACT_EMAIL}`,
    );
    await expect(contact.getByText(texts.FollowUs)).toBeVisible();
    await expectReadingOrder(
      contact.getByTestId('contact-facebook'),
      contact.getByTestId('contact-twitter'),
    );
    await expectOneLanguage(page);
    await shot(`contact-${country}`);
    await call.click();
    await contact.getByTestId('contact-mail').click();
    // The order of these clicks matters, because the recorded links are compared as a list: the
    // phone, the mail, then these six, eight in all. The last one is matched by a pattern that
    // leaves its port open.
    for (const social of ['facebook', 'twitter', 'instagram', 'linkedin', 'youtube', 'site']) {
      await contact.getByTestId(`contact-${social}`).click();
    }
    expect(await openedLinks(page)).toEqual([
      `tel:${numbers[country]}`,
      `mailto:${defaults.EXPO_PUBLIC_CONTACT_EMAIL}`,
      defaults.EXPO_PUBLIC_FACEBOOK_LINK,
      defaults.EXPO_PUBLIC_TWITTER_LINK,
      defaults.EXPO_PUBLIC_INSTAGRAM_LINK,
      defaults.EXPO_PUBLIC_LINKEDIN_LINK,
      defaults.EXPO_PUBLIC_YOUTUBE_LINK,
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/$/),
    ]);

    // A later start asks nothing and keeps language and country.
    await page.reload();
    // Home must be visible before the alert is counted; a count of zero would also pass on a page
    // that has drawn nothing yet.
    await expect(screen(page, 'Home')).toBeVisible();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expectDirection(page, appLanguage);
    await screen(page, 'Home').getByTestId('header-bell').click();
    const notices = screen(page, 'Notifications');
    // Newest first, as the service sends them.
    const published = content.notices
      .filter((notice) => notice.country === country)
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
    await expect(notices.getByTestId('notice')).toHaveCount(published.length);
    await expect(notices.getByTestId('header-title')).toHaveText(texts.Notifications);
    // `published` puts later dates first and breaks ties by the higher id: for ids 3 and 5 on one
    // date, localeCompare gives 0 and 5 - 3 places 5 ahead. Dates are compared as text, which is
    // chronological just for a year-first format. The filter made a new array, so sorting leaves
    // `content` untouched.
    for (const [index, notice] of published.entries()) {
      const card = notices.getByTestId('notice').nth(index);
      await expect(card).toContainText(notice.title[appLanguage]);
      await expect(card).toContainText(notice.date);
      await expect(card).toContainText(notice.text[appLanguage]);
    }
    const first = notices.getByTestId('notice').first();
    await expectAtEdge(first.getByText(published[0]!.title[appLanguage]), 'start', first);
    await expectAtEdge(first.getByText(published[0]!.date), 'end', first);
    await expectAtEdge(notices.getByTestId('header-back'), 'start');
    // The watcher set up before the first load still reports after the reload, so this is the
    // request behind the list just read.
    expectBody(calls.last('getNotifications'), { lang: appLanguage, country });
    await expectOneLanguage(page);
    await shot(`notices-${country}`);
    await back(page, 'Notifications');
    await expect(screen(page, 'Home')).toBeVisible();
  });
}

test.describe('a browser in another language', () => {
  // English for any language but Arabic; Arabic also without a region.
  test.use({ locale: async ({ appLanguage }, use) => use(appLanguage === 'en' ? 'fr-FR' : 'ar') });

  // `appLanguage` names the expected outcome here, not the browser's setting: the English run has
  // a French browser, the Arabic run one set to `ar` with no region.
  test('starts in English, or in Arabic for plain "ar"', async ({ page, appLanguage, texts }) => {
    await page.goto('/');
    await expect(page.getByTestId('alert')).toContainText(texts.ChooseCountryText);
    await expectDirection(page, appLanguage);
  });
});

/**
 * Types the hook that the tests call on the page's window. The window's own type lacks it, hence
 * the casts through `unknown`.
 */
type PushWindow = { corvanePush: { tap(m: unknown): void; launchWith(m: unknown): void } };

test('a tapped push message opens the notices above Home, once per message', async ({
  page,
  texts,
  startApp,
}) => {
  await startApp('ps');
  const published = content.notices.filter((notice) => notice.country === 'ps').length;
  // Leaving the home tab first shows that the tap itself switches back to it, which the raised tab
  // confirms below.
  await openTab(page, 'SocialStack4');
  const message = { data: { type: 'news', id: 1 }, notification: { notificationId: 'e2e-1' } };
  await page.evaluate((m) => (window as unknown as PushWindow).corvanePush.tap(m), message);
  const notices = screen(page, 'Notifications');
  await expect(notices.getByTestId('notice')).toHaveCount(published);
  await expect(notices.getByTestId('header-title')).toHaveText(texts.Notifications);
  await expectRaisedTab(page, 'HomeStack');
  await back(page, 'Notifications');
  await expect(screen(page, 'Home')).toBeVisible();

  // The same message again changes nothing.
  await page.evaluate((m) => (window as unknown as PushWindow).corvanePush.tap(m), message);
  // An absence can't be awaited: a count of zero would pass at once, before a late screen had a
  // chance to open. The fixed pause gives it that chance.
  await page.waitForTimeout(300);
  await expect(notices).toHaveCount(0);

  // A message that launched the app is handled when Home is next created, and only then.
  const launching = { data: {}, notification: { notificationId: 'e2e-launch' } };
  // This message has its own id, so it does not count as the one already handled, and its empty
  // `data` shows that the notices open without a type.
  await page.evaluate(
    (m) => (window as unknown as PushWindow).corvanePush.launchWith(m),
    launching,
  );
  await openTab(page, 'MoreStack');
  // Clicked directly because the notices, not Home, are expected on top after the switch.
  await tab(page, 'HomeStack').click();
  await expect(notices).toBeVisible();
  await back(page, 'Notifications');
  // A second round trip through another tab: the launch message was used up by the first and must
  // not open the notices again.
  await openTab(page, 'MoreStack');
  await openTab(page, 'HomeStack');
  await page.waitForTimeout(300);
  await expect(notices).toHaveCount(0);
});
