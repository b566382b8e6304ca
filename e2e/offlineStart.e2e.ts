import { expect, picturesDrawn, screen, test } from './fixtures';

// The other tests block the service worker (playwright.config.ts): its cache would sit
// between them and the network they route and take offline.
test.use({ serviceWorkers: 'allow' });

test('a returning visitor without a connection gets the offline view, then Home', async ({
  page,
  context,
  texts,
  appLanguage,
  startApp,
}) => {
  await startApp();
  // The first visit installs the worker and keeps the build's files.
  const kept = await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    const keys = await caches.keys();
    const urls = await Promise.all(
      keys.map(async (key) => (await (await caches.open(key)).keys()).map((r) => r.url)),
    );
    return urls.flat().map((url) => new URL(url).pathname);
  });
  // Its own page, which loads the start scripts in parts; not index.html and the wholes.
  expect(kept).toContain('/index.sw.html');
  expect(kept).not.toContain('/index.html');
  expect(kept.some((file) => /^\/_expo\/static\/js\/web\/index\.\d+-\w+\.js$/.test(file))).toBe(
    true,
  );
  expect(kept.some((file) => /^\/_expo\/static\/js\/web\/index-\w+\.js$/.test(file))).toBe(false);
  // Fonts as their WOFF2 parts only: the whole TrueType files are for browsers without them.
  expect(kept.filter((file) => file.endsWith('.woff2'))).toHaveLength(4);
  expect(kept.filter((file) => file.endsWith('.ttf'))).toEqual([]);
  // Answers of the services are never kept: they are other origins, and none is cached.
  expect(kept.every((file) => !file.includes('/Mobapi/') && !file.includes('/api/'))).toBe(true);

  // The return visit, in a new window of the same browser, with the network gone.
  await page.close();
  await context.setOffline(true);
  const again = await context.newPage();
  // Chromium's offline switch reaches requests, but a new document still reads
  // navigator.onLine as true, which a browser without a connection would not.
  await again.addInitScript(() => {
    const online = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')!.get!;
    let offlineStart = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return offlineStart ? false : (online.call(this) as boolean);
      },
    });
    (window as unknown as { backOnline: () => void }).backOnline = () => {
      offlineStart = false;
      window.dispatchEvent(new Event('online'));
    };
  });
  await again.goto('/');
  const offline = again.getByTestId('offline-view');
  await expect(offline).toBeVisible();
  await expect(offline).toContainText(texts.OfflineWait);
  // Drawn from what the worker kept, not the browser's error page.
  expect(await again.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // From the worker's own page, with the start scripts in parts.
  const loaded = await again.evaluate(() =>
    [...document.scripts].map((tag) => (tag.src ? new URL(tag.src).pathname : '')),
  );
  expect(loaded.some((src) => /^\/_expo\/static\/js\/web\/index\.\d+-\w+\.js$/.test(src))).toBe(
    true,
  );
  // Its picture comes with the page itself.
  await expect.poll(() => picturesDrawn(offline)).toBe(true);
  // The line is drawn in the app's font, from its part for the language's script.
  const script = appLanguage === 'ar' ? 'U+600' : 'U+0-FF';
  await expect
    .poll(() =>
      again.evaluate(
        (range) =>
          [...document.fonts].some(
            (face) =>
              face.family.includes('DroidKufi') &&
              face.unicodeRange.startsWith(range) &&
              face.status === 'loaded',
          ),
        script,
      ),
    )
    .toBe(true);
  await again.screenshot({ path: test.info().outputPath('offline-start.png') });

  await context.setOffline(false);
  await again.evaluate(() => (window as unknown as { backOnline: () => void }).backOnline());
  await expect(offline).toHaveCount(0);
  await expect(screen(again, 'Home').getByTestId('tile-Map')).toBeVisible();
});
