import { content } from '../../server/data';
import {
  back,
  chooseEntry,
  chooseFile,
  closeAlert,
  expect,
  expectAtEdge,
  expectBody,
  expectOneLanguage,
  expectTextAlign,
  openedLinks,
  openFromHome,
  pickDay,
  recordOpenedLinks,
  screen,
  test,
  watchContentCalls,
} from '../fixtures';
import { links } from '../support/slot';
import { standIn } from '../support/standIn';

// The e-services: the menu with its two web registrations, the house call with photos
// and a point on the map, and the insurance pre-approval with its company picker; what
// reached the stand-in is read back from it.

const countryName = { jo: 'Jordan', ps: 'Palestine' } as const;
/**
 * Written in the rgb() form because toHaveCSS compares computed styles, which browsers report that
 * way; a hex value would not match.
 */
const mainColour = 'rgb(217, 33, 40)';

/** A value no other test sends, to find this test's request among the stored ones. */
const unique = (prefix: string) => `${prefix}${Date.now()}${Math.floor(Math.random() * 1000)}`;

/**
 * Finds the one stored request that carries this test's value and returns its body. The poll waits
 * until the endpoint holds some request; a fresh read is then filtered, since requests of other
 * tests may be stored there too. The match is by substring, so the value may sit inside a longer
 * text, as the national ID does in the pre-approval.
 */
async function storedBy(endpoint: string, field: string, value: string) {
  await expect.poll(async () => (await standIn.requests(endpoint)).length).toBeGreaterThan(0);
  const mine = (await standIn.requests(endpoint)).filter((request) =>
    String(request.body[field]).includes(value),
  );
  // Exactly one: a form that sent itself twice fails here as surely as one whose request lacks the
  // value. Passing this check is also what makes the non-null assertion on the first match hold.
  expect(mine, `${endpoint} requests carrying ${value}`).toHaveLength(1);
  return mine[0]!.body;
}

// Runs ahead of each test body, so recording is in place before startApp and the menu's web
// entries can be checked through openedLinks.
test.beforeEach(({ page }) => recordOpenedLinks(page));

// The loop runs while the tests are being collected, so each country gets its own describe block,
// with its own lab and position.
for (const country of ['jo', 'ps'] as const) {
  // A lab without coordinates can't serve, because its position becomes the patient's. Standing
  // exactly at this lab puts it at distance zero, which is why the pre-approval test expects it at
  // the head of the lab list. A country with no located lab in the data would stop the collection
  // at the next line.
  const lab = content.labs.find((entry) => entry.country === country && entry.latitude !== null)!;
  const here = { latitude: Number(lab.latitude), longitude: Number(lab.longitude) };

  test.describe(`in ${country}`, () => {
    // The permission is granted along with the position, so no browser prompt interrupts the forms
    // when they ask where the patient is.
    test.use({ geolocation: here, permissions: ['geolocation'] });

    test('the menu, its registrations, and a house call with photos and a moved point', async ({
      page,
      appLanguage,
      texts,
      secrets,
      startApp,
      shot,
    }) => {
      await startApp(country);
      const menu = await openFromHome(page, 'Eservices');
      await expect(menu.getByTestId('header-title')).toHaveText(texts.EServices);
      const entries = [
        texts.HomeAppointmentRequest,
        texts.COVIDHomeAppointment,
        texts.COVIDDriveThruRegistration,
      ];
      // Test IDs count from 1 while the index counts from 0: the home appointment, at index 0, is
      // eservice-1.
      for (const [index, title] of entries.entries()) {
        const entry = menu.getByTestId(`eservice-${index + 1}`);
        await expect(entry).toHaveText(title);
        await expectAtEdge(entry.locator('svg'), 'start', entry);
      }
      await shot('eservices');
      await menu.getByTestId('eservice-2').click();
      await menu.getByTestId('eservice-3').click();
      // The whole list is compared, so the order of the two clicks counts and an extra or repeated
      // link fails the test.
      expect(await openedLinks(page)).toEqual([
        `${links.web}/OnlineRegistration/Covid19HomeAppointment.aspx`,
        `${links.web}/OnlineRegistration/Registration.aspx`,
      ]);
      // The two registrations open outside the app's own navigation: the menu has to stay where it
      // was, ready for the next entry.
      await expect(menu).toBeVisible();

      await menu.getByTestId('eservice-1').click();
      const form = screen(page, 'ScheduleCall');
      await expect(form.getByTestId('header-title')).toHaveText(texts.ScheduleCall);
      for (const text of [texts.FillInfoBelow, texts.Date, texts.Time, texts.TestRequest]) {
        // The first: the date and time boxes show the same word until filled.
        await expect(form.getByText(text, { exact: true }).first()).toBeVisible();
      }
      // No first() here: Playwright refuses a locator with several matches, so this also requires
      // the text to appear a single time on the form.
      await expect(form.getByText(texts.TestInsurance, { exact: true })).toBeVisible();
      const name = form.getByTestId('house-call-name');
      const phone = form.getByTestId('house-call-phone');
      await expect(name).toHaveAttribute('placeholder', texts.FullName);
      await expect(phone).toHaveAttribute('placeholder', texts.PhoneNumber);
      await expect(form.getByTestId('house-call-tests')).toHaveAttribute(
        'placeholder',
        texts.Tests,
      );
      await expectTextAlign(name, appLanguage);
      await expectTextAlign(form.getByTestId('house-call-tests'), appLanguage);
      await expectTextAlign(form.getByTestId('house-call-date').getByText(texts.Date), appLanguage);
      // These are the labels before anything is chosen. The photo and location buttons change
      // theirs once filled, which the steps further down rely on to see that a choice was taken.
      const buttons = [
        ['house-call-date', texts.Date],
        ['house-call-time', texts.Time],
        ['house-call-photo-test', texts.UploadImage],
        ['house-call-location', texts.PickLocation],
        ['house-call-photo-card', texts.UploadImageCard],
        ['house-call-photo-form', texts.UploadImageForm],
        ['house-call-submit', texts.Submit],
      ] as const;
      for (const [testID, label] of buttons)
        await expect(form.getByTestId(testID)).toHaveText(label);
      await expectOneLanguage(page);

      // Submitting the untouched form must bring up the notice about missing fields. It has to be
      // closed before the filling can go on.
      await form.getByTestId('house-call-submit').click();
      await closeAlert(page, texts, texts.FillTheFeild);

      const fullName = unique(appLanguage === 'en' ? 'Huda Khalil ' : 'هدى خليل ');
      await name.fill(fullName);
      // Typed key by key in Eastern Arabic digits: the field keeps 15, in ASCII.
      const typedPhone = '٠٧٩٥٥٥١٢٣٤٥٦٧٨٩٠١٢';
      // Eighteen digits are typed and the last three, 012, are dropped, leaving 079555123456789.
      // Typing key by key puts the field's conversion and limit to work on each keystroke rather
      // than on one pasted value.
      await secrets.fill(phone, typedPhone, { keyByKey: true });
      await expect(phone).toHaveValue('079555123456789');
      // secrets.fill was given the Eastern Arabic string, but the field and the request hold the
      // ASCII one, so that form is handed over as well.
      secrets.add('079555123456789');
      await form.getByTestId('house-call-tests').fill('CBC, HbA1c');
      // Cancelling the day picker leaves the day unchosen.
      await form.getByTestId('house-call-date').click();
      await page.getByRole('button', { name: texts.Cancel, exact: true }).click();
      await expect(form.getByTestId('house-call-date')).toHaveText(texts.Date);
      await pickDay(page, texts, 'house-call-date', '2031-05-04');
      await chooseEntry(page, 'house-call-time', '2:00PM – 3:00PM');
      // Two of the three photos are chosen; the insurance form's is left out, and its link is
      // expected as an empty string in the request, which shows that it is optional.
      await chooseFile(page, 'house-call-photo-test');
      await expect(form.getByTestId('house-call-photo-test')).toHaveText(texts.UploadedImage);
      await chooseFile(page, 'house-call-photo-card');
      await expect(form.getByTestId('house-call-photo-card')).toHaveText(texts.UploadedImage);
      await expect(
        form.getByTestId('house-call-photo-card').getByText(texts.UploadedImage),
      ).toHaveCSS('color', mainColour);

      await form.getByTestId('house-call-location').click();
      const panel = page.getByTestId('house-call-map-panel');
      await expect(panel.getByTestId('header-title')).toHaveText(texts.ScheduleCall);
      await expect(panel.getByTestId('house-call-confirm-location')).toHaveText(
        texts.ConfirmLocation,
      );
      const map = panel.getByTestId('house-call-map');
      // The map has to be on screen before it is measured: boundingBox gives null for an element
      // that isn't visible.
      await expect(map.locator('.leaflet-container')).toBeVisible();
      await shot(`house-call-map-${country}`);
      const box = (await map.boundingBox())!;
      // The box is in viewport pixels, the same ones the mouse uses, so the middle is the corner
      // plus half the size: x 20 and width 300 give 170.
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.down();
      // Eight intermediate moves make this a real drag for Leaflet, which follows mousemove events
      // while the button is held.
      await page.mouse.move(middle.x - 120, middle.y + 90, { steps: 8 });
      await page.mouse.up();
      // A Leaflet map can glide on after the button is released, and no element marks the end of
      // it. Confirming at once could take a centre that is still moving.
      await page.waitForTimeout(400);
      await panel.getByTestId('house-call-confirm-location').click();
      await expect(form.getByTestId('house-call-location')).toHaveText(texts.PickLocationSelected);
      await shot(`house-call-filled-${country}`);

      await form.getByTestId('house-call-submit').click();
      await expect(page.getByTestId('alert')).toContainText(texts.Successsubmitted);
      const body = await storedBy('addSchadule', 'name', fullName);
      // Comparing the keys as an array fixes both the set of fields and their order, so a field
      // added, dropped or moved is noticed. It also covers tokx, whose value is not checked below.
      expect(Object.keys(body)).toEqual([
        'tokx',
        'name',
        'phone',
        'date_time',
        'time',
        'country',
        'city',
        'street',
        'building',
        'floor',
        'upload_link',
        'latitude',
        'longitude',
        'print',
        'cardLink',
        'formLink',
      ]);
      // A partial match: tokx and the coordinates are left out here. The address parts go out as
      // empty strings, since this test fills in no address and the place is given by the point on
      // the map. The country travels as its English name in both languages, unlike the
      // pre-approval, which sends the code.
      expect(body).toMatchObject({
        name: fullName,
        phone: '079555123456789',
        date_time: '2031-05-04',
        time: '2:00PM – 3:00PM',
        country: countryName[country],
        city: '',
        street: '',
        building: '',
        floor: '',
        print: 'CBC, HbA1c',
        upload_link: expect.stringMatching(/^uploads\//),
        cardLink: expect.stringMatching(/^uploads\//),
        formLink: '',
      });
      // The map was dragged left and down: its centre moved east and north of here.
      expect(body.longitude as number).toBeGreaterThan(here.longitude);
      // Strictly greater, so a form that ignored the drag and sent the device's own position would
      // fail on equality.
      expect(body.latitude as number).toBeGreaterThan(here.latitude);
      await closeAlert(page, texts, texts.Successsubmitted);
      await expect(screen(page, 'Home')).toBeVisible();
      // A count of zero means the form has left the page altogether, not that it is hidden behind
      // Home.
      await expect(screen(page, 'ScheduleCall')).toHaveCount(0);

      // A new opening starts empty; the map panel's back leaves the form itself.
      await openFromHome(page, 'Eservices');
      await screen(page, 'Eservices').getByTestId('eservice-1').click();
      await expect(name).toHaveValue('');
      await expect(form.getByTestId('house-call-location')).toHaveText(texts.PickLocation);
      await form.getByTestId('house-call-location').click();
      await panel.getByTestId('header-back').click();
      await expect(screen(page, 'ScheduleCall')).toHaveCount(0);
      await expect(screen(page, 'Eservices')).toBeVisible();
    });

    test('an insurance pre-approval with a company, a lab, a day and the card', async ({
      page,
      appLanguage,
      texts,
      secrets,
      startApp,
      shot,
    }) => {
      // Watching starts before the app does, so that requests made while it loads are seen too.
      const calls = watchContentCalls(page);
      await startApp(country);
      const form = await openFromHome(page, 'InsuranceService');
      await expect(form.getByTestId('header-title')).toHaveText(texts.InsuranceService);
      await expect(form.getByText(texts.FillInfoBelow, { exact: true })).toBeVisible();
      const company = form.getByTestId('pre-approval-company');
      const nationalId = form.getByTestId('pre-approval-national-id');
      const email = form.getByTestId('pre-approval-email');
      const phone = form.getByTestId('pre-approval-phone');
      // The insurance title doubles as the button's label while no company is chosen. The later
      // checks for a forgotten company look for this same text.
      await expect(company).toHaveText(texts.InsuranceShort);
      await expect(nationalId).toHaveAttribute('placeholder', texts.NationalID);
      await expect(email).toHaveAttribute('placeholder', texts.Email);
      await expect(phone).toHaveAttribute('placeholder', texts.PhoneNumber);
      await expectTextAlign(nationalId, appLanguage);
      for (const [testID, label] of [
        ['pre-approval-date', texts.DateOfVisit],
        ['pre-approval-lab', texts.ChooseLab],
        ['pre-approval-photo-card', texts.UploadImageCard],
        ['pre-approval-photo-form', texts.UploadImageForm],
        ['pre-approval-submit', texts.Submit],
      ] as const) {
        await expect(form.getByTestId(testID)).toHaveText(label);
      }
      await expectOneLanguage(page);
      // The form asks for the country's companies and its labs near the patient.
      expectBody(calls.last('getAllInsuranceCompanies'), { lang: appLanguage, country });
      expectBody(calls.last('getAllLocations'), {
        lang: appLanguage,
        lat: here.latitude,
        lng: here.longitude,
        country,
      });
      await form.getByTestId('pre-approval-submit').click();
      await closeAlert(page, texts, texts.FillTheCardPhone);

      const companies = content.insuranceCompanies.filter((entry) => entry.country === country);
      // The second company, by the app's language. The data needs at least two for the country:
      // the frame check below also wants a row that was not chosen.
      const chosen = companies[1]!.name[appLanguage];
      await company.click();
      const picker = screen(page, 'InsurancePicker');
      await expect(picker.getByTestId('header-title')).toHaveText(texts.InsuranceShort);
      // The picker takes the tab bar away while it is open; choosing a row closes the picker and
      // brings the bar back, with no separate confirmation.
      await expect(page.getByTestId('tab-bar')).toHaveCount(0);
      const rows = picker.getByTestId('insurance-picker-row');
      await expect(rows).toHaveCount(companies.length);
      await expectTextAlign(picker.getByTestId('insurance-picker-search'), appLanguage);
      // Searching by the full name leaves one row, provided no other company's name contains it.
      await picker.getByTestId('insurance-picker-search').fill(chosen);
      await expect(rows).toHaveCount(1);
      await shot(`insurance-picker-${country}`);
      await rows.first().click();
      await expect(picker).toHaveCount(0);
      await expect(page.getByTestId('tab-bar')).toBeVisible();
      await expect(company).toHaveText(chosen);

      // Opened again, the picker frames the choice; its back button keeps it.
      await company.click();
      const framed = rows.filter({ hasText: chosen });
      await expect(framed).toHaveCSS('border-top-color', mainColour);
      // The counterpart of the check above: without it, a picker that framed all its rows would
      // pass.
      await expect(rows.filter({ hasNotText: chosen }).first()).not.toHaveCSS(
        'border-top-color',
        mainColour,
      );
      await back(page, 'InsurancePicker');
      await expect(company).toHaveText(chosen);

      // Leaving the form forgets the company; it is chosen again.
      await back(page, 'InsuranceService');
      await openFromHome(page, 'InsuranceService');
      await expect(company).toHaveText(texts.InsuranceShort);
      await company.click();
      // Besides the form's label, the picker's own mark must be gone after the form was left, so
      // no old choice is framed.
      await expect(rows.filter({ hasText: chosen })).not.toHaveCSS('border-top-color', mainColour);
      await rows.filter({ hasText: chosen }).click();
      await expect(company).toHaveText(chosen);

      // A national ID: ten digits at most.
      const id = `9${String(Date.now()).slice(-6)}${Math.floor(Math.random() * 1000)}`.slice(0, 10);
      // The ID has eight to ten digits: the 9, six from the clock and one to three random ones. A
      // clock ending in 123456 and a random 42 give 912345642. It is also the value by which the
      // stored request is found.
      await secrets.fill(nationalId, id);
      // Digits are converted in the middle of an address too: the Eastern Arabic 20 must come out
      // in ASCII, and the request below expects it so.
      await email.fill('lina٢٠@example.jo');
      await expect(email).toHaveValue('lina20@example.jo');
      await secrets.fill(phone, '0791234567');
      await pickDay(page, texts, 'pre-approval-date', '2031-06-01');
      const labs = content.labs.filter((entry) => entry.country === country);
      await form.getByTestId('pre-approval-lab').click();
      const labPanel = page.getByTestId('pre-approval-lab-panel');
      // The rows are recognised by their button role, so the panel's close button, which has that
      // role too, must be excluded or the count would be one too high.
      const labRows = labPanel.locator('[role="button"]:not([data-testid="pick-list-close"])');
      await expect(labRows).toHaveCount(labs.length);
      // The labs by their addresses, the nearest first.
      await expect(labRows.first()).toHaveText(lab.address[appLanguage]);
      await shot(`pre-approval-labs-${country}`);
      await labRows.first().click();
      await expect(form.getByTestId('pre-approval-lab')).toHaveText(lab.address[appLanguage]);
      await chooseFile(page, 'pre-approval-photo-card');
      await expect(form.getByTestId('pre-approval-photo-card')).toHaveText(texts.UploadedImage);
      await shot(`pre-approval-filled-${country}`);

      await form.getByTestId('pre-approval-submit').click();
      await expect(page.getByTestId('alert')).toContainText(texts.Successsubmitted);
      // The ID is sought in the phone field because the form packs its answers into that one text.
      const body = await storedBy('addInsuranceService', 'phone', id);
      expect(Object.keys(body)).toEqual([
        'tokx',
        'phone',
        'selectedLabId',
        'visit_date',
        'card',
        'form',
        'country',
      ]);
      // The labels inside the phone text stay English in both languages, while the company and the
      // lab's address follow the app's. The spaces before the commas are part of the expected
      // text. The lab is also sent by its id, and the skipped form photo as an empty string.
      expect(body).toMatchObject({
        phone: `User Phone Number: 0791234567 , Insurance Company: ${chosen} , # National ID: ${id} , Lab: ${lab.address[appLanguage]} , Email: lina20@example.jo`,
        selectedLabId: lab.id,
        visit_date: '2031-06-01',
        card: expect.stringMatching(/^uploads\//),
        form: '',
        country,
      });
      await closeAlert(page, texts, texts.Successsubmitted);
      await expect(screen(page, 'Home')).toBeVisible();

      // After a successful submission a new opening starts blank, the company included, though it
      // is chosen on a screen of its own.
      await openFromHome(page, 'InsuranceService');
      await expect(company).toHaveText(texts.InsuranceShort);
      await expect(nationalId).toHaveValue('');
    });
  });
}
