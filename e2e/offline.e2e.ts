import { content } from '../server/data';
import {
  chooseFile,
  closeAlert,
  expect,
  expectReadingOrder,
  openFromHome,
  pickDay,
  picturesDrawn,
  screen,
  test,
} from './fixtures';
import { standIn } from './support/standIn';

// Offline, the offline view lies over the screen the patient is on; back online, the
// screen is there again with everything typed and uploaded, and the send goes through.

const here = { latitude: 31.95, longitude: 35.91 };
test.use({ geolocation: here, permissions: ['geolocation'] });

test('a pre-approval form outlives a lost connection and is sent afterwards', async ({
  page,
  context,
  texts,
  appLanguage,
  secrets,
  startApp,
  shot,
}) => {
  await startApp();
  const form = await openFromHome(page, 'InsuranceService');
  const companies = content.insuranceCompanies.filter((entry) => entry.country === 'jo');
  const company = companies[0]!.name[appLanguage];
  await form.getByTestId('pre-approval-company').click();
  await screen(page, 'InsurancePicker')
    .getByTestId('insurance-picker-row')
    .filter({ hasText: company })
    .click();
  // Ten digits, the field's limit; unique to this run and language.
  const nationalId = `9${appLanguage === 'en' ? 1 : 2}${String(Date.now()).slice(-8)}`;
  await secrets.fill(form.getByTestId('pre-approval-national-id'), nationalId);
  await form.getByTestId('pre-approval-email').fill('offline@example.jo');
  await secrets.fill(form.getByTestId('pre-approval-phone'), '0791234567');
  await pickDay(page, texts, 'pre-approval-date', '2031-06-01');
  await form.getByTestId('pre-approval-lab').click();
  const lab = page
    .getByTestId('pre-approval-lab-panel')
    .locator('[role="button"]:not([data-testid="pick-list-close"])')
    .first();
  const labName = (await lab.textContent())!;
  await lab.click();
  await chooseFile(page, 'pre-approval-photo-card');
  const card = form.getByTestId('pre-approval-photo-card');
  await expect(card).toHaveText(texts.UploadedImage);
  const thumbnail = card.getByTestId('pre-approval-photo-card-thumbnail').locator('img');
  await expect
    .poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // Beside the text, before it in reading order.
  await expectReadingOrder(
    card.getByTestId('pre-approval-photo-card-thumbnail'),
    card.getByText(texts.UploadedImage),
  );
  await shot('pre-approval-photo-thumbnail');

  await context.setOffline(true);
  const offline = page.getByTestId('offline-view');
  await expect(offline).toBeVisible();
  await expect(offline).toHaveAttribute('aria-label', texts.Offline);
  await expect(offline).toContainText(texts.OfflineWait);
  // The picture is drawn even though the browser can no longer fetch anything.
  await expect.poll(() => picturesDrawn(offline)).toBe(true);
  // The form is still there, out of reach: neither the pointer, the keyboard nor a
  // screen reader gets to it.
  const covered = page.getByTestId('covered-view');
  await expect(covered).toHaveAttribute('aria-hidden', 'true');
  expect(await covered.evaluate((node) => (node as HTMLElement).inert)).toBe(true);
  await expect(form).toBeAttached();
  await expect(page.getByRole('button', { name: texts.Submit })).toHaveCount(0);
  await shot('offline');

  await context.setOffline(false);
  await expect(offline).toHaveCount(0);
  await expect(covered).not.toHaveAttribute('aria-hidden', 'true');
  await expect(form).toBeVisible();
  await expect(screen(page, 'Home')).toBeHidden();
  await expect(form.getByTestId('pre-approval-company')).toHaveText(company);
  await expect(form.getByTestId('pre-approval-national-id')).toHaveValue(nationalId);
  await expect(form.getByTestId('pre-approval-email')).toHaveValue('offline@example.jo');
  await expect(form.getByTestId('pre-approval-date')).toHaveText('2031-06-01');
  await expect(form.getByTestId('pre-approval-lab')).toHaveText(labName);
  await expect(card).toHaveText(texts.UploadedImage);

  await form.getByTestId('pre-approval-submit').click();
  await closeAlert(page, texts, texts.Successsubmitted);
  await expect
    .poll(async () =>
      (await standIn.requests('addInsuranceService')).filter((request) =>
        String(request.body.phone).includes(nationalId),
      ),
    )
    .toEqual([
      expect.objectContaining({
        body: expect.objectContaining({
          card: expect.stringMatching(/^uploads\//),
          visit_date: '2031-06-01',
        }),
      }),
    ]);
});
