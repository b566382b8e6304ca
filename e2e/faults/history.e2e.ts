import { expect, openFromHome, screen, test } from '../fixtures';
import { partOfContent } from '../support/faultMatrix';
import { standIn } from '../support/standIn';

// A screen whose read keeps failing retries quietly, as it should; the browser's back
// still leaves it, also where the tab bar steps aside.

const country = 'ps';
test.use({ geolocation: { latitude: 31.9, longitude: 35.2 }, permissions: ['geolocation'] });
const { lock, match } = partOfContent(['getAllInsuranceCompanies'], country);

test.afterEach(() => standIn.clearFault('getAllInsuranceCompanies', 'content', match));

test(
  'the browser back leaves a screen whose read keeps failing',
  { lock },
  async ({ page, startApp }) => {
    await startApp(country);
    const form = await openFromHome(page, 'InsuranceService');
    await expect(page.getByTestId('loading-view')).toHaveCount(0);
    await standIn.setFault({ endpoint: 'getAllInsuranceCompanies', mode: 'drop', match });

    await form.getByTestId('pre-approval-company').click();
    const picker = screen(page, 'InsurancePicker');
    await expect(picker.or(page.getByTestId('loading-view')).first()).toBeVisible();
    await expect(page.getByTestId('insurance-picker-row')).toHaveCount(0);
    // The picker hides the tab bar: the browser's back is the way out.
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    await page.goBack();
    await expect(form).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(screen(page, 'InsurancePicker')).toHaveCount(0);

    // Forward opens it again, still waiting; back once more finds the form.
    await page.goForward();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    await expect(page.getByTestId('insurance-picker-row')).toHaveCount(0);
    await page.goBack();
    await expect(form).toBeVisible();
  },
);
