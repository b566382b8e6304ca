import { content } from '../../server/data';
import { expect, tab, test } from '../fixtures';
import { standIn } from '../support/standIn';

test.afterEach(() => standIn.clearFault('getAllNews'));

test('a read whose connection keeps dropping fills the screen once the fault is lifted', async ({
  page,
  texts,
  startApp,
}) => {
  await startApp();
  await standIn.setFault({ endpoint: 'getAllNews', mode: 'drop' });
  const before = await standIn.hits('getAllNews');
  await tab(page, 'MoreStack').click();
  await page.getByRole('button', { name: texts.News.trim() }).click();
  await expect(page.getByTestId('loading-view')).toBeVisible();
  await expect.poll(() => standIn.hits('getAllNews')).toBeGreaterThan(before + 1);
  await expect(page.getByTestId('alert')).toHaveCount(0);

  await standIn.clearFault('getAllNews');
  await expect(page.getByTestId('news-card')).toHaveCount(content.news.length, { timeout: 20_000 });
  await expect(page.getByTestId('alert')).toHaveCount(0);
});
