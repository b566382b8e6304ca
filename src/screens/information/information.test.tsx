import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { content } from '../../../server/data';
import type { StandIn } from '../../../server/standIn';
import { renderSettledApp, settle } from '../../testing/renderApp';
import { servicesFor, startStandIn } from '../../testing/standIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
// A fault left set would spoil the next test's answers, and old hits would add to its counts.
afterEach(() => {
  standIn.faults.clear();
  standIn.hits.clear();
});
afterAll(() => standIn.close());

/**
 * Returns the record of requests, which goes on filling as the test presses on, so a test can look
 * in it after each step.
 */
async function open(options: { lang?: 'en' | 'ar'; country?: 'jo' | 'ps' } = {}) {
  const { services, sent } = servicesFor(standIn);
  await renderSettledApp({ services, ...options });
  return sent;
}

/**
 * The row is found by its visible name, so it must be given in the language passed in the options.
 * Resolves once the target screen is drawn.
 */
async function openFromMore(row: string, screenId: string, options = {}) {
  const sent = await open(options);
  fireEvent.press(screen.getByTestId('tab-MoreStack'));
  fireEvent.press(await screen.findByRole('button', { name: row }));
  await screen.findByTestId(screenId);
  return sent;
}

describe('notifications', () => {
  it.each(['jo', 'ps'] as const)('lists the notices of %s in Arabic', async (country) => {
    const sent = await open({ lang: 'ar', country });
    fireEvent.press(screen.getByTestId('header-bell'));
    // The expected notices are picked from the server's own content, so the test holds when that
    // content changes.
    const notices = content.notices.filter((notice) => notice.country === country);
    await waitFor(() => expect(screen.getAllByTestId('notice')).toHaveLength(notices.length));
    // Shown as sent, apart from the isolate marks that keep its numbers in order.
    const shown = { normalizer: (text: string) => text.replace(/[\u2066-\u2069]/g, '') };
    for (const notice of notices) expect(screen.getByText(notice.title.ar, shown)).toBeTruthy();
    expect(sent.find((r) => r.endpoint === 'getNotifications')?.body).toMatchObject({
      lang: 'ar',
      country,
    });
  });

  it('shows the empty-list text for an answer without data', async () => {
    // The answer arrives but carries no data, and the screen must treat that as an empty list
    // instead of loading for ever.
    standIn.faults.set({ endpoint: 'getNotifications', mode: 'malformed', variant: 'noData' });
    await open();
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(await screen.findByText('There Is No Notification')).toBeTruthy();
  });

  it('takes the number off the app’s icon when the notices open', async () => {
    const { device } = await renderSettledApp({ services: servicesFor(standIn).services });
    // Still 0 after the start-up, so the single clear counted below comes from opening the
    // notices.
    expect(device.pushes.badgeCleared).toBe(0);
    fireEvent.press(screen.getByTestId('header-bell'));
    await screen.findAllByTestId('notice');
    expect(device.pushes.badgeCleared).toBe(1);
  });
});

describe('news', () => {
  it('opens an article and reloads the list, with the loading view, on the way back', async () => {
    const sent = await openFromMore('News', 'screen-News');
    const cards = await screen.findAllByTestId('news-card');
    expect(cards).toHaveLength(content.news.length);
    const first = cards[0]!;
    // The title is read from the card itself and looked for again in the article, which ties the
    // page opened to the card pressed.
    const title = within(first).getByTestId('news-title').props.children as string;
    expect(first.props.accessibilityLabel).toBe(`${title}, ${content.news[0]!.date}`);
    fireEvent.press(first);
    const article = await screen.findByTestId('screen-NewsDetails');
    expect(within(article).getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    // The loading view has to appear before the cards are awaited: finding cards alone would not
    // show that the list was loaded again.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeTruthy());
    await screen.findAllByTestId('news-card');
    // One request for the first opening and one for the return; reading the article adds none to
    // this endpoint.
    expect(sent.filter((r) => r.endpoint === 'getAllNews')).toHaveLength(2);
  });

  it('shows an article without data as an empty page under its header', async () => {
    await openFromMore('News', 'screen-News');
    standIn.faults.set({ endpoint: 'getSingleNews', mode: 'malformed', variant: 'noData' });
    fireEvent.press((await screen.findAllByTestId('news-card'))[0]!);
    const page = await screen.findByTestId('screen-NewsDetails');
    expect(within(page).getByTestId('header-title')).toHaveTextContent('News');
    // Missing fields must not reach the page as the printed words of a failed conversion.
    expect(within(page).queryByText(/undefined|NaN/)).toBeNull();
  });
});

describe('tips and featured tests', () => {
  it('marks the first tip, then follows the pressed row', async () => {
    const sent = await open();
    fireEvent.press(screen.getByTestId('tab-NewsStack'));
    const card = await screen.findByTestId('tip-card');
    const tips = content.tips;
    expect(within(card).getByText(tips[0]!.title.en)).toBeTruthy();
    // The pattern matches a mark in any state, so the results keep the order of the rows and index
    // 0 is the first tip.
    expect(screen.getAllByTestId(/^tip-mark/)[0]).toHaveProp('testID', 'tip-mark-checked-green');

    fireEvent.press(screen.getAllByTestId('tip-row')[2]!);
    await waitFor(() => expect(within(card).getByText(tips[2]!.text.en)).toBeTruthy());
    // Pressing a row asks for the tips again, which makes two requests with the one that opened
    // the screen.
    await waitFor(() => expect(sent.filter((r) => r.endpoint === 'getAllTips')).toHaveLength(2));
    const marks = screen.getAllByTestId(/^tip-mark/).map((mark) => mark.props.testID as string);
    // The mark moves: the first row loses the green check that the third row gains.
    expect(marks[0]).toBe('tip-mark-up-red');
    expect(marks[2]).toBe('tip-mark-checked-green');
    expect(sent.find((r) => r.endpoint === 'getAllTips')?.body).not.toHaveProperty('country');
  });

  it('opens a featured test of the country', async () => {
    const sent = await open({ country: 'ps' });
    fireEvent.press(screen.getByTestId('tab-NewsStack'));
    await screen.findByTestId('tip-card');
    fireEvent.press(screen.getAllByText('FEATURED TESTS')[0]!);
    const rows = await screen.findAllByTestId('featured-row');
    // A featured test can belong to several countries, so the expected count goes by membership in
    // its list.
    expect(rows).toHaveLength(
      content.featuredTests.filter((t) => t.countries.includes('ps')).length,
    );
    expect(sent.find((r) => r.endpoint === 'getAllFeaturedTests')?.body).toMatchObject({
      country: 'ps',
    });
    fireEvent.press(rows[0]!);
    expect(await screen.findByTestId('screen-FeaturedDetails')).toBeTruthy();
    await settle();
  });
});

describe('about', () => {
  it('asks in Arabic and shows the Arabic title', async () => {
    const sent = await openFromMore('حول كورفان', 'screen-AboutUs', { lang: 'ar' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('حول كورفان');
    // An exact match, so a country added to this request would fail the test.
    expect(sent.find((r) => r.endpoint === 'getAbout')?.body).toEqual({
      tokx: standIn.token,
      lang: 'ar',
    });
  });
});

describe('help', () => {
  it.each([
    ['en', 'Help'],
    ['ar', 'مساعدة'],
  ] as const)('shows the pictures of the app in %s', async (lang, row) => {
    await openFromMore(row, 'screen-Help', { lang });
    // The pages are drawn once the frame's height is known.
    fireEvent(screen.getByTestId('help-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // Several pages can be mounted at once, each with its own picture, so the search is kept to
    // page 1.
    const first = within(screen.getByTestId('help-page-1'));
    const picture = first.UNSAFE_getByType(Image).props.source as { testUri: string };
    // The file name is the same in both sets; only the folder tells the languages apart.
    expect(picture.testUri).toMatch(new RegExp(`/corvanePic/${lang}/help1\\.png$`));
  });
});

describe('insurance companies', () => {
  it('lists the country, searches without it, and clears back to the full list', async () => {
    const sent = await openFromMore('Insurance Companies We Work With', 'screen-Insurance', {
      country: 'jo',
    });
    const jordan = content.insuranceCompanies.filter((c) => c.country === 'jo');
    const names = () =>
      screen.getAllByTestId('insurance-name').map((n) => n.props.children as string);
    // A list may mount just its first rows, so only as many names as are drawn are compared. At
    // least one must be there, as the query throws when it finds none.
    expect(names()).toEqual(jordan.slice(0, names().length).map((c) => c.name.en));
    // Two spaces: the label's own and the one added before the number.
    expect(screen.getAllByTestId('insurance-phone')[0]).toHaveTextContent(
      `Contact Numbers :  ${jordan[0]!.phone1}`,
      { normalizer: (text) => text },
    );

    const name = jordan[0]!.name.en;
    // Three letters from inside the name, in capitals: "Medical" would give "EDI". It finds the
    // company only if the search ignores case and matches in the middle of a word.
    const key = name.slice(1, 4).toUpperCase();
    fireEvent.changeText(screen.getByTestId('insurance-search'), key);
    await waitFor(() =>
      expect(screen.getAllByTestId('insurance-card').length).toBe(
        content.insuranceCompanies.filter((c) =>
          c.name.en.toLowerCase().includes(key.toLowerCase()),
        ).length,
      ),
    );
    // The exact body proves that no country is sent, which is why the count above is taken over
    // the companies of both countries.
    expect(sent.find((r) => r.endpoint === 'getInsuranceCompaniesSearch')?.body).toEqual({
      tokx: standIn.token,
      lang: 'en',
      key,
    });

    fireEvent.changeText(screen.getByTestId('insurance-search'), '');
    // Checked straight after the change, without waiting: clearing the field must not bring up the
    // loading view.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await waitFor(() =>
      expect(names()).toEqual(jordan.slice(0, names().length).map((c) => c.name.en)),
    );
  });

  it('shows the digits as typed and sends them as ASCII', async () => {
    const sent = await openFromMore('Insurance Companies We Work With', 'screen-Insurance', {
      country: 'jo',
    });
    // The digits come from two sets, Arabic-Indic for 0 and 6 and the Persian form for 5, and both
    // must be sent as 065.
    fireEvent.changeText(screen.getByTestId('insurance-search'), 'Med ٠٦۵');
    expect(screen.getByTestId('insurance-search')).toHaveProp('value', 'Med ٠٦۵');
    await waitFor(() =>
      expect(sent.filter((r) => r.endpoint === 'getInsuranceCompaniesSearch').at(-1)?.body).toEqual(
        { tokx: standIn.token, lang: 'en', key: 'Med 065' },
      ),
    );
  });
});

describe('reading policy', () => {
  it('retries while the screen is open, stops once it closes, then fills it', async () => {
    // Fixes whatever is drawn from Math.random, so the timing does not vary from run to run.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    standIn.faults.set({ endpoint: 'getAllNews', mode: 'drop' });
    const { services } = servicesFor(standIn);
    const { device } = await renderSettledApp({ services });
    fireEvent.press(screen.getByTestId('tab-MoreStack'));
    fireEvent.press(await screen.findByRole('button', { name: 'News' }));
    // More than two hits means the first request and at least two retries.
    await waitFor(() => expect(standIn.hits.get('content', 'getAllNews').count).toBeGreaterThan(2));

    // Closing the screen (here by leaving its tab) stops the retries.
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    // The first wait lets a request already on its way be counted; after it the number must hold
    // still through the longer wait.
    await settle(100);
    const afterClose = standIn.hits.get('content', 'getAllNews').count;
    await settle(300);
    expect(standIn.hits.get('content', 'getAllNews').count).toBe(afterClose);

    // With the server answering again, reopening the screen must fill the list, so the stopped
    // retries have not left it stuck.
    standIn.faults.clear();
    jest.restoreAllMocks();
    expect(device.connection.listenerCount).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('tab-MoreStack'));
    fireEvent.press(await screen.findByRole('button', { name: 'News' }));
    expect(await screen.findAllByTestId('news-card')).toHaveLength(content.news.length);
  });
});
