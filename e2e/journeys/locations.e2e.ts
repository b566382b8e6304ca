import { content } from '../../server/data';
import {
  back,
  closeAlert,
  expect,
  expectAtEdge,
  expectBody,
  expectOneLanguage,
  firstBlockOf,
  openedLinks,
  openFromHome,
  recordOpenedLinks,
  screen,
  test,
  watchContentCalls,
} from '../fixtures';

// The labs of the patient's country: the list from the home tile, a lab's page with its
// call and directions, the map with a marker's callout, and a refused location.

test.beforeEach(({ page }) => recordOpenedLinks(page));

for (const country of ['jo', 'ps'] as const) {
  const labs = content.labs.filter((lab) => lab.country === country);
  // Standing at a lab puts it first in the list and its marker in the map's first view.
  const here = labs.find((lab) => lab.latitude !== null && lab.longitude !== null)!;
  const position = { latitude: Number(here.latitude), longitude: Number(here.longitude) };

  test.describe(`in ${country}, with the location allowed`, () => {
    test.use({ geolocation: position, permissions: ['geolocation'] });

    test('the list, a lab’s page with call and directions, the map and a callout', async ({
      page,
      appLanguage,
      texts,
      startApp,
      shot,
    }) => {
      const calls = watchContentCalls(page);
      await startApp(country);
      const list = await openFromHome(page, 'Map');
      await expect(list.getByTestId('header-title')).toHaveText(texts.LabLocations);
      await expectAtEdge(list.getByTestId('header-back'), 'start');
      const rows = list.getByTestId('lab-row');
      await expect(rows).toHaveCount(labs.length);
      for (const lab of labs) {
        await expect(rows.filter({ hasText: lab.name[appLanguage] })).toContainText(
          lab.address[appLanguage],
        );
      }
      await expect(rows.first()).toContainText(here.name[appLanguage]);
      await expect(rows.first().getByTestId('lab-distance')).toHaveText(`0.0 ${texts.Km}`);
      await expectAtEdge(rows.first().getByTestId('lab-distance'), 'end', rows.first());
      await expectAtEdge(list.getByTestId('show-map'), 'end');
      // The list sends where the patient stands.
      expectBody(calls.last('getAllLocations'), {
        lang: appLanguage,
        lat: position.latitude,
        lng: position.longitude,
        country,
      });
      await expectOneLanguage(page);
      await shot(`labs-${country}`);

      await rows.first().click();
      const details = screen(page, 'LabDetails');
      await expect(details.getByTestId('header-title')).toHaveText(texts.LabLocations);
      await expect(details.getByText(here.name[appLanguage], { exact: true })).toBeVisible();
      await expect(details.getByText(texts.Address, { exact: true })).toBeVisible();
      await expect(details.getByText(here.address[appLanguage], { exact: true })).toBeVisible();
      await expect(details.getByText(texts.PhoneNumber, { exact: true })).toBeVisible();
      await expect(details.getByText(here.phone, { exact: true })).toBeVisible();
      await expect(details.getByText(texts.WorkingHours, { exact: true })).toBeVisible();
      await expect(details.getByTestId('rich-text')).toContainText(
        firstBlockOf(here.wokring_hours[appLanguage]),
      );
      await expect(
        details.getByTestId(here.image === '' ? 'lab-picture-default' : 'lab-picture'),
      ).toBeVisible();
      const call = details.getByTestId('lab-call');
      const directions = details.getByTestId('lab-directions');
      await expect(call).toHaveText(texts.Call);
      await expect(directions).toHaveText(texts.Direction);
      await expectAtEdge(call, 'end');
      expectBody(calls.last('getSingleLocation'), { lang: appLanguage, id: here.id });
      await expectOneLanguage(page);
      await shot(`lab-details-${country}`);
      await call.click();
      await directions.click();
      expect(await openedLinks(page)).toEqual([
        `tel:${here.phone}`,
        `https://www.google.com/maps/dir/?api=1&destination=${position.latitude},${position.longitude}&travelmode=driving`,
      ]);
      await back(page, 'LabDetails');

      await expect(rows).toHaveCount(labs.length);
      await list.getByTestId('show-map').click();
      const map = screen(page, 'showMap');
      await expect(map.getByTestId('header-title')).toHaveText(texts.LabLocations);
      const placed = labs.filter((lab) => lab.latitude !== null && lab.longitude !== null);
      await expect(map.locator('.corvane-pin')).toHaveCount(placed.length);
      // The map does not.
      expectBody(calls.last('getAllLocations'), { lang: appLanguage, country });
      await shot(`labs-map-${country}`);
      await map.locator(`.corvane-pin[title="${here.name[appLanguage]}"]`).click();
      const callout = map.getByTestId('map-callout');
      // In Arabic the callout isolates numbers and Latin runs with invisible marks, and
      // holds a short run on one line with joiners and no-break spaces.
      const shown = async () =>
        (await callout.textContent())
          ?.replace(/[\u2060\u2066-\u2069]/g, '')
          .replace(/\u00a0/g, ' ');
      await expect.poll(shown).toContain(here.name[appLanguage]);
      await expect.poll(shown).toContain(here.address[appLanguage]);
      await callout.click();
      await expect(
        screen(page, 'LabDetails').getByText(here.name[appLanguage], { exact: true }),
      ).toBeVisible();
      await back(page, 'LabDetails');
      await back(page, 'showMap');
      await back(page, 'Map');
      await expect(screen(page, 'Home')).toBeVisible();
    });
  });
}

test.describe('with the location refused', () => {
  // With no permission granted, the app's request for the position is turned down.
  test.use({ permissions: [] });

  test('the list and the map say why they stay empty', async ({ page, texts, startApp, shot }) => {
    await startApp('jo');
    await screen(page, 'Home').getByTestId('tile-Map').click();
    await expect(page.getByTestId('alert')).toBeVisible();
    await shot('labs-refused');
    await closeAlert(page, texts, texts.enableLocationPermition, texts.Sorry);
    const list = screen(page, 'Map');
    await expect(list.getByTestId('lab-row')).toHaveCount(0);
    await list.getByTestId('show-map').click();
    // The map asks for the position itself, so the same notice appears a second time and has to be
    // closed again.
    await closeAlert(page, texts, texts.enableLocationPermition, texts.Sorry);
    // No pins are expected here even though the map's request carries no position: without the
    // permission the map stays empty like the list.
    await expect(screen(page, 'showMap').locator('.corvane-pin')).toHaveCount(0);
  });
});
