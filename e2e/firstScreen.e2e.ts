import type { Page } from '@playwright/test';

import { expect, expectDirection, picturesDrawn, screen, test } from './fixtures';

// The home screen drawn into index.html at build time shows before the app's script has
// run, for a returning visitor only, and gives way to the app's own Home.

/** Holds the app's main bundle until the returned release is called. */
async function holdBundle(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so the real resolve function has replaced this empty one
  // before the function returns.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // The last test repeats this pattern to remove the route; the two have to stay alike.
  await page.route(/\/_expo\/static\/js\/web\/index-\w+\.js$/, async (route) => {
    // Once released, the promise stays resolved, so later requests for the bundle pass straight
    // through.
    await released;
    await route.continue();
  });
  return release;
}

const copy = (page: Page) => page.locator('#first-screen');

/** Whether a tile's title lies on its dark shade, drawn downwards by the browser. */
const shaded = (tile: ReturnType<Page['locator']>) =>
  tile.evaluate((element) =>
    [...element.querySelectorAll('*')].some((inside) =>
      getComputedStyle(inside).backgroundImage.startsWith('linear-gradient('),
    ),
  );

/**
 * Gives strings such as "tile-Map: " plus the label, in page order, so comparing two lists checks
 * order and labels together. The attribute is also passed as an argument because the callback runs
 * in the browser and cannot see this scope.
 */
async function tilesOf(page: Page, attribute: 'data-copy-of' | 'data-testid', within: string) {
  return page
    .locator(`${within} [${attribute}^="tile-"]`)
    .evaluateAll(
      (tiles, name) =>
        tiles.map((tile) => `${tile.getAttribute(name)}: ${tile.getAttribute('aria-label')}`),
      attribute,
    );
}

test('a returning visitor sees the copy at once; the app takes over with the same tiles', async ({
  page,
  appLanguage,
  startApp,
}) => {
  await startApp();
  const live = await tilesOf(page, 'data-testid', '#root');
  // Each frame: never two sets of tiles in sight, never the app's tiles without pictures.
  await page.addInitScript(() => {
    const seen = { twice: 0, blank: 0, frames: 0 };
    Object.assign(window, { firstScreenFrames: seen });
    const look = () => {
      seen.frames += 1;
      const inCopy = document.querySelector('#first-screen [data-copy-of="tile-Map"]');
      const inApp = document.querySelector('#root [data-testid="tile-Map"]');
      if (inApp) {
        const box = inApp.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (inCopy && !top?.closest('#first-screen')) seen.twice += 1;
        const picture = inApp.querySelector('use');
        if (!inCopy && !(picture && picture.getBBox().width > 0)) seen.blank += 1;
      }
      if (seen.frames < 600) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const release = await holdBundle(page);
  await page.reload({ waitUntil: 'commit' });

  await expect(copy(page).locator('[data-copy-of="screen-Home"]')).toBeVisible();
  await expectDirection(page, appLanguage);
  await expect(copy(page).locator('[data-copy-of="tab-bar"]')).toBeVisible();
  expect(await tilesOf(page, 'data-copy-of', '#first-screen')).toEqual(live);
  await expect(page.locator('#root [data-testid="screen-Home"]')).toHaveCount(0);
  // Its pictures, from the page's own drawing: the tiles', the header's and the tabs', before the app.
  await expect.poll(() => picturesDrawn(copy(page), 12)).toBe(true);
  expect(await shaded(copy(page).locator('[data-copy-of="tile-Map"]'))).toBe(true);
  await page.screenshot({ path: test.info().outputPath(`copy-${appLanguage}.png`) });

  release();
  await expect(screen(page, 'Home').getByTestId('tile-Map')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  expect(await tilesOf(page, 'data-testid', '#root')).toEqual(live);
  expect(await shaded(screen(page, 'Home').getByTestId('tile-Map'))).toBe(true);
  await page.screenshot({ path: test.info().outputPath(`app-${appLanguage}.png`) });
  const frames = await page.evaluate(
    () => (window as unknown as { firstScreenFrames: object }).firstScreenFrames,
  );
  expect(frames).toMatchObject({ twice: 0, blank: 0 });
});

test('a tile pressed on the copy opens once the app is ready', async ({ page, startApp }) => {
  await startApp();
  const release = await holdBundle(page);
  await page.reload({ waitUntil: 'commit' });
  const tile = copy(page).locator('[data-copy-of="tile-Map"]');
  await tile.click();
  // Shown pressed while the app loads.
  await expect(tile).toHaveCSS('opacity', '0.85');
  release();
  await expect(screen(page, 'Map')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
});

test('no copy on a first start or without a valid country: start-up runs as before', async ({
  page,
  texts,
  startApp,
}) => {
  const release = await holdBundle(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(copy(page)).toBeEmpty();
  release();
  await expect(page.getByTestId('alert')).toContainText(texts.ChooseCountryText);

  await page.unroute(/\/_expo\/static\/js\/web\/index-\w+\.js$/);
  await startApp();
  // Without a copy the page's drawing of the pictures comes in all the same.
  await expect.poll(() => picturesDrawn(page.locator('#root'), 12)).toBe(true);
  expect(await page.locator('#pictures-drawing').count()).toBe(0);
  await page.evaluate(() => localStorage.setItem('country', 'xx'));
  await page.reload({ waitUntil: 'commit' });
  await expect(copy(page)).toBeEmpty();
  await expect(page.getByTestId('alert')).toContainText(texts.ChooseCountryText);
});
