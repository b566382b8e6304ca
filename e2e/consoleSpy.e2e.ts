import { expect, test } from './fixtures';
import { findLeaks } from './support/consoleSpy';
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
  const since = Date.now();
  const answer = await request.post(`${links.results}/token`, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: 'username=single&password=Single%231&grant_type=password',
  });
  const { access_token } = (await answer.json()) as { access_token: string };
  const issued = await standIn.issuedTokens(since);
  expect(issued.map((record) => record.token)).toContain(access_token);
});
