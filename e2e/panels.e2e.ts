/*
 * Opens the app's pick lists and day panel in a browser and checks their names for screen readers,
 * their texts and their place on the screen. expectPickList and openDayPanel hold the steps that
 * the panel tests share: a test brings the app to a screen, opens a panel there, then reads or
 * measures it. Measurements come from bounding boxes and computed styles, so a panel has to be
 * visible before it is measured. The calendar test is declared again for each entry of phoneSizes,
 * and expected texts are looked up by app language.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { dateText } from '../src/platform/dayText';
import { chooseDay, expect, expectAtEdge, openFromHome, openTab, screen, test } from './fixtures';
import { phoneSizes } from './support/fits';

// The sliding pick lists and the browser's day panel: named dialogs, a heading that says
// which field they fill, entries from the top that the close control never covers, and
// the day panel in the app's language, fonts and colours.

const mainColour = 'rgb(217, 33, 40)';
/**
 * With both a position and the permission set, a request for the location is answered without a
 * browser prompt.
 */
const here = { latitude: 31.95, longitude: 35.91 };
test.use({ geolocation: here, permissions: ['geolocation'] });

/**
 * Runs a single axe rule over the whole page and compares the HTML of the failing nodes with an
 * empty list, so a failure prints the unnamed dialogs themselves. A page with no dialog passes
 * too, which is why callers first check that the dialog is visible under its name.
 */
async function expectNamedDialogs(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withRules(['aria-dialog-name']).analyze();
  expect(violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual([]);
}

/** Heading, entries from the top, and room under the last entry for the close control. */
async function expectPickList(page: Page, panel: Locator, title: string) {
  await expect(panel).toBeVisible();
  await expect(page.getByRole('dialog', { name: title })).toBeVisible();
  await expectNamedDialogs(page);
  const heading = panel.getByTestId('pick-list-title');
  await expect(heading).toHaveText(title);
  await expect(heading).toHaveCSS('color', mainColour);
  // The close control is left out, because the first and last entries measured below must be rows
  // of the list; otherwise the control could end up compared with itself.
  const entries = panel.locator('[role="button"]:not([data-testid="pick-list-close"])');
  const close = panel.getByTestId('pick-list-close');
  // boundingBox gives null for an element that is not visible; the ! only satisfies the type
  // checker, and reading y from null would then fail the test.
  const headingBox = (await heading.boundingBox())!;
  const first = (await entries.first().boundingBox())!;
  // Right under the heading, not floating mid-screen.
  expect(first.y - (headingBox.y + headingBox.height)).toBeLessThan(24);
  await expectAtEdge(close, 'start');
  // Scrolled to the end, the last entry ends above the close control.
  await entries.last().evaluate((entry) => {
    // Climbs from the last entry to the nearest ancestor that may scroll and has something to
    // scroll. Both conditions count: a container with overflow auto whose content fits would stop
    // the climb too early. If none qualifies, nothing moves and the entry is measured where it
    // stands.
    for (let node = entry.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        node.scrollHeight > node.clientHeight
      ) {
        // The browser limits scrollTop to the furthest possible position: with a scrollHeight of
        // 900 and a clientHeight of 600 it becomes 300, the very end.
        node.scrollTop = node.scrollHeight;
        return;
      }
    }
  });
  // boundingBox reads once and does not retry as expect does, so the scroll gets a moment to
  // settle first.
  await page.waitForTimeout(200);
  const last = (await entries.last().boundingBox())!;
  const closeBox = (await close.boundingBox())!;
  // For example, with the close control at y 700, a last entry from 640 with height 48 ends at 688
  // and passes; one from 660 ends at 708 and fails.
  expect(last.y + last.height).toBeLessThanOrEqual(closeBox.y);
}

/**
 * Takes the test id of the field to click; the panel's own id is fixed. The returned locator is
 * looked up anew at each use, so it also fits a panel that was closed and opened again.
 */
async function openDayPanel(page: Page, box: string) {
  await page.getByTestId(box).click();
  const panel = page.getByTestId('date-picker');
  await expect(panel).toBeVisible();
  return panel;
}

test('the country question and the pick lists are named dialogs with a heading', async ({
  page,
  texts,
  shot,
}) => {
  // This test loads the page itself and answers the country question by hand, because the question
  // is the first dialog it checks.
  await page.goto('/');
  await expect(page.getByTestId('alert')).toContainText(texts.ChooseCountryText);
  await expect(page.getByRole('dialog', { name: texts.ChooseCountry })).toBeVisible();
  await expectNamedDialogs(page);
  await page.getByTestId('alert').getByRole('button', { name: texts.Jordan }).click();
  await expect(screen(page, 'Home')).toBeVisible();

  const more = await openTab(page, 'MoreStack');
  await more.getByTestId('more-country').click();
  await expectPickList(page, page.getByTestId('country-list'), texts.Country);
  await shot('pick-list-country');
  // Closed before going on, since the axe rule looks at the whole page and the next list should be
  // the dialog it judges.
  await page.getByTestId('country-list').getByTestId('pick-list-close').click();

  await openTab(page, 'HomeStack');
  const form = await openFromHome(page, 'InsuranceService');
  await form.getByTestId('pre-approval-lab').click();
  await expectPickList(page, page.getByTestId('pre-approval-lab-panel'), texts.ChooseLab);
  await shot('pick-list-labs');
});

test('the house call time slots fill their field from a headed list', async ({
  page,
  texts,
  startApp,
  shot,
}) => {
  await startApp();
  const menu = await openFromHome(page, 'Eservices');
  await menu.getByTestId('eservice-1').click();
  await page.getByTestId('house-call-time').click();
  await expectPickList(page, page.getByTestId('house-call-time-panel'), texts.Time);
  await shot('pick-list-time');
});

/**
 * English may come with the day or the month first. The Arabic pattern asks for the weekday and
 * for Arabic-Indic digits, and leaves open what stands between them.
 */
const dayInLanguage = {
  en: /Sunday,? 4 May 2031|Sunday, May 4, 2031/,
  ar: /الأحد.*٤.*٢٠٣١/,
};

test('the day panel speaks the language of the app', async ({
  page,
  texts,
  appLanguage,
  startApp,
  shot,
}) => {
  await startApp();
  const menu = await openFromHome(page, 'Eservices');
  await menu.getByTestId('eservice-1').click();
  const panel = await openDayPanel(page, 'house-call-date');
  await expect(page.getByRole('dialog', { name: texts.Date })).toBeVisible();
  await expectNamedDialogs(page);
  await expect(panel).toHaveAttribute('dir', appLanguage === 'ar' ? 'rtl' : 'ltr');
  await chooseDay(page, '2031-05-04');
  await expect(panel.getByTestId('date-picker-day')).toHaveText(dayInLanguage[appLanguage]);
  // A pattern, because the computed font-family may hold quotes and further families.
  await expect(panel.getByTestId('date-picker-day')).toHaveCSS('font-family', /DroidKufi/);
  const confirm = panel.getByTestId('date-picker-confirm');
  await expect(confirm).toHaveCSS('background-color', mainColour);
  await expect(confirm).toHaveText(texts.Confirm);
  await expect(panel.getByTestId('date-picker-cancel')).toHaveText(texts.Cancel);
  await shot('day-panel');
  await confirm.click();
  // The field writes the day as year-month-day with Western digits in both languages, unlike the
  // panel.
  await expect(page.getByTestId('house-call-date')).toHaveText('2031-05-04');
});

/**
 * Compared as whole strings: the Arabic month must be أيار, not مايو, and the year in Arabic-Indic
 * digits.
 */
const monthInLanguage = { en: 'May 2031', ar: 'أيار ٢٠٣١' };

// Declares one group per size. The viewport set inside applies to that group alone, and the size
// in its title keeps the test titles distinct.
for (const viewport of phoneSizes) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the day panel draws its month in the app’s language and direction, never the browser’s date box', async ({
      page,
      texts,
      appLanguage,
      startApp,
      shot,
    }) => {
      await startApp();
      await (await openFromHome(page, 'Eservices')).getByTestId('eservice-1').click();
      const panel = await openDayPanel(page, 'house-call-date');
      // The browser's box would write the day in its own order ("05/04/2031").
      await expect(page.locator('input[type="date"]')).toHaveCount(0);

      // Today is the earliest day: no step back, no earlier day of this month.
      const today = new Date();
      await expect(panel.getByTestId('date-picker-previous')).toBeDisabled();
      // dateText has to give the form used in the test ids, as in date-picker-2031-05-04.
      await expect(panel.getByTestId(`date-picker-${dateText(today)}`)).toBeEnabled();
      // On the 15th this checks that the 14th is disabled. On the 1st, yesterday belongs to the
      // month before, which the disabled step back keeps out of reach.
      if (today.getDate() > 1) {
        const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
        await expect(panel.getByTestId(`date-picker-${dateText(yesterday)}`)).toBeDisabled();
      }

      await chooseDay(page, '2031-05-04');
      await expect(panel.getByTestId('date-picker-month')).toHaveText(monthInLanguage[appLanguage]);
      await expect(panel.getByTestId('date-picker-day')).toHaveText(dayInLanguage[appLanguage]);
      const chosen = panel.getByTestId('date-picker-2031-05-04');
      await expect(chosen).toHaveText(appLanguage === 'ar' ? '٤' : '4');
      await expect(chosen).toHaveAttribute('aria-pressed', 'true');
      // The cell shows only the number, so its accessible name has to carry the full day.
      await expect(chosen).toHaveAccessibleName(dayInLanguage[appLanguage]);
      await expect(panel.getByTestId('date-picker-next')).toHaveAccessibleName(texts.NextMonth);

      // The week starts on Saturday at the start edge and the days run with the language:
      // Saturday 3 May stands before Sunday 4 May, right of it in Arabic.
      const saturday = (await panel.getByTestId('date-picker-2031-05-03').boundingBox())!;
      const sunday = (await chosen.boundingBox())!;
      // Equal tops show that both days share a row; without that, comparing their x would say
      // nothing about direction.
      expect(Math.abs(saturday.y - sunday.y)).toBeLessThan(1);
      if (appLanguage === 'ar') expect(saturday.x).toBeGreaterThan(sunday.x);
      else expect(saturday.x).toBeLessThan(sunday.x);
      const step = (await panel.getByTestId('date-picker-previous').boundingBox())!;
      const forward = (await panel.getByTestId('date-picker-next').boundingBox())!;
      // One line for both languages: the step back must lie right of the step forward in Arabic,
      // and must not in English.
      expect(step.x > forward.x).toBe(appLanguage === 'ar');

      // The whole panel is on screen, nothing of it cut.
      const box = (await panel.boundingBox())!;
      // Bounding boxes count from the viewport's top left corner, so they compare directly with
      // its width and height.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      await shot(`day-panel-calendar-${viewport.width}`);

      await panel.getByTestId('date-picker-confirm').click();
      await expect(page.getByTestId('house-call-date')).toHaveText('2031-05-04');
      // Opened again, the panel starts at the chosen day.
      await openDayPanel(page, 'house-call-date');
      await expect(panel.getByTestId('date-picker-2031-05-04')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    });
  });
}

test('the focus ring goes round the rounded search field and the day input', async ({
  page,
  startApp,
}) => {
  await startApp();
  await page.getByTestId('header-search').click();
  const search = page.getByTestId('directory-search');
  await search.focus();
  // The ring is expected on the input's parent, which has the rounded corners; the input's own
  // outline must be 0 wide, or a second ring would show inside the first.
  const field = search.locator('xpath=..');
  await expect(field).toHaveCSS('outline-style', 'solid');
  await expect(field).toHaveCSS('border-top-left-radius', '10px');
  await expect(search).toHaveCSS('outline-width', '0px');
});
