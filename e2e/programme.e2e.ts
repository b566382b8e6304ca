import { content } from '../server/data';
import { expect, expectAccessibleButtons, type Texts, test } from './fixtures';
import { standIn } from './support/standIn';
import type { Page } from '@playwright/test';

async function openProgramme(page: Page, texts: Texts) {
  await page.getByTestId('tile-Falomi').click();
  const home = page.getByTestId('screen-Falomi');
  await expect(home.getByTestId('header-title')).toHaveText(texts.CheckUpsLoyaltyProgram);
}

/** A one-finger horizontal swipe, sent as touch events like a phone's. */
async function swipe(page: Page, y: number, fromX: number, toX: number) {
  // Chromium would take a rightward overscroll for its own "back" gesture and leave the
  // app; the pager under the finger is what is tested here.
  await page.evaluate(() => {
    document.documentElement.style.overscrollBehaviorX = 'none';
    document.body.style.overscrollBehaviorX = 'none';
  });
  // Raw touch events go through a Chromium debugging session, so this helper does not work in
  // other browsers.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points for touchEnd, since no finger is left on the
  // screen; the x passed with it goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }],
    });
  await touch('touchStart', fromX);
  // Ten even steps make a drag of it rather than a jump: from 340 to 40 the finger passes 310, 280
  // and so on down to 40. Each event is awaited so that they arrive in order.
  for (let step = 1; step <= 10; step += 1)
    await touch('touchMove', fromX + ((toX - fromX) * step) / 10);
  await touch('touchEnd', toX);
  await cdp.detach();
}

/**
 * Each entry ties a button on the programme screen to the category and country that select its
 * packages in the content data; title is a key into the texts, not the text itself.
 */
const categories = [
  { entry: 'falomi-checkups', cat_id: 1, country: 'jo', title: 'CheckUps' },
  { entry: 'falomi-mini', cat_id: 2, country: 'ps', title: 'MiniCheckUps' },
] as const;

for (const { entry, cat_id, country, title } of categories) {
  test(`${title} in ${country}: the packages, one package's details and back`, async ({
    page,
    texts,
    appLanguage,
    startApp,
    shot,
  }) => {
    await startApp(country);
    await openProgramme(page, texts);
    // The two package entries, the gift voucher and the loyalty programme.
    await expect(page.getByTestId(/^falomi-/)).toHaveCount(4);
    await shot('programme');
    await expectAccessibleButtons(page);
    await page.getByTestId('falomi-gift').scrollIntoViewIfNeeded();
    await shot('programme-end');
    await expectAccessibleButtons(page);

    await page.getByTestId(entry).click();
    const list = page.getByTestId('screen-CheckUps');
    // The same two conditions must hold for the cards on screen, so a package of another country
    // or category would make the count differ.
    const packages = content.checkUps.filter((p) => p.cat_id === cat_id && p.country === country);
    const cards = list.getByTestId('package-card');
    await expect(cards).toHaveCount(packages.length);
    await expect(list.getByTestId('header-title')).toHaveText(texts[title]);
    // Every picture has loaded: the service's own, or ours where the package names none.
    for (const [index, item] of packages.entries()) {
      const picture = cards.nth(index).getByTestId(/^package-picture/);
      await expect(picture).toHaveAttribute(
        'data-testid',
        item.image === '' ? 'package-picture-builtin' : 'package-picture',
      );
      await expect
        .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }
    await shot(`packages-${cat_id}`);
    await expectAccessibleButtons(page);

    // The last package, so that with several on the list the details cannot match merely because
    // the first one is shown. An empty selection would give -1 and fail below.
    const chosen = packages.length - 1;
    await cards.nth(chosen).click();
    const details = page.getByTestId('screen-FalomiDetails');
    await expect(details.getByTestId('header-title')).toHaveText(texts[title]);
    // Takes the first paragraph, as the match is not greedy. It has to be plain text on one line:
    // tags inside it would be captured too and would not be found in the rendered text.
    const intro = /<p>(.*?)<\/p>/.exec(packages[chosen]!.desc[appLanguage])![1]!;
    await expect(details.getByTestId('rich-text')).toContainText(intro);
    await shot(`package-details-${cat_id}`);

    await details.getByTestId('header-back').click();
    await expect(cards).toHaveCount(packages.length);
    await expect(list.getByTestId('header-title')).toHaveText(texts[title]);
  });
}

test('a gift voucher goes to the stand-in, and the form starts empty again', async ({
  page,
  texts,
  appLanguage,
  startApp,
  shot,
}) => {
  // The country goes with the language, so the runs in both languages together cover both country
  // names expected in the request.
  const country = appLanguage === 'en' ? 'jo' : 'ps';
  await startApp(country);
  await openProgramme(page, texts);
  await page.getByTestId('falomi-gift').click();
  const voucher = page.getByTestId('screen-GiftVoucher');
  await expect(voucher.getByTestId('header-title')).toHaveText(texts.FalomiVelaGift.trim());
  await expect(page.getByTestId('gift-text')).toHaveText(texts.GiftText);
  await shot('gift-voucher');
  await expectAccessibleButtons(page);

  // Sent while still empty, which must bring up the notice about missing fields.
  await page.getByTestId('gift-send').click();
  await expect(page.getByTestId('alert')).toContainText(texts.FillTheFeild);
  await page.getByRole('button', { name: texts.Ok }).click();

  // The time makes the name unique, so the request can be picked out from those of other runs.
  const name = `${appLanguage === 'en' ? 'Lina Haddad' : 'ليلى حداد'} ${Date.now()}`;
  await page.getByTestId('gift-name').fill(name);
  // Typed key by key: the field stops after 15 digits.
  await page.getByTestId('gift-phone').pressSequentially('٠٧٩٥٥٥١٢٣٤٥٦٧٨٩٠١٢');
  // Eighteen Arabic-Indic digits were typed; the field keeps the first fifteen, written as 0 to 9,
  // and drops the closing 012.
  await expect(page.getByTestId('gift-phone')).toHaveValue('079555123456789');
  await page
    .getByTestId('gift-address')
    .fill(appLanguage === 'en' ? 'Amman, Khalda' : 'رام الله، الماصيون');
  await page.getByTestId('gift-choice').fill(content.checkUps[0]!.title[appLanguage]);
  await shot('gift-voucher-filled');
  await page.getByTestId('gift-send').click();

  await expect(page.getByTestId('alert')).toContainText(texts.Successsubmitted);
  await shot('gift-voucher-sent');
  const mine = (await standIn.requests('addGiftVoucher')).filter((r) => r.body.name === name);
  expect(mine).toHaveLength(1);
  // The whole body is compared, so an additional field with a value fails as well. The token
  // differs between requests and is checked by its form: 32 lower-case hexadecimal digits.
  expect(mine[0]!.body).toEqual({
    tokx: expect.stringMatching(/^[0-9a-f]{32}$/),
    name,
    phone: '079555123456789',
    address: appLanguage === 'en' ? 'Amman, Khalda' : 'رام الله، الماصيون',
    country: country === 'jo' ? 'Jordan' : 'Palestine',
    giftChoose: content.checkUps[0]!.title[appLanguage],
  });

  await page.getByRole('button', { name: texts.Ok }).click();
  // Back to the home screen at the stack's bottom, not a second one pushed on top.
  await expect(page.getByTestId('screen-Home')).toHaveCount(1);
  await expect(page.getByTestId('screen-GiftVoucher')).toHaveCount(0);
  // The form is opened a second time to show that nothing of the sent voucher stays in its fields.
  await openProgramme(page, texts);
  await page.getByTestId('falomi-gift').click();
  for (const field of ['gift-name', 'gift-phone', 'gift-address', 'gift-choice'])
    await expect(page.getByTestId(field)).toHaveValue('');
});

test('loyalty: the about text, a swipe to the points tab and its two notices', async ({
  page,
  texts,
  appLanguage,
  startApp,
  shot,
}) => {
  await startApp();
  await openProgramme(page, texts);
  await page.getByTestId('falomi-loyalty').click();
  const loyalty = page.getByTestId('screen-TopTabsLoyalty');
  await expect(loyalty.getByTestId('header-title')).toHaveText(texts.LoyaltyProgram);
  // The first second-level heading of the about text, expected as plain text in the rendered page.
  const heading = /<h2>(.*?)<\/h2>/.exec(content.loyaltyAbout[appLanguage])![1]!;
  await expect(page.getByTestId('rich-text')).toContainText(heading);
  const aboutTab = page.getByRole('tab', { name: texts.AboutLoyalty });
  const pointsTab = page.getByRole('tab', { name: texts.PointsLoyalty });
  await expect(aboutTab).toHaveAttribute('aria-selected', 'true');
  await shot('loyalty-about');
  await expectAccessibleButtons(page);

  // A finger swipes the content towards the start edge: the next tab comes in from the end.
  const box = (await page.getByTestId('loyalty-about').boundingBox())!;
  // Fractions of the content's width. At 400 px the finger goes from 340 to 40 in English and from
  // 60 to 360 in Arabic, where the pages run the other way.
  const [from, to] = appLanguage === 'en' ? [0.85, 0.1] : [0.15, 0.9];
  await swipe(page, box.y + 160, box.x + box.width * from, box.x + box.width * to);
  // Lets the pager's slide finish before the tab and its content are checked.
  await page.waitForTimeout(600);
  await expect(pointsTab).toHaveAttribute('aria-selected', 'true');
  // Content slid off to the side can still count as visible, so its place in the viewport is what
  // shows that the page has moved.
  await expect(page.getByText(texts.CardNumberPoint)).toBeInViewport();
  await shot('loyalty-points');

  await page.getByTestId('loyalty-submit').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(texts.FillTheFeild);
  // Keeps the two notices apart: an empty card number must not bring up the one that a filled
  // field gets below.
  await expect(alert).not.toContainText(texts.Sorry);
  await page.getByRole('button', { name: texts.Ok }).click();

  await page.getByTestId('loyalty-card').fill('٤٤١٠٢٥');
  await expect(page.getByTestId('loyalty-card')).toHaveValue('441025');
  await page.getByTestId('loyalty-submit').click();
  await expect(alert).toContainText(texts.Sorry);
  await expect(alert).toContainText(texts.FeatureProcess);
  await shot('loyalty-feature-notice');
  await page.getByRole('button', { name: texts.Ok }).click();
  // Unlike the voucher form after sending, this field keeps its value when the notice is closed.
  await expect(page.getByTestId('loyalty-card')).toHaveValue('441025');

  // The way back is by tapping the tab, so both ways of changing pages are used.
  await aboutTab.click();
  await page.waitForTimeout(600);
  await expect(page.getByTestId('rich-text')).toBeInViewport();
});
