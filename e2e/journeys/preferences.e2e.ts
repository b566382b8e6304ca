/*
 * Changes the country and the language from the More menu and checks that the rest of the app
 * follows. The country is verified through the phone number, the companies, the labs and, after a
 * reload, the notices, each compared with the entries of that country in the content. The language
 * is switched there and back with one helper that takes the texts in force and the texts to
 * expect. Request bodies show that the new choice reaches the server as well as the screen.
 */
import { content } from '../../server/data';
import { appRecord, defaults } from '../../src/core/settings';
import { ar } from '../../src/core/texts/ar';
import { en } from '../../src/core/texts/en';
import {
  back,
  closeAlert,
  expect,
  expectAtEdge,
  expectBody,
  expectDirection,
  expectOneLanguage,
  expectRaisedTab,
  expectReadingOrder,
  expectTabHeader,
  openFromHome,
  openTab,
  screen,
  tab,
  test,
  type Texts,
  watchContentCalls,
} from '../fixtures';

// The two preferences of the More menu and what they change: the country at once (number,
// labs, notices, companies), the language with a restart (texts and direction).

const here = content.labs.find((lab) => lab.country === 'ps' && lab.latitude !== null)!;
// The position holds for both tests and lies at a lab in Palestine, although the first test starts
// in Jordan. Which labs are listed is decided by the chosen country.
test.use({
  geolocation: { latitude: Number(here.latitude), longitude: Number(here.longitude) },
  permissions: ['geolocation'],
});

/**
 * Picks the entries of one country and maps them to display names, keeping their order. The type
 * parameter lets the same helper serve companies and labs, with the callback choosing the
 * language.
 */
const namesOf = <T extends { country: string }>(
  entries: T[],
  country: string,
  name: (e: T) => string,
) => entries.filter((entry) => entry.country === country).map(name);

test('More: the menu, then Palestine instead of Jordan at once and after a reload', async ({
  page,
  appLanguage,
  texts,
  startApp,
  shot,
}) => {
  const calls = watchContentCalls(page);
  await startApp('jo');
  const more = await openTab(page, 'MoreStack');
  await expectTabHeader(more, texts.More);
  await expectAtEdge(more.getByTestId('header-search'), 'end');
  const rows = [texts.Insurance, texts.About, texts.News, texts.Country, texts.Help];
  for (const label of rows) {
    // Each row is found by its exact name, so the order of the labels above plays no part.
    const row = more.getByRole('button', { name: label.trim(), exact: true });
    await expect(row).toHaveText(label.trim());
    // The icon leads the label.
    await expectAtEdge(row.locator('img'), 'start', row);
  }
  // The row names the language it leads to and not the one in use: an English app offers Arabic.
  await expect(more.getByTestId('more-language')).toHaveText(
    appLanguage === 'en' ? texts.Arabic : texts.English,
  );
  await expectRaisedTab(page, 'MoreStack');
  await expectOneLanguage(page);
  await shot('more');

  // The list marks the country in force; its close control changes nothing.
  await more.getByTestId('more-country').click();
  // Locators are resolved at each use, so these three remain valid when the list is closed and
  // opened again further down.
  const list = page.getByTestId('country-list');
  const jordan = list.getByRole('button', { name: texts.Jordan, exact: true });
  const palestine = list.getByRole('button', { name: texts.Palestine, exact: true });
  await expect(jordan.getByTestId('pick-list-mark')).toBeVisible();
  await expect(palestine.getByTestId('pick-list-mark')).toHaveCount(0);
  await shot('more-country-list');
  await list.getByTestId('pick-list-close').click();
  await expect(list).toBeHidden();
  // A change of country is confirmed with an alert, so its absence shows that closing the list
  // made no choice.
  await expect(page.getByTestId('alert')).toHaveCount(0);

  await more.getByTestId('more-country').click();
  await palestine.click();
  await closeAlert(page, texts, texts.SuccessCountryChange);
  // The list is opened once more only to see that the mark has moved, then closed without picking
  // anything.
  await more.getByTestId('more-country').click();
  await expect(palestine.getByTestId('pick-list-mark')).toBeVisible();
  await list.getByTestId('pick-list-close').click();

  const contact = await openTab(page, 'SocialStack4');
  // Nothing has been reloaded yet, so the Palestinian number shows that a screen outside the menu
  // picks up the change at once.
  await expect(contact.getByTestId('contact-call')).toHaveText(
    `${texts.CallUs} : ${defaults.EXPO_PUBLIC_NUM_PS}`,
  );

  await openTab(page, 'MoreStack');
  await screen(page, 'More').getByRole('button', { name: texts.Insurance }).click();
  const companies = screen(page, 'Insurance').getByTestId('insurance-name');
  const psCompanies = namesOf(content.insuranceCompanies, 'ps', (c) => c.name[appLanguage]);
  await expect(companies).toHaveCount(psCompanies.length);
  // Both sides are sorted because only the set of names matters here. The expected names are
  // copied first, as sorting would reorder the array itself.
  expect((await companies.allTextContents()).sort()).toEqual([...psCompanies].sort());
  expectBody(calls.last('getAllInsuranceCompanies'), { lang: appLanguage, country: 'ps' });

  await openTab(page, 'HomeStack');
  const labs = (await openFromHome(page, 'Map')).getByTestId('lab-row');
  const psLabs = namesOf(content.labs, 'ps', (lab) => lab.name[appLanguage]);
  await expect(labs).toHaveCount(psLabs.length);
  // The total count and one row per name together leave no room for a lab of another country.
  for (const name of psLabs) await expect(labs.filter({ hasText: name })).toHaveCount(1);
  expectBody(calls.last('getAllLocations'), {
    lang: appLanguage,
    lat: Number(here.latitude),
    lng: Number(here.longitude),
    country: 'ps',
  });
  await back(page, 'Map');

  await page.reload();
  // After the reload only what the app has stored can tell it the country. No alert may ask for it
  // again, and the notices below must be the Palestinian ones.
  await expect(screen(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await screen(page, 'Home').getByTestId('header-bell').click();
  await expect(screen(page, 'Notifications').getByTestId('notice')).toHaveCount(
    content.notices.filter((notice) => notice.country === 'ps').length,
  );
  await expect(
    screen(page, 'Notifications').getByText(
      content.notices.find((notice) => notice.country === 'ps')!.title[appLanguage],
    ),
  ).toBeVisible();
  expectBody(calls.last('getNotifications'), { lang: appLanguage, country: 'ps' });
});

test('the language switch restarts into the other language, mirrored, and back', async ({
  page,
  appLanguage,
  texts,
  startApp,
  shot,
}) => {
  const other = appLanguage === 'en' ? 'ar' : 'en';
  // The assertion gives both text tables one common type, so either can be passed to the helper as
  // the current or the next one.
  const otherTexts = (other === 'en' ? en : ar) as Texts;
  const calls = watchContentCalls(page);
  await startApp('ps');

  // Starts from any screen with the tab bar and ends on the More screen, so it can be called twice
  // in a row. The first call goes to the other language, the second swaps the arguments and comes
  // back.
  const switchFrom = async (current: Texts, next: 'en' | 'ar', nextTexts: Texts) => {
    const more = await openTab(page, 'MoreStack');
    await expect(more.getByTestId('more-language')).toHaveText(
      next === 'ar' ? current.Arabic : current.English,
    );
    await more.getByTestId('more-language').click();
    const home = screen(page, 'Home');
    // The switch is made on the More screen, so seeing Home shows that the app has started over.
    // Waiting for it keeps the following checks off the old screen.
    await expect(home).toBeVisible();
    await expectDirection(page, next);
    await expect(home.getByTestId('tile-results')).toHaveText(nextTexts.TestResults);
    await expect(home.getByTestId('tile-Map')).toHaveText(nextTexts.LabLocations);
    // The restart asks nothing again: the country stays.
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // Start means left in English and right in Arabic, so the same line checks the mirroring in
    // both directions.
    await expectAtEdge(tab(page, 'HealthManga'), 'start');
    await expectAtEdge(home.getByTestId('header-bell'), 'start');
    await expectReadingOrder(home.getByTestId('tile-Falomi'), home.getByTestId('tile-Eservices'));
    const contact = await openTab(page, 'SocialStack4');
    await expect(contact.getByTestId('header-title')).toHaveText(nextTexts.ContactUs);
    await expect(contact.getByTestId('contact-call')).toHaveText(
      `${nextTexts.CallUs} : ${defaults.EXPO_PUBLIC_NUM_PS}`,
    );
    const moreAgain = await openTab(page, 'MoreStack');
    await expect(moreAgain.getByTestId('header-title')).toHaveText(nextTexts.More);
    // The browser tab shows the app's name, not a route's.
    await expect(page).toHaveTitle(appRecord.displayName);
    await expectOneLanguage(page);
    // The content now comes in the new language.
    await moreAgain.getByRole('button', { name: nextTexts.About.trim() }).click();
    await expect(screen(page, 'AboutUs').getByTestId('rich-text')).toBeVisible();
    expectBody(calls.last('getAbout'), { lang: next });
    await expect(page).toHaveTitle(appRecord.displayName);
    await back(page, 'AboutUs');
  };

  await switchFrom(texts, other, otherTexts);
  await shot('more-after-switch');
  // A physical left or right edge: the health tab changed sides.
  const healthAfter = (await tab(page, 'HealthManga').boundingBox())!;
  // The tab's position had to be measured before this call, since switching back moves it to the
  // other side again.
  await switchFrom(otherTexts, appLanguage, texts);
  const healthBack = (await tab(page, 'HealthManga').boundingBox())!;
  // From English, the tab stands at the right after the first switch and at the left after the
  // second, say 300 - 0, which gives 1. From Arabic the order is reversed and gives -1. A tab that
  // never moved gives 0 and fails either way.
  expect(Math.sign(healthAfter.x - healthBack.x)).toBe(other === 'ar' ? 1 : -1);
});
