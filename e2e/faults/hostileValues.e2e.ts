import { results } from '../../server/data';
import { expect, openFromHome, screen, test } from '../fixtures';
import { expectSound, thrownIn } from '../support/faultMatrix';
import { standIn } from '../support/standIn';

// Answers that are well-typed but hostile: a file number and an order id with a lone
// surrogate half (no QR code or link takes them as they are), and lab coordinates that
// are finite numbers off the globe. The app stays whole and says what it can.

const single = results.accounts.find((account) => account.username === 'single')!;
const member = single.members[0]!;

test.describe('hostile values', () => {
  test(
    'a file number and an order id with a lone surrogate',
    // The matrix's order and report rows (the demo account) fault and clear those endpoints
    // for every member: they must not run meanwhile.
    { lock: ['results:single', 'results:demo'] },
    async ({ page, texts, startApp }) => {
      const thrown = thrownIn(page);
      await startApp();
      await standIn.setFault(
        {
          endpoint: 'GetMembersByUsername',
          mode: 'malformed',
          variant: 'hostileValues',
          match: { username: single.username },
        },
        'results',
      );
      await standIn.setFault(
        {
          endpoint: 'GetLabOrdersByMemberId',
          mode: 'malformed',
          variant: 'hostileValues',
          match: { memberId: String(member.ID) },
        },
        'results',
      );
      try {
        const login = await openFromHome(page, 'results', 'Login');
        await login.getByTestId('login-username').fill(single.username);
        await login.getByTestId('login-password').fill(single.password);
        await login.getByRole('button', { name: texts.Login, exact: true }).click();
        await screen(page, 'TestResult').getByTestId('member-row').click();

        const orders = screen(page, 'TestResultDetails');
        await expect(orders.getByTestId('order-row')).toHaveCount(member.orders.length);
        // No code can hold the number: none is drawn, and the screen and the tabs stay.
        await expect(orders.getByTestId('file-qr')).toBeVisible();
        await expect(orders.getByTestId('file-qr').locator('svg')).toHaveCount(0);
        await expect(page.getByTestId('screen-fault')).toHaveCount(0);
        await expect(page.getByTestId('tab-MoreStack')).toBeVisible();

        // The report is asked for with the id made well-formed, and the answer is told.
        const asked = page.waitForRequest((request) =>
          request.url().includes('/GetOnlineLabResults?'),
        );
        await orders.getByTestId('order-row').first().click();
        expect(new URL((await asked).url()).searchParams.get('labOrderId')).toBe('A\ufffdB');
        await expect(page.getByTestId('alert')).toContainText(texts.Yourresultnot);
        await expectSound(page, thrown);
      } finally {
        await standIn.clearFault('GetMembersByUsername', 'results', { username: single.username });
        await standIn.clearFault('GetLabOrdersByMemberId', 'results', {
          memberId: String(member.ID),
        });
      }
    },
  );

  test(
    'lab coordinates off the globe give no distance and no marker',
    { lock: ['content:getAllLocations:ps'] },
    async ({ page, startApp }) => {
      const thrown = thrownIn(page);
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 31.95, longitude: 35.91 });
      await startApp('ps');
      await standIn.setFault({
        endpoint: 'getAllLocations',
        mode: 'malformed',
        variant: 'hostileValues',
        match: { country: 'ps' },
      });
      try {
        const list = await openFromHome(page, 'Map');
        await expect(list.getByTestId('lab-row').first()).toBeVisible();
        await expect(list.getByTestId('lab-distance')).toHaveCount(0);
        await expectSound(page, thrown);
        await list.getByTestId('show-map').click();
        const map = screen(page, 'showMap');
        await expect(map.getByTestId('header-title')).toBeVisible();
        await expect(map.locator('.corvane-pin')).toHaveCount(0);
        await expectSound(page, thrown);
      } finally {
        await standIn.clearFault('getAllLocations', 'content', { country: 'ps' });
      }
    },
  );
});
