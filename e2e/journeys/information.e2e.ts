/*
 * Walks through the reading screens and compares the rows and texts shown with the server's own
 * data in the current language. Alongside the screen it watches the content requests, checking
 * what was sent and, in places, how many were made, which tells a kept list from one loaded again.
 * Watching is set up before the app starts in the tests that use it. Lists are first awaited by
 * their row count or first row and then read in one go, because a plain read does not retry.
 */
import { content } from '../../server/data';
import {
  back,
  expect,
  expectAtEdge,
  expectBody,
  expectOneLanguage,
  expectRaisedTab,
  expectTabHeader,
  expectTextAlign,
  firstBlockOf,
  openTab,
  screen,
  tab,
  tabHome,
  test,
  type TabRoute,
  watchContentCalls,
} from '../fixtures';

// The group's reading content, each screen reached where the app offers it: the search
// button of the tabs, the More menu's rows, the tips tab and the rows of every list.

const searchTabs: TabRoute[] = ['HomeStack', 'HealthManga', 'SocialStack4', 'MoreStack'];

test('the test directory opens inside every tab that offers its search button', async ({
  page,
  texts,
  appLanguage,
  startApp,
}) => {
  await startApp();
  // The first entry in the data is expected as the first row, so the directory keeps the server's
  // order.
  const firstTitle = content.testDirectory[0]!.title[appLanguage];
  // All the tabs are visited in one session of the app, so a directory opened earlier in one tab
  // must not disturb the next opening.
  for (const route of searchTabs) {
    const first = await openTab(page, route);
    await first.getByTestId('header-search').click();
    const directory = screen(page, 'TestDirectory');
    await expect(directory.getByTestId('header-title')).toHaveText(texts.TestDirectory);
    await expect(directory.getByTestId('directory-row').first()).toHaveText(firstTitle);
    await expect(directory.getByTestId('directory-search')).toHaveValue('');
    // Still in the tab it was opened from.
    await expectRaisedTab(page, route);
    await back(page, 'TestDirectory');
    // Back leads to the first screen of the tab the directory was opened in, not to the tab
    // visited before it.
    await expect(screen(page, tabHome[route])).toBeVisible();
  }
});

test('the directory: a search in Arabic digits, a test’s page, and back to the same list', async ({
  page,
  texts,
  appLanguage,
  startApp,
  shot,
}) => {
  const calls = watchContentCalls(page);
  await startApp('ps');
  await screen(page, 'Home').getByTestId('header-search').click();
  const directory = screen(page, 'TestDirectory');
  const search = directory.getByTestId('directory-search');
  await expect(search).toHaveAttribute('placeholder', texts.Search);
  await expectTextAlign(search, appLanguage);
  const rows = directory.getByTestId('directory-row');
  await expect(rows.first()).toBeVisible();
  await expectAtEdge(directory.getByTestId('header-back'), 'start');
  await expectAtEdge(rows.first().getByTestId('row-arrow'), 'end', rows.first());
  await shot('test-directory');

  // Filters by the title in the app's language and keeps the data's order, which the rows must
  // follow. At least three titles have to match, because the third is opened below.
  const matching = content.testDirectory
    .filter((entry) => entry.title[appLanguage].includes('125'))
    .map((entry) => entry.title[appLanguage]);
  // Eastern Arabic and Persian digits search for the same ASCII digits, shown as typed.
  for (const typed of ['١٢٥', '۱۲۵']) {
    await search.fill(typed);
    await expect(search).toHaveValue(typed);
    await expect(rows).toHaveCount(matching.length);
    // allTextContents reads once without waiting, so the row count before it is what gives the
    // search time to finish.
    expect(await rows.allTextContents()).toEqual(matching);
    // The field keeps the digits as typed, but the key sent is plain 125 for both scripts.
    expectBody(calls.last('getTestDirectorySearch'), { lang: appLanguage, key: '125' });
  }
  await shot('test-directory-search');

  // A row shows just its title, so the entry behind the third row is found by that title; its id
  // is needed for the request check.
  const chosen = content.testDirectory.find((entry) => entry.title[appLanguage] === matching[2])!;
  await rows.nth(2).click();
  const details = screen(page, 'TestDirectoryDetails');
  await expect(details.getByTestId('header-title')).toHaveText(texts.TestDirectory);
  // The first item of each pair serves twice, as the key in the data and as the ending of the test
  // ID: normal_range is shown in test-normal_range.
  const fields = [
    ['title', texts.TestName],
    ['normal_range', texts.Normalrange],
    ['description', texts.Description],
    ['indication', texts.Indication],
  ] as const;
  for (const [field, heading] of fields) {
    await expect(details.getByText(heading, { exact: true })).toBeVisible();
    await expect(details.getByTestId(`test-${field}`)).toHaveText(chosen[field][appLanguage]);
    // Headings and values start at the line's start: the right in Arabic, as on phones.
    await expectTextAlign(details.getByText(heading, { exact: true }), appLanguage);
    await expectTextAlign(details.getByTestId(`test-${field}`), appLanguage);
  }
  expectBody(calls.last('getSingleTestDirectory'), { lang: appLanguage, id: chosen.id });
  await expectOneLanguage(page);
  await shot('test-details');
  // Counted before going back, so that a search repeated on return would show up as one too many.
  const searches = calls.of('getTestDirectorySearch').length;
  await back(page, 'TestDirectoryDetails');
  // The Persian digits are the ones typed last; finding them again shows that the text in the
  // field is kept as well as the rows.
  await expect(search).toHaveValue('۱۲۵');
  expect(await rows.allTextContents()).toEqual(matching);
  // The list comes back as it was, not asked for again.
  expect(calls.of('getTestDirectorySearch')).toHaveLength(searches);

  // An emptied search shows the whole directory again.
  const fullLists = calls.of('getAllTestDirectory').length;
  await search.fill('');
  await expect(rows.first()).toHaveText(content.testDirectory[0]!.title[appLanguage]);
  // Exactly one more request to the full list: an emptied field goes to that endpoint instead of
  // searching for an empty key.
  expect(calls.of('getAllTestDirectory')).toHaveLength(fullLists + 1);
  expectBody(calls.last('getAllTestDirectory'), { lang: appLanguage });
});

for (const country of ['jo', 'ps'] as const) {
  test(`the tips tab in ${country}: a tip, the featured tests and one test’s page`, async ({
    page,
    texts,
    appLanguage,
    startApp,
    shot,
  }) => {
    const calls = watchContentCalls(page);
    await startApp(country);
    const tips = await openTab(page, 'NewsStack');
    await expectTabHeader(tips, texts.TipsAndFeatured);
    const tipsTab = tips.getByRole('tab', { name: texts.TIPS });
    const featuredTab = tips.getByRole('tab', { name: texts.FEATURTESTSS });
    await expect(tipsTab).toHaveAttribute('aria-selected', 'true');

    const card = tips.getByTestId('tip-card');
    const tipRows = tips.getByTestId('tip-row');
    // Takes the first and third tips and skips the second; the third goes with nth(2) below.
    const [first, , third] = content.tips;
    await expect(card).toContainText(first!.title[appLanguage]);
    await expect(card).toContainText(first!.text[appLanguage]);
    await expect(tipRows).toHaveCount(content.tips.length);
    // The first tip is open from the start. The green mark belongs to the row whose text the card
    // shows, and must move when another row is clicked, leaving the red one behind.
    await expect(tipRows.first().getByTestId('tip-mark-checked-green')).toBeVisible();
    await tipRows.nth(2).click();
    await expect(card).toContainText(third!.text[appLanguage]);
    await expect(tipRows.nth(2).getByTestId('tip-mark-checked-green')).toBeVisible();
    await expect(tipRows.first().getByTestId('tip-mark-up-red')).toBeVisible();
    await expectAtEdge(tipRows.nth(2).getByTestId('tip-mark-checked-green'), 'end', tipRows.nth(2));
    // The tips are the same everywhere; the featured tests are the country's.
    expectBody(calls.last('getAllTips'), { lang: appLanguage });
    await expectOneLanguage(page);
    await shot(`tips-${country}`);

    await featuredTab.click();
    await expect(featuredTab).toHaveAttribute('aria-selected', 'true');
    // A featured test may belong to several countries, so the filter looks inside its list. The
    // callback's parameter hides the imported test function within these brackets.
    const featured = content.featuredTests.filter((test) => test.countries.includes(country));
    const rows = tips.getByTestId('featured-row');
    await expect(rows).toHaveCount(featured.length);
    expect(await rows.allTextContents()).toEqual(featured.map((test) => test.title[appLanguage]));
    await expectAtEdge(rows.first().getByTestId('row-arrow'), 'end', rows.first());
    expectBody(calls.last('getAllFeaturedTests'), { lang: appLanguage, country });
    await shot(`featured-${country}`);

    // The last entry pairs with the last row because the full order was compared just above.
    const chosen = featured.at(-1)!;
    await rows.last().click();
    const page2 = screen(page, 'FeaturedDetails');
    await expect(page2.getByTestId('header-title')).toHaveText(texts.FeaturedTests);
    await expect(page2.getByTestId('rich-text')).toContainText(
      firstBlockOf(chosen.desc[appLanguage]),
    );
    expectBody(calls.last('getSingleFeaturedTest'), { lang: appLanguage, id: chosen.id });
    await shot(`featured-page-${country}`);
    await back(page, 'FeaturedDetails');
    await expect(rows).toHaveCount(featured.length);
    // Returning from a test's page keeps the featured tab selected, in contrast to leaving the
    // whole tab, which resets it below.
    await expect(featuredTab).toHaveAttribute('aria-selected', 'true');

    // Leaving the tab and coming back builds it afresh, on its first tab.
    await openTab(page, 'HomeStack');
    await tab(page, 'NewsStack').click();
    // One check covers two resets: the card is on the tips side, while featured was selected, and
    // it shows the first tip although the third had been opened.
    await expect(screen(page, 'TipsAndFeatured').getByTestId('tip-card')).toContainText(
      first!.title[appLanguage],
    );
  });
}

test('More: the insurance companies with a search, and the about text', async ({
  page,
  texts,
  appLanguage,
  startApp,
  shot,
}) => {
  const calls = watchContentCalls(page);
  await startApp('jo');
  const more = await openTab(page, 'MoreStack');
  await more.getByRole('button', { name: texts.Insurance }).click();
  const insurance = screen(page, 'Insurance');
  await expect(insurance.getByTestId('header-title')).toHaveText(texts.InsuranceShort);
  // The list is limited to the country the app was started in, in the data's order.
  const jordan = content.insuranceCompanies.filter((company) => company.country === 'jo');
  const names = insurance.getByTestId('insurance-name');
  await expect(names).toHaveCount(jordan.length);
  await expect(names.first()).toHaveText(jordan[0]!.name[appLanguage]);
  // Two spaces before the number: the text's own and one more.
  await expect(insurance.getByTestId('insurance-phone').first()).toHaveText(
    `${texts.ContactNumbers} ${jordan[0]!.phone1}`,
    { useInnerText: true },
  );
  const search = insurance.getByTestId('insurance-search');
  await expectTextAlign(search, appLanguage);
  const logo = insurance.getByTestId('insurance-card').first().locator('img');
  await expectAtEdge(logo, 'start', insurance.getByTestId('insurance-card').first());
  expectBody(calls.last('getAllInsuranceCompanies'), { lang: appLanguage, country: 'jo' });
  await expectOneLanguage(page);
  await shot('insurance');

  // The fourth company, so the data needs at least four for Jordan. Its full name must not occur
  // within another company's, or more than one row would remain.
  const wanted = jordan[3]!.name[appLanguage];
  await search.fill(wanted);
  await expect(names).toHaveCount(1);
  await expect(names.first()).toHaveText(wanted);
  // A search names no country.
  expectBody(calls.last('getInsuranceCompaniesSearch'), { lang: appLanguage, key: wanted });
  // Emptying the search restores the country's list, though the search request itself carried no
  // country.
  await search.fill('');
  await expect(names).toHaveCount(jordan.length);
  await back(page, 'Insurance');

  await more.getByRole('button', { name: texts.About.trim() }).click();
  const about = screen(page, 'AboutUs');
  await expect(about.getByTestId('header-title')).toHaveText(texts.About.trim());
  await expect(about.getByTestId('rich-text')).toContainText(
    firstBlockOf(content.about[appLanguage]),
  );
  expectBody(calls.last('getAbout'), { lang: appLanguage });
  await expectOneLanguage(page);
  await shot('about');
  await back(page, 'AboutUs');
  await expect(screen(page, 'More')).toBeVisible();
});

test('More: the news, an article, and the help pages without the tab bar', async ({
  page,
  texts,
  appLanguage,
  startApp,
  shot,
}) => {
  const calls = watchContentCalls(page);
  await startApp('ps');
  const more = await openTab(page, 'MoreStack');
  // An exact name keeps a longer label that merely contains the word from matching too.
  await more.getByRole('button', { name: texts.News, exact: true }).click();
  const list = screen(page, 'News');
  await expect(list.getByTestId('header-title')).toHaveText(texts.News);
  await expectAtEdge(list.getByTestId('header-back'), 'start');
  const cards = list.getByTestId('news-card');
  // Newest first, and on the same date the higher id first: localeCompare then gives 0, so ids 4
  // and 9 come out as 9, 4. The spread makes a copy, because sort works in place and would reorder
  // the shared data for later tests.
  const newest = [...content.news].sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
  await expect(cards).toHaveCount(newest.length);
  await expect(cards.first()).toContainText(newest[0]!.title[appLanguage]);
  await expect(cards.first()).toContainText(newest[0]!.date);
  expectBody(calls.last('getAllNews'), { lang: appLanguage });
  await shot('news');

  // The second article rather than the first, so a page that opened the newest one whatever was
  // clicked would fail.
  const article = newest[1]!;
  await cards.nth(1).click();
  const details = screen(page, 'NewsDetails');
  await expect(details.getByTestId('header-title')).toHaveText(texts.News);
  await expect(details.getByText(article.title[appLanguage])).toBeVisible();
  await expect(details.getByText(article.date)).toBeVisible();
  await expect(details.getByTestId('rich-text')).toContainText(
    firstBlockOf(article.desc[appLanguage]),
  );
  expectBody(calls.last('getSingleNews'), { lang: appLanguage, id: article.id });
  await expectOneLanguage(page);
  await shot('news-article');
  // Back at the list, it loads afresh.
  const loads = calls.of('getAllNews').length;
  await back(page, 'NewsDetails');
  await expect(cards).toHaveCount(newest.length);
  // One more request than before, unlike the test directory, which comes back without asking
  // again.
  expect(calls.of('getAllNews')).toHaveLength(loads + 1);
  await back(page, 'News');

  await more.getByRole('button', { name: texts.Help, exact: true }).click();
  const help = screen(page, 'Help');
  await expect(help.getByTestId('header-title')).toHaveText(texts.Help);
  await expect(help.getByTestId('help-page-1')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  // One page on: the second dot fills once page 2 is half in view.
  await help.getByTestId('help-pages').evaluate((pages) => {
    // In a right-to-left page the scroll position starts at 0 and runs negative, so the next page
    // lies to the left: with a width of 390 the step is -390 in Arabic and 390 in English.
    pages.scrollBy({ left: pages.clientWidth * (document.dir === 'rtl' ? -1 : 1) });
  });
  // Waits for the scroll to take effect: at least half of the second page must be in view before
  // its dots are examined.
  await expect(help.getByTestId('help-page-2')).toBeInViewport({ ratio: 0.5 });
  // The dot of the page shown, the second of ten, is the one filled.
  const dots = help.getByTestId('help-page-2').getByTestId('help-dots').locator('> div');
  await expect(dots).toHaveCount(10);
  // Positions count from 0, so the second dot is nth(1). The check after it makes sure that no
  // other dot on this page is filled as well.
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'help-dot-active');
  await expect(help.getByTestId('help-page-2').getByTestId('help-dot-active')).toHaveCount(1);
  await shot('help');
  await back(page, 'Help');
  // The tab bar was removed for the help pages and has to return once they are closed.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});
