/*
 * Measures the running app in two ways: computed outlines from the focused element upwards, and
 * bounding boxes of the parts that float over or under others. The focus tests share drawnRings,
 * which only reads the page, so each test puts the focus in place first. The layout tests are
 * generated per phone size, and those of the lab list per country too, with the expected rows
 * taken from the server's data. The first test skips startApp because it needs the country
 * question still unanswered.
 */
import type { Locator, Page } from '@playwright/test';

import { DOTS_ROOM, PICTURE } from '../scripts/help/picture';
import { content } from '../server/data';
import { expect, openFromHome, openTab, screen, test } from './fixtures';
import { phoneSizes } from './support/fits';

// One focus ring, and only where the keyboard put the focus; the lab list's floating
// button leaves every row readable, and the help screen's dots lie in the pictures' empty
// foot, at both phone sizes.

/** The elements from the focused one up to the page that draw an outline, as tag names. */
function drawnRings(page: Page): Promise<string[]> {
  // Ancestors are walked because a wrapper can draw a ring of its own: a ringed input in a ringed
  // box gives two entries. With nothing focused the active element is the body, so the list is
  // empty.
  return page.evaluate(() => {
    const rings: string[] = [];
    for (let at = document.activeElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      // An "auto" outline counts whatever its width, since the browser draws it in its own style;
      // other styles need a width above zero to be seen.
      const drawn =
        style.outlineStyle === 'auto' ||
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0);
      if (drawn) rings.push(at.tagName.toLowerCase());
    }
    return rings;
  });
}

test('the country question chooses nothing for the patient; the keyboard’s focus shows', async ({
  page,
  texts,
}) => {
  await page.goto('/');
  const question = page.getByTestId('alert');
  await expect(question).toContainText(texts.ChooseCountryText);
  for (const country of [texts.Jordan, texts.Palestine]) {
    await expect(question.getByRole('button', { name: country })).not.toBeFocused();
  }
  expect(await drawnRings(page), 'rings before any key').toEqual([]);
  // The box holds the focus, so the first Tab reaches the first country, ringed.
  await page.keyboard.press('Tab');
  await expect(question.locator(':focus')).toHaveAttribute('role', 'button');
  expect(await drawnRings(page), 'rings after Tab').toHaveLength(1);
});

/**
 * Each `open` starts from Home and returns the input without focusing it; the test's own click
 * does that.
 */
const fields: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the test directory’s search',
    open: async (page) => {
      await screen(page, 'Home').getByTestId('header-search').click();
      return screen(page, 'TestDirectory').getByTestId('directory-search');
    },
  },
  {
    name: 'the sign-in user name',
    // The tile and the screen it leads to differ in name here, so Login is passed; otherwise
    // openFromHome would wait for a screen called results.
    open: async (page) =>
      (await openFromHome(page, 'results', 'Login')).getByTestId('login-username'),
  },
  {
    name: 'a house-call field',
    open: async (page) => {
      const menu = await openFromHome(page, 'Eservices');
      await menu.getByTestId('eservice-1').click();
      return screen(page, 'ScheduleCall').getByTestId('house-call-name');
    },
  },
];

for (const field of fields) {
  test(`one focus ring round ${field.name}`, async ({ page, startApp }) => {
    await startApp();
    const input = await field.open(page);
    await input.click();
    await expect(input).toBeFocused();
    // drawnRings reads once and does not retry, so the focus has to be confirmed before this line.
    // The length of one rejects both a missing ring and a doubled one.
    expect(await drawnRings(page)).toHaveLength(1);
  });
}

for (const viewport of phoneSizes) {
  for (const country of ['jo', 'ps'] as const) {
    const labs = content.labs.filter((lab) => lab.country === country);
    // Runs while the tests are being collected, so each country needs at least one lab with a
    // latitude; without one, reading its position below would throw before any test starts.
    const here = labs.find((lab) => lab.latitude !== null)!;

    test.describe(`at ${viewport.width} × ${viewport.height} in ${country}`, () => {
      test.use({
        viewport,
        geolocation: { latitude: Number(here.latitude), longitude: Number(here.longitude) },
        permissions: ['geolocation'],
      });

      test('the lab list ends above the map button and the tab bar', async ({
        page,
        startApp,
        shot,
      }) => {
        await startApp(country);
        const list = await openFromHome(page, 'Map');
        const rows = list.getByTestId('lab-row');
        // The full count comes first, because last() on a half-filled list would pick a row that
        // is not the final one.
        await expect(rows).toHaveCount(labs.length);
        await rows.last().scrollIntoViewIfNeeded();
        // To the very end of the list, as far as a finger can push it.
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        // The wheel acts on whatever lies under the mouse, hence the move to the middle of the
        // window. The browser stops the scroll at the list's end, so the distance only has to be
        // large enough.
        await page.mouse.wheel(0, 10_000);
        // The wheel call does not wait for the scrolling to finish, and boxes read too early would
        // give the last row's position in mid-scroll.
        await page.waitForTimeout(400);
        await shot(`lab-list-end-${country}-${viewport.width}`);
        const button = (await list.getByTestId('show-map').boundingBox())!;
        const bar = (await page.getByTestId('tab-bar').boundingBox())!;
        const last = (await rows.last().boundingBox())!;
        expect(last.y + last.height, 'the last row ends above the button').toBeLessThan(button.y);
        expect(button.y + button.height, 'the button stands above the tab bar').toBeLessThan(bar.y);
      });
    });
  }
}

for (const viewport of phoneSizes) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the help screen’s dots lie below the picture’s captions', async ({
      page,
      texts,
      startApp,
      shot,
    }) => {
      await startApp();
      const more = await openTab(page, 'MoreStack');
      await more.getByRole('button', { name: texts.Help, exact: true }).click();
      const first = screen(page, 'Help').getByTestId('help-page-1');
      const picture = first.locator('img');
      await expect(picture).toHaveJSProperty('complete', true);
      const frame = (await picture.evaluate((img) => {
        // The picture's frame; the picture is drawn in it whole, centred.
        const { x, y, width, height } = img.parentElement!.getBoundingClientRect();
        return { x, y, width, height };
      }))!;
      // The smaller ratio is the one at which the whole picture fits. The spare height is split
      // evenly above and below: in a frame 600 high, a picture scaled to 500 ends at (600 + 500) /
      // 2 = 550 below the frame's top.
      const scale = Math.min(frame.width / PICTURE.width, frame.height / PICTURE.height);
      const pictureBottom = frame.y + (frame.height + PICTURE.height * scale) / 2;
      const band = (await first.getByTestId('help-dots').boundingBox())!;
      await shot(`help-dots-${viewport.width}`);
      // DOTS_ROOM is measured in the picture's own units, so it shrinks with the picture: a room
      // of 40 at scale 0.5 would let the dots start at most 20px above the picture's bottom edge.
      expect(band.y, 'the dots start in the picture’s empty foot').toBeGreaterThanOrEqual(
        pictureBottom - DOTS_ROOM * scale,
      );
    });
  });
}
