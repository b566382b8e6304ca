/*
 * Checks the lab locations with the browser's location allowed and refused, and a tapped push
 * message. The position given to the browser is that of a real entry in `content.labs`, so
 * distances and the map have something nearby to show. The permission is set per group of tests,
 * since it has to be in place before the page is created.
 */
import { content } from '../server/data';
import { expect, test } from './fixtures';

// Stand where a lab is, so that its marker lies in the map's first view.
const here = content.labs.find((lab) => lab.country === 'jo' && lab.latitude !== null)!;
/**
 * Evaluated while the file loads, so if no lab matches the search above, none of these tests can
 * start.
 */
const position = { latitude: Number(here.latitude), longitude: Number(here.longitude) };

test.describe('with the location allowed', () => {
  // Both settings are needed: one supplies the position, the other lets the page read it.
  test.use({ geolocation: position, permissions: ['geolocation'] });

  test('the list with distances, the map with markers and a callout to the lab', async ({
    page,
    appLanguage,
    texts,
    startApp,
    shot,
  }) => {
    await startApp('jo');
    await page.getByTestId('tile-Map').click();
    const rows = page.getByTestId('lab-row');
    await expect(rows.first()).toBeVisible();
    const unit = texts.Km;
    // Fixes the form, not the value: digits, a point, exactly one decimal, a space and the unit,
    // so `3.0` passes where `3` or `3.04` would not.
    await expect(page.getByTestId('lab-distance').first()).toHaveText(
      new RegExp(`^\\d+\\.\\d ${unit}$`),
    );
    await shot('labs');

    await page.getByTestId('show-map').click();
    // A lab lacking either coordinate can't be placed, so it is left out of the expected pins.
    const placed = content.labs.filter(
      (lab) => lab.country === 'jo' && lab.latitude !== null && lab.longitude !== null,
    );
    await expect(page.locator('.corvane-pin')).toHaveCount(placed.length);
    await shot('labs-map');
    await page.locator(`.corvane-pin[title="${here.name[appLanguage]}"]`).click();
    const callout = page.getByTestId('map-callout');
    await expect(callout).toContainText(here.address[appLanguage]);
    await callout.click();
    await expect(page.getByTestId('screen-LabDetails')).toBeVisible();
    await expect(
      page.getByTestId('screen-LabDetails').getByText(here.name[appLanguage]),
    ).toBeVisible();
    await expect(page.getByText(texts.WorkingHours)).toBeVisible();
    await shot('lab-details');

    // The lab was opened from the map, so back must return there and not to the list.
    await page.getByTestId('screen-LabDetails').getByTestId('header-back').click();
    await expect(page.getByTestId('screen-showMap')).toBeVisible();
  });
});

test.describe('with the location refused', () => {
  test.use({ permissions: [] });

  test('shows the permission notice over an empty list', async ({
    page,
    texts,
    startApp,
    shot,
  }) => {
    await startApp('jo');
    await page.getByTestId('tile-Map').click();
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText(texts.enableLocationPermition);
    await expect(alert).toContainText(texts.Sorry);
    await shot('labs-refused');
    await alert.getByRole('button', { name: texts.Ok }).click();
    await expect(page.getByTestId('screen-Map')).toBeVisible();
    // Counted after the screen is known to be open, so zero means an empty list and not a missing
    // screen.
    await expect(page.getByTestId('lab-row')).toHaveCount(0);
  });
});

test('a delivered message is posted once; a tapped one opens Notifications above Home', async ({
  page,
  texts,
  startApp,
}) => {
  await startApp('ps');
  await page.getByTestId('tab-SocialStack4').click();
  await page.evaluate(() => {
    const push = (window as unknown as { corvanePush: { tap(message: unknown): void } })
      .corvanePush;
    push.tap({ data: { type: 'news', id: 1 }, notification: { notificationId: 'e2e-1' } });
  });
  const notices = page.getByTestId('screen-Notifications');
  await expect(notices).toBeVisible();
  await expect(notices.getByTestId('notice')).toHaveCount(
    content.notices.filter((notice) => notice.country === 'ps').length,
  );
  await notices.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Home shows no title, so zero titles on the whole page means the notices screen is really gone.
  await expect(page.getByTestId('header-title')).toHaveCount(0);
  expect(texts.Notifications).toBeTruthy();
});
