/*
 * Walks through the app's reading pages: the test directory, news, tips and featured tests, about,
 * help, insurance companies and notices. Expected titles, texts and row counts come mostly from
 * the shared content data, narrowed by country where the lists depend on it and picked by the
 * run's language. The directory and news tests first read a title from a list row and then look
 * for it on the page that opens, so the read has to come before the click.
 */
import { content } from '../server/data';
import { expect, tab, test } from './fixtures';

test('test directory: Arabic-Indic digits search, a test page and back to the same list', async ({
  page,
  texts,
  appLanguage,
  startApp,
  shot,
}) => {
  await startApp();
  await page.getByTestId('header-search').click();
  await expect(page.getByTestId('directory-row').first()).toBeVisible();
  await shot('test-directory');
  const search = page.getByTestId('directory-search');
  // Filled in Arabic-Indic digits in either language, so the search has to match titles that hold
  // 25 in ASCII.
  await search.fill('٢٥');
  const first = page.getByTestId('directory-row').first();
  // This check retries until a matching row comes first. The attribute read after it is taken
  // once, so reading earlier could pick up a row of the unfiltered list.
  await expect(first).toHaveAttribute('aria-label', /25/);
  const title = (await first.getAttribute('aria-label'))!;
  await shot('test-directory-search');
  await first.click();
  // The row's label is the title in the run's language, which makes it the key back to the data
  // entry and its indication.
  const entry = content.testDirectory.find((test) => test.title[appLanguage] === title)!;
  await expect(page.getByTestId('test-title')).toHaveText(entry.title[appLanguage]);
  await expect(page.getByTestId('test-indication')).toHaveText(entry.indication[appLanguage]);
  await expect(page.getByText(texts.Normalrange)).toBeVisible();
  await shot('test-details');
  await page.getByTestId('screen-TestDirectoryDetails').getByTestId('header-back').click();
  // Subtracting 0x660, the code of the Arabic-Indic zero, turns ٢ (0x662) into 2 and ٥ (0x665)
  // into 5, so the field is expected to hold 25 in ASCII after coming back.
  await expect(search).toHaveValue('٢٥'.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660)));
  await expect(page.getByTestId('directory-row').first()).toHaveAttribute('aria-label', title);
});

test('news: list, article, and back reloads the list', async ({ page, texts, startApp, shot }) => {
  await startApp();
  await tab(page, 'MoreStack').click();
  await page.getByRole('button', { name: texts.News.trim() }).click();
  const cards = page.getByTestId('news-card');
  await expect(cards.first()).toBeVisible();
  await shot('news');
  // Kept from the list because the article page is checked against it.
  const title = (await cards.first().getAttribute('aria-label'))!;
  await cards.first().click();
  await expect(page.getByTestId('screen-NewsDetails').getByText(title)).toBeVisible();
  await expect(page.getByTestId('rich-text')).toBeVisible();
  await shot('news-article');
  await page.getByTestId('screen-NewsDetails').getByTestId('header-back').click();
  await expect(cards.first()).toBeVisible();
});

test('tips, featured tests and a featured page', async ({
  page,
  appLanguage,
  texts,
  startApp,
  shot,
}) => {
  await startApp('ps');
  await tab(page, 'NewsStack').click();
  const card = page.getByTestId('tip-card');
  await expect(card).toContainText(content.tips[0]!.title[appLanguage]);
  // nth counts from zero, so this is the third tip and pairs with content.tips[2].
  await page.getByTestId('tip-row').nth(2).click();
  await expect(card).toContainText(content.tips[2]!.text[appLanguage]);
  // A count of one shows that choosing a tip does not leave a second row marked.
  await expect(page.getByTestId('tip-mark-checked-green')).toHaveCount(1);
  await shot('tips');
  await page.getByRole('tab', { name: texts.FEATURTESTSS }).click();
  await page.waitForTimeout(600);
  const rows = page.getByTestId('featured-row');
  await expect(rows.first()).toBeVisible();
  // An entry can belong to several countries, so the filter tests membership instead of equality.
  const featured = content.featuredTests.filter((test) => test.countries.includes('ps'));
  await expect(rows).toHaveCount(featured.length);
  await shot('featured');
  await rows.first().click();
  await expect(page.getByTestId('screen-FeaturedDetails').getByTestId('rich-text')).toBeVisible();
  await shot('featured-page');
});

test('about and help with its dots', async ({ page, texts, startApp, shot }) => {
  await startApp();
  await tab(page, 'MoreStack').click();
  await page.getByRole('button', { name: texts.About.trim() }).click();
  await expect(page.getByTestId('rich-text')).toBeVisible();
  await shot('about');
  await page.getByTestId('screen-AboutUs').getByTestId('header-back').click();
  await page.getByRole('button', { name: texts.Help }).click();
  await expect(page.getByTestId('help-page-1')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  // Swipe one page on; the second dot fills once page 2 is half in view.
  await page.getByTestId('help-pages').evaluate((list) => {
    // Scroll offsets run negative in a right-to-left page, so a list 390 pixels wide moves by -390
    // there and by 390 in a left-to-right one.
    list.scrollBy({ left: list.clientWidth * (document.dir === 'rtl' ? -1 : 1) });
  });
  // count() reads once without waiting, so the poll repeats it until the scroll has reached the
  // dots.
  await expect
    .poll(async () =>
      page.getByTestId('help-dots').first().locator('[data-testid="help-dot-active"]').count(),
    )
    .toBe(1);
  await shot('help');
  await page.getByTestId('screen-Help').getByTestId('header-back').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('insurance companies: search and clearing', async ({
  page,
  appLanguage,
  texts,
  startApp,
  shot,
}) => {
  await startApp('jo');
  await tab(page, 'MoreStack').click();
  await page.getByRole('button', { name: texts.Insurance }).click();
  // The checks below index into this list, so the data needs at least four Jordanian companies,
  // with the one the screen shows first at the head.
  const jordan = content.insuranceCompanies.filter((company) => company.country === 'jo');
  const names = page.getByTestId('insurance-name');
  await expect(names.first()).toHaveText(jordan[0]!.name[appLanguage]);
  await expect(page.getByTestId('insurance-phone').first()).toHaveText(
    `${texts.ContactNumbers} ${jordan[0]!.phone1}`,
  );
  await shot('insurance');
  const wanted = jordan[3]!.name[appLanguage];
  await page.getByTestId('insurance-search').fill(wanted);
  await expect(names.first()).toHaveText(wanted);
  await page.getByTestId('insurance-search').fill('');
  await expect(names.first()).toHaveText(jordan[0]!.name[appLanguage]);
});

for (const country of ['jo', 'ps'] as const) {
  test(`notices for ${country}`, async ({ page, appLanguage, texts, startApp, shot }) => {
    await startApp(country);
    await page.getByTestId('header-bell').click();
    // The count must match exactly, so a notice of the other country showing up would fail. The
    // title check below also needs at least one notice for the country.
    const notices = content.notices.filter((notice) => notice.country === country);
    await expect(page.getByTestId('notice')).toHaveCount(notices.length);
    await expect(page.getByText(notices[0]!.title[appLanguage])).toBeVisible();
    await expect(page.getByTestId('header-title')).toHaveText(texts.Notifications);
    await shot(`notices-${country}`);
  });
}
