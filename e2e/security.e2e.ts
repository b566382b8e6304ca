/*
 * Checks what the app leaves in browser storage and what it loads, shows or opens when a service
 * sends unwelcome content. Two tests change a service's answer through page.route, which has to be
 * in place before the app asks for it. New windows and outside requests are gathered in arrays by
 * listeners set before startApp, and judged once the page has reacted. The sign-in and report
 * tests both use the demo account from the server's data.
 */
import type { Page } from '@playwright/test';

import { results } from '../server/data';
import { closeAlert, expect, openFromHome, screen, tab, test } from './fixtures';
import { ports } from './support/slot';

// What the browser keeps and what the services' HTML may do to the page.

const demo = results.accounts.find((account) => account.username === 'demo')!;

/** Everything both of the page's storages hold, keys and values. */
const storedText = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify(
      [localStorage, sessionStorage].map((storage) =>
        Object.fromEntries(
          Array.from({ length: storage.length }, (_, index) => {
            // The index stays below length, so key() finds a name here and the ! holds.
            const key = storage.key(index)!;
            return [key, storage.getItem(key)];
          }),
        ),
      ),
    ),
  );

test('the browser keeps no password: not after the sign-in, not after a reload', async ({
  page,
  texts,
  secrets,
  startApp,
}) => {
  await startApp();
  const login = await openFromHome(page, 'results', 'Login');
  await login.getByTestId('login-username').fill(demo.username);
  await secrets.fill(login.getByTestId('login-password'), demo.password);
  await login.getByRole('button', { name: texts.Login, exact: true }).click();
  await expect(screen(page, 'TestResult').getByTestId('member-row')).toHaveCount(
    demo.members.length,
  );
  // A password with special characters could be stored URL-encoded: "a b&c" would appear as
  // "a%20b%26c", which a search for the plain text misses.
  const encoded = encodeURIComponent(demo.password);
  // The reload happens at the end of the first round, so the second round reads the storages as
  // they are after it.
  for (const moment of ['after the sign-in', 'after a reload']) {
    const stored = await storedText(page);
    expect(stored, moment).not.toContain(demo.password);
    expect(stored, moment).not.toContain(encoded);
    // Shows that a sign-in really is stored, since empty storages would pass the two checks above.
    // The quotes fit a storage key called token; within a value that is itself JSON they would be
    // escaped and not match.
    expect(stored, moment).toContain('"token"');
    if (moment === 'after the sign-in') {
      await page.reload();
      // Expects TestResult rather than Login: the sign-in has to survive the reload without the
      // password being kept.
      await openFromHome(page, 'results', 'TestResult');
      await expect(screen(page, 'TestResult').getByTestId('member-row')).toHaveCount(
        demo.members.length,
      );
    }
  }
  // Signing out leaves nothing of the sign-in in the tab.
  await screen(page, 'TestResult').getByTestId('header-sign-out').click();
  await expect(screen(page, 'Home')).toBeVisible();
  // Counts every key, so anything the app puts into sessionStorage has to be gone after signing
  // out.
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
});

const include = `http://127.0.0.1:${ports.content}/corvane/include/`;
/**
 * Served from a 127. address, so loading it does not count as a request to elsewhere.
 */
const ownPicture = `${include}news/lab-panorama.jpg`;
const tracker = 'https://tracker.example.net';

// An article that tries to cover the screen with a fake notice, track the reader and
// send them elsewhere.
const hostileArticle = [
  '<p>Article text.</p>',
  '<div style="position: fixed; inset: 0; z-index: 99999; background: #fff; color: #c00; font-weight: bold">',
  'Your session has expired — sign in again <a href="https://phish.example/login">Sign in</a></div>',
  `<p><img src="${ownPicture}" alt="Our laboratory"></p>`,
  `<img src="${tracker}/pixel.gif" alt="pixel">`,
  `<img src="${ownPicture}" srcset="${tracker}/2x.gif 2x" alt="srcset">`,
  `<img src="//${tracker.slice('https://'.length)}/relative.gif" alt="protocol-relative">`,
  `<video src="${tracker}/v.mp4" poster="${tracker}/poster.jpg"></video>`,
  `<p style="background-image: url(${tracker}/bg.gif); text-align: center">Styled paragraph</p>`,
  `<p><a href="//phish.example/login">Protocol-relative link</a></p>`,
  // A picture map: its area is a link no click handler of the article would see.
  `<p><img src="${ownPicture}" usemap="#m" alt="Map picture"><map name="m">`,
  '<area shape="rect" coords="/0,0,3000,3000" href="http://phish.example/map"></map></p>',
  '<p>Card number <input name="card"> <textarea>PIN</textarea> <select><option>Jordan</option></select>',
  ' <label>Label text</label><button>Send</button></p><dialog open>Session expired</dialog>',
  '<p><a href="http://phish.example/plain" target="_blank">Plain link</a></p>',
].join('');

test('an article cannot cover the screen, track the reader or load from elsewhere', async ({
  page,
  context,
  texts,
  startApp,
}) => {
  // Listens on the context rather than the page, so requests from a newly opened window are caught
  // too. The app and its services must all run on 127. addresses, or their own traffic would land
  // in this list.
  const elsewhere: string[] = [];
  context.on('request', (request) => {
    if (!new URL(request.url()).hostname.startsWith('127.')) elsewhere.push(request.url());
  });
  const popups: Page[] = [];
  context.on('page', (opened) => popups.push(opened));
  // The stand-in's own article, with its text swapped for the hostile one.
  await page.route('**/corvane/Mobapi/getSingleNews', async (route) => {
    // Only the answer to the POST is parsed and changed; other methods, such as a preflight
    // OPTIONS, pass through as they are.
    if (route.request().method() !== 'POST') return route.continue();
    const response = await route.fetch();
    const answer = (await response.json()) as { data: { desc: string } };
    answer.data.desc = hostileArticle;
    // Keeps the status and headers of the real answer and replaces only its body.
    await route.fulfill({ response, json: answer });
  });

  await startApp();
  await tab(page, 'MoreStack').click();
  await page.getByRole('button', { name: texts.News.trim() }).click();
  await page.getByTestId('news-card').first().click();
  const article = page.getByTestId('rich-text');
  // Waits for the text first, because the evaluate below reads the article once and does not
  // retry.
  await expect(article).toContainText('Article text.');

  // Collects everything in one call, so all the facts describe the same moment. Positions come
  // from computed styles, which also shows placement that is not written in a style attribute.
  const drawn = await article.evaluate((root) => ({
    pictures: [...root.querySelectorAll('img')].map((image) => image.getAttribute('src')),
    loading: [...root.querySelectorAll('[srcset], [poster], video, audio, source')].length,
    placed: [...root.querySelectorAll('*')]
      .map((element) => getComputedStyle(element).position)
      .filter((position) => position !== 'static'),
    styles: [...root.querySelectorAll('[style]')].map((element) => element.getAttribute('style')),
    links: [...root.querySelectorAll('a')].map((link) => link.getAttribute('href')),
    refused: [...root.querySelectorAll('a:not([href])')].map(
      (link) => `${link.getAttribute('role')} ${link.getAttribute('aria-disabled')}`,
    ),
    controls: [
      ...root.querySelectorAll(
        'map, area, [usemap], input, textarea, select, button, label, dialog',
      ),
    ].map((element) => element.tagName),
    contain: getComputedStyle(root).contain,
  }));
  // Of the article's five img tags, the three with ownPicture stay and the two with tracker
  // sources go. Of its styles, colour, weight and alignment stay, while the declarations for
  // placement and background go. Of its three a tags, only the https one keeps its href. Paint
  // containment clips the article's content to its own box, and even a fixed element inside would
  // be placed relative to that box.
  expect(drawn).toEqual({
    // The second keeps its own source and loses its srcset.
    pictures: [ownPicture, ownPicture, ownPicture],
    loading: 0,
    placed: [],
    styles: ['color: #c00; font-weight: bold', 'text-align: center'],
    // Links the rule refuses keep their text, with nothing a browser could open.
    links: ['https://phish.example/login', null, null],
    refused: ['link true', 'link true'],
    controls: [],
    contain: 'paint',
  });
  // The fake notice is text inside the article, and the screen's header stays on top.
  const header = screen(page, 'NewsDetails').getByTestId('header-title');
  await expect(header).toBeVisible();
  const box = (await header.boundingBox())!;
  // Asks which element lies on top at the middle of the header. Null means that it is not part of
  // the article; had the fake notice kept its fixed position and z-index, it could be the one
  // found.
  expect(
    await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="rich-text"]') ?? null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    ),
  ).toBeNull();

  // Noted before the clicks, to show afterwards that none of them led away from the screen.
  const appUrl = page.url();
  // With the map and its area removed, a click on this picture has no link to follow.
  await article.getByRole('img', { name: 'Map picture' }).click();
  // Forced: a link that cannot be followed says so (aria-disabled), and Playwright waits
  // for a disabled element to become enabled before it clicks.
  await article.getByText('Plain link').click({ button: 'middle', force: true });
  await article.getByText('Protocol-relative link').click({ force: true });
  // There is no event to wait for when nothing should open, so a short pause gives an unwanted
  // window time to appear before the count.
  await page.waitForTimeout(300);
  expect(popups).toHaveLength(0);
  expect(page.url()).toBe(appUrl);
  await expect(page.getByTestId('alert')).toContainText(texts.LinkRefused);
  await expect
    .poll(() =>
      article.evaluate((root) => [...root.querySelectorAll('img')].every((i) => i.complete)),
    )
    .toBe(true);
  // Judged only after every picture has finished, whether loaded or failed, so that late image
  // requests are in the list as well.
  expect(elsewhere).toEqual([]);
});

test('a report link that is not secure opens nothing and says so', async ({
  page,
  context,
  texts,
  secrets,
  startApp,
  shot,
}) => {
  // Filled by any window the context opens, so the test would notice a report opened despite the
  // notice.
  const popups: Page[] = [];
  context.on('page', (opened) => popups.push(opened));
  await page.route('**/api/Reporting/GetOnlineLabResults**', async (route) => {
    const response = await route.fetch();
    // The answer becomes a bare JSON string holding an http address, which the app has to refuse
    // because it is not https.
    await route.fulfill({ response, json: 'http://results.example.com/reports/order.pdf' });
  });
  await startApp();
  const login = await openFromHome(page, 'results', 'Login');
  await login.getByTestId('login-username').fill(demo.username);
  await secrets.fill(login.getByTestId('login-password'), demo.password);
  await login.getByRole('button', { name: texts.Login, exact: true }).click();
  await screen(page, 'TestResult').getByTestId('member-row').first().click();
  // Choosing the order is what should bring up the changed link and, with it, the notice.
  await screen(page, 'TestResultDetails').getByTestId('order-row').first().click();
  await expect(page.getByTestId('alert')).toContainText(texts.LinkRefused);
  await shot('link-refused');
  await closeAlert(page, texts, texts.LinkRefused);
  // Counted after the notice was shown and closed, by which time the app has already decided about
  // the link.
  expect(popups).toHaveLength(0);
});
