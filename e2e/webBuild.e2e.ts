/*
 * Checks the built page in a browser: which fonts it asks for early, and whether its manifest and
 * icons are served. The first test compares the page's preload links with the font requests of a
 * reload; the second follows the manifest link to each icon with plain requests.
 */
import { expect, test } from './fixtures';

// What the post-export steps give the page: the manifest and the font preloads.

test('a returning visitor’s page preloads the font parts of the stored language only', async ({
  page,
  appLanguage,
  startApp,
}) => {
  await startApp();
  const fontRequests: string[] = [];
  // Attached after the first start, so only font requests from the reload onwards are collected.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
  });
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const preloads = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  const parts = (script: string) => preloads.filter((href) => href.endsWith(`.${script}.woff2`));
  expect(parts('latin')).toHaveLength(2);
  expect(parts('arabic')).toHaveLength(appLanguage === 'ar' ? 2 : 0);
  // In Arabic, 2 Latin and 2 Arabic parts make 4; the total rules out preloads for any other
  // script.
  expect(preloads).toHaveLength(appLanguage === 'ar' ? 4 : 2);
  // The page draws with what it preloaded: no whole TrueType file, nothing fetched twice.
  await page.evaluate(() => document.fonts.ready);
  expect(fontRequests.filter((file) => file.endsWith('.ttf'))).toEqual([]);
  expect(new Set(fontRequests)).toEqual(new Set(preloads));
});

test('the page links a manifest whose icons are served', async ({ page, request }) => {
  await page.goto('/');
  const link = await page.locator('link[rel="manifest"]').getAttribute('href');
  const answer = await request.get(link!);
  expect(answer.headers()['content-type']).toContain('application/manifest+json');
  const manifest = (await answer.json()) as { icons: { src: string; sizes: string }[] };
  expect(manifest).toMatchObject({ display: 'standalone', theme_color: '#D92128' });
  for (const icon of manifest.icons) {
    // A server that falls back to index.html answers 200 even for a missing icon, so the type is
    // checked.
    const png = await request.get(icon.src);
    expect(png.headers()['content-type'], icon.src).toBe('image/png');
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#D92128');
});
