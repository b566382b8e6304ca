import { expect, test } from './fixtures';
import { findLeaks } from './support/consoleSpy';
import { watchPages } from './support/pageWatch';
import { links } from './support/slot';
import { standIn } from './support/standIn';

// The spy's wiring, with values that are not secrets of the run: what a page logs in any
// form reaches the lines the spy searches, and the tokens of a sign-in are listed.
test('what the page logs reaches the spy, objects and errors included', async ({
  page,
  startApp,
  consoleSpy,
}) => {
  await startApp();
  const markers = ['plain-7f3a91', 'nested-c40e22', 'thrown-9b1d07'];
  await page.evaluate(([plain, nested, thrown]) => {
    console.log(`a line with ${plain}`);
    console.warn('an object', { deep: { value: nested } });
    console.error(new Error(`an error about ${thrown}`));
  }, markers);
  // Console events reach the test process asynchronously, so the search is repeated until the
  // count of findings reaches three, one for each marker.
  await expect
    .poll(
      () =>
        findLeaks(
          consoleSpy.heard().map((entry) => entry.text),
          markers,
        ).length,
    )
    .toBe(markers.length);
});

test('the tokens the results stand-in hands out are listed for the spy', async ({ request }) => {
  // Taken before the request, so the new token cannot have been issued earlier than this mark.
  const since = Date.now();
  const answer = await request.post(`${links.results}/token`, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: 'username=single&password=Single%231&grant_type=password',
  });
  const { access_token } = (await answer.json()) as { access_token: string };
  const issued = await standIn.issuedTokens(since);
  expect(issued.map((record) => record.token)).toContain(access_token);
});

// The build serves a Content-Security-Policy; whatever it blocks fails the test it happens in.
test('a load the policy blocks reaches the spy and fails the test', async ({
  browser,
  baseURL,
}) => {
  // A context of its own keeps these deliberate violations in a spy the test can question
  // directly.
  const context = await browser.newContext({ baseURL });
  try {
    const spy = watchPages(context);
    // The spy must be in place before the first page exists, or early reports could be lost.
    await spy.ready;
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByTestId('alert')).toBeVisible();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    await page.evaluate(() => {
      const picture = document.createElement('img');
      picture.src = 'https://tracker.example.net/pixel.gif';
      document.body.append(picture);
      const script = document.createElement('script');
      script.textContent = 'window.corvaneRan = "inline"';
      document.body.append(script);
    });
    // The two reports may arrive in either order; sorting gives the comparison a fixed one. Since
    // the whole list is compared, a third violation would fail too.
    const blocked = () =>
      spy
        .heard()
        .filter((entry) => entry.kind === 'csp')
        .map((entry) => entry.text)
        .sort();
    await expect
      .poll(blocked)
      .toEqual([
        expect.stringContaining('img-src blocked https://tracker.example.net/pixel.gif'),
        expect.stringContaining('script-src-elem blocked inline'),
      ]);
    // A report alone does not prove the block, so this confirms that the inline script never set
    // its flag.
    expect(
      await page.evaluate(() => (window as { corvaneRan?: unknown }).corvaneRan),
    ).toBeUndefined();
    await expect(spy.check()).rejects.toThrow('Content-Security-Policy violation');
  } finally {
    await context.close();
  }
});
