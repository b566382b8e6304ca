import { expect, tab, test } from './fixtures';

test('offline shows the offline view; back online shows the home tab', async ({
  page,
  context,
  startApp,
  shot,
}) => {
  await startApp();
  await tab(page, 'MoreStack').click();
  await expect(page.getByTestId('screen-More')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('offline-view')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  // The picture is drawn even though the browser can no longer fetch anything.
  await expect
    .poll(() =>
      page
        .getByTestId('offline-view')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await shot('offline');
  await context.setOffline(false);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-More')).toHaveCount(0);
});
