import type { Page } from '@playwright/test';

import { closeAlert, expect, tab, test } from '../fixtures';
import { standIn } from '../support/standIn';

// A news article whose HTML tries every way of running script or opening a window. Each
// attempt would set window.corvaneRan or raise a dialog.
test.afterEach(() => standIn.clearFault('getSingleNews'));

const ran = (page: Page) =>
  page.evaluate(() => (window as Window & { corvaneRan?: unknown }).corvaneRan ?? null);

// The fault matrix faults these endpoints too: never at the same time.
const lock = ['content:getAllNews', 'content:getSingleNews'];

test(
  'server HTML runs nothing and opens nothing',
  { lock },
  async ({ page, context, texts, startApp, shot }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups: Page[] = [];
    context.on('page', (opened) => popups.push(opened));
    await context.route('https://lab.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Elsewhere</p>' }),
    );

    await startApp();
    await standIn.setFault({
      endpoint: 'getSingleNews',
      mode: 'malformed',
      variant: 'hostileHtml',
    });
    await tab(page, 'MoreStack').click();
    await page.getByRole('button', { name: texts.News.trim() }).click();
    await page.getByTestId('news-card').first().click();
    const article = page.getByTestId('rich-text');
    await expect(article).toContainText('Hostile markup follows.');
    const appUrl = page.url();

    // The missing picture has failed to load by now, so an onerror would have run.
    await expect
      .poll(() =>
        article.evaluate((root) => [...root.querySelectorAll('img')].every((i) => i.complete)),
      )
      .toBe(true);
    await shot('hostile-html');
    expect(
      await article.evaluate((root) => ({
        elements: [...root.querySelectorAll('script, iframe, object, embed, form, meta, base')].map(
          (element) => element.tagName,
        ),
        handlers: [...root.querySelectorAll('*')].flatMap((element) =>
          element.getAttributeNames().filter((name) => name.startsWith('on')),
        ),
        targets: [...root.querySelectorAll('[target]')].length,
      })),
    ).toEqual({ elements: [], handlers: [], targets: 0 });

    await article.getByText('Press this paragraph').hover();
    await article.getByText('Press this paragraph').click();
    await article.getByText('Details').click();
    // Refused links are drawn as links that cannot be followed (aria-disabled, which
    // Playwright would wait on, so forced): the middle button finds nothing to open, a
    // press gets the notice.
    for (const link of ['Script link', 'Spaced script link', 'Data link']) {
      const refused = article.getByText(link, { exact: true });
      await refused.click({ button: 'middle', force: true });
      await refused.click({ force: true });
      await closeAlert(page, texts, texts.LinkRefused);
    }
    await page.waitForTimeout(500);
    expect({ ran: await ran(page), dialogs, popups: popups.length, url: page.url() }).toEqual({
      ran: null,
      dialogs: [],
      popups: 0,
      url: appUrl,
    });

    // A web link leaves through the app's opener: a new tab with no handle on the app,
    // never the app's own page, whatever its target says.
    const popup = context.waitForEvent('page');
    await article.getByText('Page link').click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://lab.example.com/elsewhere');
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toBe(appUrl);
    await expect(page.getByTestId('screen-NewsDetails')).toBeVisible();
    expect({ ran: await ran(page), dialogs }).toEqual({ ran: null, dialogs: [] });
  },
);
