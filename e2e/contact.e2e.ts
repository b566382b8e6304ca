/*
 * Runs the same test for two countries: the contact screen must show and dial that country's
 * number, and the mail and Instagram buttons must produce the right kind of link. A replaced
 * anchor click, installed before the app's own scripts run, collects the links in the page for the
 * test to read back.
 */
import { expect, tab, test } from './fixtures';

const numbers = { jo: '0096265800800', ps: '0097022960960' } as const;

test.beforeEach(async ({ page }) => {
  // Record the links the app hands to the system instead of leaving the page.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      opened.push(this.href);
    };
  });
});

for (const country of ['jo', 'ps'] as const) {
  test(`the call button dials the ${country} number`, async ({ page, texts, startApp, shot }) => {
    await startApp(country);
    await tab(page, 'SocialStack4').click();
    const call = page.getByTestId('contact-call');
    await expect(call).toHaveText(`${texts.CallUs} : ${numbers[country]}`);
    await shot(`contact-${country}`);
    await call.click();
    await page.getByTestId('contact-mail').click();
    await page.getByTestId('contact-instagram').click();
    const opened = await page.evaluate(
      () => (window as unknown as { openedLinks: string[] }).openedLinks,
    );
    // Links are stored in click order, so the indexes follow the three clicks above.
    expect(opened[0]).toBe(`tel:${numbers[country]}`);
    expect(opened[1]).toMatch(/^mailto:/);
    expect(opened[2]).toMatch(/^https:\/\/www\.instagram\.com\/_u\//);
  });
}
