/*
 * Sends files through the photo buttons of the house call form and checks what leaves the browser.
 * openHouseCall reaches the form, and choose answers the file dialog with bytes held in memory.
 * The photo test takes the reference from the upload's answer, fetches the stored file and reads
 * its size and EXIF; the refusal tests gather upload requests and expect none. Listeners are set
 * before the action they observe.
 */
import type { Page } from '@playwright/test';

import { closeAlert, expect, openFromHome, screen, test } from './fixtures';
import { gpsTaggedJpeg, hasExif, readJpeg } from './support/gpsJpeg';
import { ports } from './support/slot';

// Photos leave the browser re-drawn: within 1000 × 1000, as JPEG, with no EXIF block (and
// so no location). A file that is not a picture by its first bytes goes nowhere.

const include = `http://127.0.0.1:${ports.content}/corvane/include/`;

async function openHouseCall(page: Page) {
  const menu = await openFromHome(page, 'Eservices');
  await menu.getByTestId('eservice-1').click();
  return screen(page, 'ScheduleCall');
}

async function choose(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(file);
}

test('a large photo with a location arrives within 1000 px and without its EXIF', async ({
  page,
  texts,
  startApp,
}) => {
  const photo = gpsTaggedJpeg(2400, 1800);
  // The fixture itself is what a camera hands over.
  expect(readJpeg(photo)).toMatchObject({ width: 2400, height: 1800 });
  expect(hasExif(readJpeg(photo))).toBe(true);

  // The names the app gives the parts it sends (the browser does not show a Blob body).
  await page.addInitScript(() => {
    const append = FormData.prototype.append;
    const names: string[] = [];
    Object.assign(window, { sentFileNames: names });
    // Passes the arguments on exactly as they came: a call with two must stay a call with two,
    // because append with a third argument accepts only a Blob as its value.
    FormData.prototype.append = function (this: FormData, ...args: unknown[]) {
      if (typeof args[2] === 'string') names.push(args[2]);
      return (append as (...a: unknown[]) => void).apply(this, args);
    } as typeof append;
  });
  await startApp();
  const form = await openHouseCall(page);
  // Begun before the file is chosen, so that a quick answer is not missed.
  const answered = page.waitForResponse((response) => response.url().endsWith('/uploadImage'));
  await choose(page, 'house-call-photo-test', {
    // A name that says whose photo it is stays on the device.
    name: 'IMG_2040_Ahmad_Haddad_NID_9981234567.jpg',
    mimeType: 'image/jpeg',
    buffer: photo,
  });
  const response = await answered;
  expect(
    await page.evaluate(() => (window as Window & { sentFileNames?: string[] }).sentFileNames),
  ).toEqual(['photo.jpg']);
  const reference = (await response.json()) as string;
  await expect(form.getByTestId('house-call-photo-test')).toHaveText(texts.UploadedImage);

  const stored = Buffer.from(await (await fetch(include + reference)).arrayBuffer());
  const facts = readJpeg(stored);
  // The longer side sets the scale: 2400 becomes 1000, and 1800 × 1000 / 2400 gives 750.
  expect({ width: facts.width, height: facts.height }).toEqual({ width: 1000, height: 750 });
  expect(hasExif(facts), 'an EXIF block in the stored photo').toBe(false);
  // Searches the raw bytes as well, so the result does not rest on readJpeg alone.
  expect(stored.includes(Buffer.from('Exif\0\0', 'latin1'))).toBe(false);
});

test.describe('a file that is not a picture', () => {
  // The second case has a picture's name and type but HTML inside, so only its content can give it
  // away.
  for (const [name, mimeType, content] of [
    [
      'drawing.svg',
      'image/svg+xml',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>',
    ],
    ['page.jpg', 'image/jpeg', '<!DOCTYPE html><p>not a photo</p>'],
  ] as const) {
    test(`${name} (${mimeType}) is refused with the notice and nothing is uploaded`, async ({
      page,
      texts,
      startApp,
    }) => {
      const uploads: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/uploadImage')) uploads.push(request.url());
      });
      await startApp();
      const form = await openHouseCall(page);
      await choose(page, 'house-call-photo-card', { name, mimeType, buffer: Buffer.from(content) });
      await closeAlert(page, texts, texts.SendFailed);
      // The button still invites an upload, so the refused file left no mark on the form.
      await expect(form.getByTestId('house-call-photo-card')).toHaveText(texts.UploadImageCard);
      expect(uploads).toEqual([]);
    });
  }
});
