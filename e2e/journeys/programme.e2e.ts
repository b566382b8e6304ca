import { content } from '../../server/data';
import {
  back,
  closeAlert,
  expect,
  expectAtEdge,
  expectBody,
  expectOneLanguage,
  expectTextAlign,
  firstBlockOf,
  openFromHome,
  picturesDrawn,
  screen,
  swipe,
  test,
  watchContentCalls,
} from '../fixtures';
import { standIn } from '../support/standIn';

// The check-up programme from its home tile: the two package lists and a package, the
// gift voucher as the stand-in receives it, and the loyalty scheme's two tabs.

const categories = [
  { entry: 'falomi-checkups', cat_id: 1, country: 'jo', title: 'CheckUps' },
  { entry: 'falomi-mini', cat_id: 2, country: 'ps', title: 'MiniCheckUps' },
] as const;

for (const { entry, cat_id, country, title } of categories) {
  test(`${title} in ${country}: the programme, the packages, one package and back`, async ({
    page,
    texts,
    appLanguage,
    startApp,
    shot,
  }) => {
    const calls = watchContentCalls(page);
    await startApp(country);
    const home = await openFromHome(page, 'Falomi');
    await expect(home.getByTestId('header-title')).toHaveText(texts.CheckUpsLoyaltyProgram);
    const entries = [
      ['falomi-checkups', texts.FalomiVela, texts.CheckUps],
      ['falomi-mini', texts.FalomiVela, texts.MiniCheckUps],
      ['falomi-loyalty', texts.FalomiVela, texts.LoyaltyProgram],
      ['falomi-gift', texts.FalomiVelaGift.trim(), null],
    ] as const;
    for (const [testID, heading, subtitle] of entries) {
      const tile = home.getByTestId(testID);
      const caption = tile.getByText(heading, { exact: true });
      await expect(caption).toBeVisible();
      // The captions stand at the picture's lower start corner.
      await expectAtEdge(caption, 'start', tile);
      if (subtitle) await expect(tile.getByText(subtitle, { exact: true })).toBeVisible();
    }
    await expectOneLanguage(page);
    await shot('programme');

    await home.getByTestId(entry).click();
    const list = screen(page, 'CheckUps');
    await expect(list.getByTestId('header-title')).toHaveText(texts[title]);
    const packages = content.checkUps.filter((p) => p.cat_id === cat_id && p.country === country);
    const cards = list.getByTestId('package-card');
    await expect(cards).toHaveCount(packages.length);
    // Every picture is drawn: the service's own, loaded, or ours where the package names none.
    for (const [index, item] of packages.entries()) {
      const picture = cards.nth(index).getByTestId(/^package-picture/);
      await expect(picture).toHaveAttribute(
        'data-testid',
        item.image === '' ? 'package-picture-builtin' : 'package-picture',
      );
      await expect
        .poll(() =>
          item.image === ''
            ? picturesDrawn(picture)
            : picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
        )
        .toBe(true);
    }
    expectBody(calls.last('getAllFalomi'), { lang: appLanguage, cat_id, country });
    await shot(`packages-${cat_id}`);

    const chosen = packages.at(-1)!;
    await cards.last().click();
    const details = screen(page, 'FalomiDetails');
    await expect(details.getByTestId('header-title')).toHaveText(texts[title]);
    await expect(details.getByTestId('rich-text')).toContainText(
      firstBlockOf(chosen.desc[appLanguage]),
    );
    expectBody(calls.last('getSingleFalomi'), { lang: appLanguage, id: chosen.id });
    await expectOneLanguage(page);
    await shot(`package-details-${cat_id}`);
    await back(page, 'FalomiDetails');
    await expect(cards).toHaveCount(packages.length);
    await expect(list.getByTestId('header-title')).toHaveText(texts[title]);
    await back(page, 'CheckUps');
    await back(page, 'Falomi');
    await expect(screen(page, 'Home')).toBeVisible();
  });
}

for (const country of ['jo', 'ps'] as const) {
  test(`a gift voucher in ${country} reaches the stand-in; the form starts empty again`, async ({
    page,
    texts,
    appLanguage,
    secrets,
    startApp,
    shot,
  }) => {
    await startApp(country);
    await openFromHome(page, 'Falomi');
    await screen(page, 'Falomi').getByTestId('falomi-gift').click();
    const voucher = screen(page, 'GiftVoucher');
    await expect(voucher.getByTestId('header-title')).toHaveText(texts.FalomiVelaGift.trim());
    await expect(voucher.getByTestId('gift-text')).toHaveText(texts.GiftText);
    await expect(voucher.getByText(texts.FillGiftCard, { exact: true })).toBeVisible();
    // The list is used twice: now for placeholders and alignment, and at the end to see that all
    // four fields are empty again.
    const fields = [
      ['gift-name', texts.FullName],
      ['gift-phone', texts.PhoneNumber],
      ['gift-address', texts.Address],
      ['gift-choice', texts.CheckUpChoice],
    ] as const;
    for (const [testID, placeholder] of fields) {
      await expect(voucher.getByTestId(testID)).toHaveAttribute('placeholder', placeholder);
      await expectTextAlign(voucher.getByTestId(testID), appLanguage);
    }
    await expect(voucher.getByTestId('gift-send')).toHaveText(texts.Send);
    await expectOneLanguage(page);
    await shot('gift-voucher');

    await voucher.getByTestId('gift-send').click();
    await closeAlert(page, texts, texts.FillTheFeild);

    // The time in milliseconds makes the name unique, so requests left by other runs are not
    // mistaken for this one.
    const name = `${appLanguage === 'en' ? 'Lina Haddad' : 'ليلى حداد'} ${Date.now()}`;
    const address = appLanguage === 'en' ? 'Amman, Khalda' : 'رام الله، الماصيون';
    const choice = content.checkUps[0]!.title[appLanguage];
    await voucher.getByTestId('gift-name').fill(name);
    // Typed key by key in Eastern Arabic digits: the field keeps 15, in ASCII.
    await secrets.fill(voucher.getByTestId('gift-phone'), '٠٧٩٥٥٥١٢٣٤٥٦٧٨٩٠١٢', {
      keyByKey: true,
    });
    // Eighteen digits were typed. The first fifteen remain and the last three, 0, 1 and 2, are
    // dropped.
    await expect(voucher.getByTestId('gift-phone')).toHaveValue('079555123456789');
    // The value in the field differs character by character from what was typed, so the ASCII form
    // is registered separately.
    secrets.add('079555123456789');
    await voucher.getByTestId('gift-address').fill(address);
    // One field left empty is enough for the notice.
    await voucher.getByTestId('gift-send').click();
    await closeAlert(page, texts, texts.FillTheFeild);
    // Only the missing field is filled. The other three must have kept their values through the
    // notice, which the request body confirms below.
    await voucher.getByTestId('gift-choice').fill(choice);
    await shot('gift-voucher-filled');
    await voucher.getByTestId('gift-send').click();

    await expect(page.getByTestId('alert')).toContainText(texts.Successsubmitted);
    const mine = (await standIn.requests('addGiftVoucher')).filter((r) => r.body.name === name);
    // The second attempt already carried this name but lacked a choice, so a count of one also
    // proves that it was never sent.
    expect(mine).toHaveLength(1);
    // Comparing the entries as a list checks the order of the fields too, which comparing two
    // objects would ignore. The country goes out as an English name in both languages, not as the
    // two-letter code.
    expect(Object.entries(mine[0]!.body)).toEqual([
      ['tokx', expect.stringMatching(/^[0-9a-f]{32}$/)],
      ['name', name],
      ['phone', '079555123456789'],
      ['address', address],
      ['country', country === 'jo' ? 'Jordan' : 'Palestine'],
      ['giftChoose', choice],
    ]);
    await closeAlert(page, texts, texts.Successsubmitted);
    // Back to the home screen at the stack's bottom, not a second one pushed on top.
    await expect(screen(page, 'Home')).toHaveCount(1);
    await expect(screen(page, 'GiftVoucher')).toHaveCount(0);
    await openFromHome(page, 'Falomi');
    await screen(page, 'Falomi').getByTestId('falomi-gift').click();
    // The locator now resolves to the newly opened screen, so leftovers of the sent voucher would
    // be seen here.
    for (const [testID] of fields) await expect(voucher.getByTestId(testID)).toHaveValue('');
  });
}

test('loyalty: the about text, a swipe to the points tab and its two notices', async ({
  page,
  texts,
  appLanguage,
  startApp,
  shot,
}) => {
  const calls = watchContentCalls(page);
  await startApp();
  await openFromHome(page, 'Falomi');
  await screen(page, 'Falomi').getByTestId('falomi-loyalty').click();
  const loyalty = screen(page, 'TopTabsLoyalty');
  await expect(loyalty.getByTestId('header-title')).toHaveText(texts.LoyaltyProgram);
  await expect(loyalty.getByTestId('rich-text')).toContainText(
    firstBlockOf(content.loyaltyAbout[appLanguage]),
  );
  const aboutTab = loyalty.getByRole('tab', { name: texts.AboutLoyalty });
  const pointsTab = loyalty.getByRole('tab', { name: texts.PointsLoyalty });
  await expect(aboutTab).toHaveAttribute('aria-selected', 'true');
  // The first tab stands at the start edge.
  await expectAtEdge(aboutTab, 'start');
  expectBody(calls.last('getFalomiLoyaltyAbout'), { lang: appLanguage });
  await expectOneLanguage(page);
  await shot('loyalty-about');

  // A finger swipes the content towards the start edge: the next tab comes in from the end.
  const box = (await loyalty.getByTestId('loyalty-about').boundingBox())!;
  // In English the finger moves left, in Arabic right. On a box 400 wide starting at 0 that is
  // from 340 to 40, or from 60 to 360.
  const [from, to] = appLanguage === 'en' ? [0.85, 0.1] : [0.15, 0.9];
  await swipe(page, box.y + 160, box.x + box.width * from, box.x + box.width * to);
  // The pause lets the slide come to rest before positions on the screen are judged.
  await page.waitForTimeout(600);
  await expect(pointsTab).toHaveAttribute('aria-selected', 'true');
  // An element counts as visible even when it lies beside the screen, so only the viewport check
  // proves that the points tab has come in.
  await expect(loyalty.getByText(texts.CardNumberPoint)).toBeInViewport();
  const card = loyalty.getByTestId('loyalty-card');
  await expect(card).toHaveAttribute('placeholder', texts.CardNumber);
  await expectTextAlign(card, appLanguage);
  await shot('loyalty-points');

  await loyalty.getByTestId('loyalty-submit').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(texts.FillTheFeild);
  // The alert is known to be open from the line before, so this really judges its wording. An
  // empty field gets the notice without the apology that the next submission brings.
  await expect(alert).not.toContainText(texts.Sorry);
  await closeAlert(page, texts, texts.FillTheFeild);

  await card.fill('٤٤١٠٢٥');
  await expect(card).toHaveValue('441025');
  await loyalty.getByTestId('loyalty-submit').click();
  await closeAlert(page, texts, texts.FeatureProcess, texts.Sorry);
  // The card number stays after the notice, unlike the voucher form, which is empty when it is
  // opened again.
  await expect(card).toHaveValue('441025');

  // The way back is taken by pressing the tab, so both means of changing tabs are covered.
  await aboutTab.click();
  await page.waitForTimeout(600);
  await expect(loyalty.getByTestId('rich-text')).toBeInViewport();
});
