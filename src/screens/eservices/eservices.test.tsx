import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StandIn } from '../../../server/standIn';
import type { CountryCode } from '../../core/store';
import { ar } from '../../core/texts/ar';
import { en } from '../../core/texts/en';
import { fakeDevice, type FakeDevice } from '../../platform/testing/fakeDevice';
import type { Services, UploadFile } from '../../services';
import { renderSettledApp, settle } from '../../testing/renderApp';
import { servicesFor, startStandIn } from '../../testing/standIn';
import { dateText } from '../../platform';
import {
  emptyHouseCall,
  houseCallBody,
  houseCallInput,
  isHouseCallComplete,
  type HouseCallForm,
} from './houseCall';
import { photoDialog } from './photos';
import {
  emptyPreApproval,
  isPreApprovalComplete,
  preApprovalBody,
  preApprovalInput,
  type PreApprovalForm,
} from './preApproval';

/**
 * One server serves all the tests here; starting it is asynchronous, so it is ready before the
 * first test renders the app.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
// Without this, a request stored by one test would break the next one's check for exactly one
// request, and a fault set for one send would fail later sends too.
afterEach(() => {
  standIn.faults.clear();
  standIn.store.clear();
});
// Closed once at the end, since the tests in between still need it.
afterAll(() => standIn.close());

/**
 * Serves both as the fixture's point and as the position the fake device reads, so a test that
 * moves the map must use other coordinates to tell the two apart.
 */
const amman = { latitude: 31.95, longitude: 35.91 };
/**
 * Complete as it stands, with the optional tests text left empty. The cases below spread one
 * missing value over it, so a failure points at that field.
 */
const houseCall: HouseCallForm = {
  FullName: 'Lina Haddad',
  PhoneNumber: '0791234567',
  Date: '2031-05-04',
  selectedAreaId: [7],
  Time_Name: '2:00PM – 3:00PM',
  Tests: '',
  point: amman,
};
/**
 * Also complete, with the optional e-mail empty. The lab appears three times: as the list's
 * selection, as the name used in the summary and as the plain id that is sent.
 */
const preApproval: PreApprovalForm = {
  NationalID: '9871234567',
  Email: '',
  PhoneNumber: '0791234567',
  Date: '2031-05-04',
  selectedLab: [3],
  selectedLab_name: 'Khalda, Wasfi Al-Tal St.',
  selectedLabId: 3,
};
/**
 * The smallest set of photos a pre-approval accepts: the card alone, without the form photo.
 */
const card = { ImageCard: { reference: 'uploads/card.jpg' } };

describe('house-call rules', () => {
  // Reads the hours from the opened list and not from the constant behind it, so it covers what a
  // user is really offered.
  it('offers one-hour visits back to back from 8 AM to 3 PM', async () => {
    await open('tile-Eservices', {});
    fireEvent.press(await screen.findByTestId('eservice-1'));
    fireEvent.press(await screen.findByTestId('house-call-time'));
    // The panel's close button is a button as well and would fail the label pattern, so it is
    // filtered out.
    const offered = within(screen.getByTestId('house-call-time-panel'))
      .getAllByRole('button')
      .filter((button) => button.props.testID !== 'pick-list-close')
      .map((button) => button.props.accessibilityLabel as string);
    // A 12-hour clock, "8:00AM – 9:00AM": a space, an en dash and a space between the hours.
    const visit = /^(\d{1,2}):00(AM|PM) \u2013 (\d{1,2}):00(AM|PM)$/;
    // Compares every label with the pattern first, which is why the exec below can assume a match.
    expect(offered).toEqual(offered.map(() => expect.stringMatching(visit)));
    // Converts to a 24-hour number. The remainder turns 12 into 0 before the half day is added:
    // 12PM gives 0 + 12 = 12, 12AM gives 0, and 3PM gives 3 + 12 = 15.
    const hour = (h?: string, half?: string) => (Number(h) % 12) + (half === 'PM' ? 12 : 0);
    const visits = offered.map((label) => {
      const [, h1, half1, h2, half2] = visit.exec(label)!;
      return { from: hour(h1, half1), to: hour(h2, half2) };
    });
    // Each visit lasts one hour: "2:00PM – 3:00PM" becomes from 14 to 15, a difference of 1.
    expect(visits.map(({ from, to }) => to - from)).toEqual(offered.map(() => 1));
    // Lines up each start from the second visit on with the end of the visit before it, so neither
    // a gap nor an overlap passes.
    expect(visits.slice(1).map(({ from }) => from)).toEqual(
      visits.slice(0, -1).map(({ to }) => to),
    );
    // Fixes the two ends, which with the checks above leaves exactly seven visits. It also rules
    // out an empty list, which the earlier comparisons would accept.
    expect([visits[0]?.from, visits.at(-1)?.to]).toEqual([8, 15]);
  });

  // The time is cleared through its name while selectedAreaId still holds an id, so the name is
  // what completeness depends on.
  it.each([
    ['FullName', { FullName: '' }],
    ['PhoneNumber', { PhoneNumber: '' }],
    ['Date', { Date: '' }],
    ['Time_Name', { Time_Name: '' }],
    ['the point', { point: null }],
  ])('is incomplete without %s', (_name, missing) => {
    expect(isHouseCallComplete({ ...houseCall, ...missing })).toBe(false);
  });

  // The empty form is checked as well, so a rule that accepted everything would fail here.
  it('is complete without tests text and photos', () => {
    expect(isHouseCallComplete(houseCall)).toBe(true);
    expect(isHouseCallComplete(emptyHouseCall)).toBe(false);
  });

  // The country code is turned into its English name for this request; the pre-approval further
  // down sends the code itself.
  it.each([
    ['jo', 'Jordan'],
    ['ps', 'Palestine'],
  ] as const)('sends country %s as %s, with empty texts for what is missing', (code, name) => {
    // The day and the hour travel apart: date_time holds the date alone and time holds the slot's
    // label. With no photos given, the three link fields are empty strings and not left out.
    expect(houseCallBody(houseCall, {}, code)).toEqual({
      name: 'Lina Haddad',
      phone: '0791234567',
      date_time: '2031-05-04',
      time: '2:00PM – 3:00PM',
      country: name,
      upload_link: '',
      latitude: amman.latitude,
      longitude: amman.longitude,
      print: '',
      cardLink: '',
      formLink: '',
    });
  });

  // A reference may be an object or a plain string. Both must arrive as the upload gave them, so
  // the object is not cut down to its path, and the absent form photo becomes an empty string.
  it('sends the stored photos’ references whole', () => {
    const reference = { path: 'uploads/a.jpg', id: 4 };
    const body = houseCallBody(houseCall, { ImageTest: { reference }, ...card }, 'jo');
    expect([body.upload_link, body.cardLink, body.formLink]).toEqual([
      reference,
      'uploads/card.jpg',
      '',
    ]);
  });
});

describe('pre-approval rules', () => {
  // The company and the photos are arguments of their own because they are not kept in the form.
  // The last row has a form photo but no card, which shows that the one does not stand in for the
  // other.
  it.each([
    ['the company', {}, null, card],
    ['NationalID', { NationalID: '' }, 'Sanavia', card],
    ['PhoneNumber', { PhoneNumber: '' }, 'Sanavia', card],
    ['Date', { Date: '' }, 'Sanavia', card],
    ['the lab', { selectedLab_name: '' }, 'Sanavia', card],
    ['the card photo', {}, 'Sanavia', { ImageForm: { reference: 'f' } }],
  ])('is incomplete without %s', (_name, missing, company, photos) => {
    expect(isPreApprovalComplete({ ...preApproval, ...missing }, company, photos)).toBe(false);
  });

  // The fixture's e-mail is empty and card holds no form photo, so the first check covers both
  // optional parts at once. The second shows that a company and a card do not make up for empty
  // fields.
  it('is complete without e-mail and form photo', () => {
    expect(isPreApprovalComplete(preApproval, 'Sanavia', card)).toBe(true);
    expect(isPreApprovalComplete(emptyPreApproval, 'Sanavia', card)).toBe(false);
  });

  // The e-mail label stays in the summary even when there is no address, so the text then ends in
  // "Email: " with its trailing space.
  it.each([
    ['', 'jo' as CountryCode, ' , Email: '],
    ['lina@example.jo', 'ps' as CountryCode, ' , Email: lina@example.jo'],
  ])('with e-mail "%s" and country %s builds the summary', (Email, country, ending) => {
    // Most of the answers are packed into the single phone text, in a fixed order with " , "
    // between them. The lab's id, the date, the photos and the country code also have fields of
    // their own.
    expect(preApprovalBody({ ...preApproval, Email }, 'Sanavia', card, country)).toEqual({
      phone:
        'User Phone Number: 0791234567 , Insurance Company: Sanavia , # National ID: 9871234567' +
        ' , Lab: Khalda, Wasfi Al-Tal St.' +
        ending,
      selectedLabId: 3,
      visit_date: '2031-05-04',
      card: 'uploads/card.jpg',
      form: '',
      country,
    });
  });
});

describe('digit conversion', () => {
  // Covers both sets of digits, the Arabic ones (٣) and the Persian ones (۲), inside words as well
  // as alone. The two phone rows type 18 and 17 digits, and the first 15 are kept.
  it.each([
    ['house call', 'FullName', 'Room ٣', 'Room 3'],
    ['house call', 'Tests', 'CBC ۲ times', 'CBC 2 times'],
    ['house call', 'PhoneNumber', '٠٧٩١٢٣٤٥٦٧٨٩٠١٢٣٤٥', '079123456789012'],
    ['pre-approval', 'NationalID', '۹۸۷', '987'],
    ['pre-approval', 'Email', 'lina٧@example.jo', 'lina7@example.jo'],
    ['pre-approval', 'PhoneNumber', '۰۷۹۱۲۳۴۵۶۷۸۹۰۱۲۳۴', '079123456789012'],
  ] as const)('%s %s: %s → %s', (form, field, typed, kept) => {
    // The casts only satisfy the compiler, which cannot tie a row's field to its form. At run time
    // each function gets the field named in the row.
    const input =
      form === 'house call'
        ? houseCallInput(field as 'FullName', typed)
        : preApprovalInput(field as 'Email', typed);
    expect(input).toBe(kept);
  });
});

// --- through the app ---

type Upload = (file: UploadFile) => ReturnType<Services['content']['uploadImage']>;

/**
 * Copies the two levels it changes, so the services passed in keep their own uploadImage and the
 * other calls still go where they went before.
 */
function withUpload(services: Services, upload: Upload): Services {
  return { ...services, content: { ...services.content, uploadImage: upload } };
}

/**
 * What the fake picker hands over; the tests expect the upload to receive this same value.
 */
const picture = { uri: 'file:///cache/ImagePicker/ab12.jpg' };

/**
 * Renders the app, presses a Home tile and returns what the test can inspect afterwards. It does
 * not wait for the tile's screen, so callers look for that with a findBy query. The uploads list
 * is filled by the default upload alone and stays empty when a test passes its own.
 */
async function open(
  tile: 'tile-Eservices' | 'tile-InsuranceService',
  options: { lang?: 'en' | 'ar'; country?: CountryCode; device?: FakeDevice; upload?: Upload },
) {
  // The default device has a position, since the house call needs a point and the labs are asked
  // for with one.
  const device = options.device ?? fakeDevice({ location: { readings: [amman] } });
  const { services, sent } = servicesFor(standIn);
  const uploads: UploadFile[] = [];
  const upload: Upload =
    options.upload ??
    (async (file) => {
      // Pushed before the reference is built, so the numbering starts at 1: the first photo
      // becomes uploads/1.jpg.
      uploads.push(file);
      return { sent: true, reference: `uploads/${uploads.length}.jpg` };
    });
  // The language and country may be undefined here, which leaves the choice to renderSettledApp.
  await renderSettledApp({
    device,
    services: withUpload(services, upload),
    lang: options.lang,
    country: options.country,
  });
  fireEvent.press(screen.getByTestId(tile));
  return { device, sent, uploads };
}

/**
 * Finds the alert's button by its visible name, so the tests in Arabic must pass the translated
 * text.
 */
const ok = (text = 'Ok') => fireEvent.press(screen.getByRole('button', { name: text }));
/**
 * Takes the first text inside the alert, which is its message in these tests. With no alert on
 * screen the query throws, so this also checks that one is showing.
 */
const alertText = () => within(screen.getByTestId('alert')).getAllByText(/./)[0]!.props.children;

/** Confirms a day in the day picker, checking what it offers. */
function pickDay(box: string, day: Date) {
  fireEvent.press(screen.getByTestId(box));
  // Copied because confirming removes the picker, while the caller still checks these values
  // afterwards.
  const offered = { ...screen.getByTestId('date-picker').props } as {
    minimumDate: Date;
    mode: string;
    confirmTextIOS: string;
    onConfirm: (day: Date) => void;
  };
  // The handler is called directly and not through fireEvent, so act is needed to apply the state
  // changes before the next line looks at the screen.
  act(() => offered.onConfirm(day));
  expect(screen.queryByTestId('date-picker')).toBeNull();
  return offered;
}

/**
 * Relies on a list's panel having the box's test id plus "-panel": house-call-time opens
 * house-call-time-panel. The name is looked up inside the panel, so equal text elsewhere does not
 * get in the way.
 */
function choose(box: string, name: string) {
  fireEvent.press(screen.getByTestId(box));
  fireEvent.press(within(screen.getByTestId(`${box}-panel`)).getByRole('button', { name }));
}

/**
 * Plays a whole visit to the map: open, move, confirm. The panel draws nothing until it has a
 * starting position, so its appearance has to be awaited.
 */
async function pickPoint(moved: { latitude: number; longitude: number }) {
  fireEvent.press(screen.getByTestId('house-call-location'));
  await screen.findByTestId('house-call-map-panel');
  // No real map runs here, so the event of a map coming to rest is raised by hand on the component
  // that carries the handler. It takes a full region, though only the centre ends up in the
  // request.
  act(() =>
    screen.UNSAFE_getByProps({ testID: 'house-call-map' }).props.onRegionChangeComplete({
      ...moved,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    }),
  );
  // Confirming closes the panel; the point was already taken when the map came to rest.
  fireEvent.press(screen.getByTestId('house-call-confirm-location'));
}

describe('house call in the app', () => {
  // The two rows cross language and country, so the notices must follow the language while the
  // country's name is sent in English either way.
  it.each([
    ['en', 'jo', 'Jordan'],
    ['ar', 'ps', 'Palestine'],
  ] as const)(
    'in %s (%s) sends the whole form once, then goes Home with an empty form',
    async (lang, country, countryText) => {
      // The images are used in order, one per dialog: the first press gets a picture and the
      // second gets null, a cancelled dialog.
      const device = fakeDevice({ location: { readings: [amman] }, images: [picture, null] });
      const { uploads } = await open('tile-Eservices', { lang, country, device });
      fireEvent.press(await screen.findByTestId('eservice-1'));
      await screen.findByTestId('screen-ScheduleCall');

      // The name, the phone and the hour are entered in ways that differ from what is sent or
      // shown, so the request below also proves the digit conversion inside the app.
      fireEvent.changeText(screen.getByTestId('house-call-name'), 'Lina ٣');
      fireEvent.changeText(screen.getByTestId('house-call-phone'), '٠٧٩١٢٣٤٥٦٧');
      fireEvent.changeText(screen.getByTestId('house-call-tests'), 'CBC');
      const before = new Date();
      // JavaScript counts months from 0, so 4 is May and the request carries 2031-05-04.
      const picker = pickDay('house-call-date', new Date(2031, 4, 4));
      expect(picker.mode).toBe('date');
      // Compared as day texts, because the earliest day was made at render and differs from this
      // one by some milliseconds.
      expect(dateText(picker.minimumDate)).toBe(dateText(before));
      expect(picker.confirmTextIOS).toBe(lang === 'en' ? 'Confirm' : 'تأكيد');
      choose('house-call-time', '2:00PM – 3:00PM');
      // Shown in its own reading order in Arabic (display-only isolate marks); sent as is.
      expect(screen.getByTestId('house-call-time')).toHaveTextContent(
        lang === 'en' ? '2:00PM – 3:00PM' : '\u20662:00PM – 3:00PM\u2069',
      );

      fireEvent.press(screen.getByTestId('house-call-photo-test'));
      const texts = lang === 'en' ? en : ar;
      const uploaded = texts.UploadedImage;
      // The upload is asynchronous, and the box changes its text only once the photo is stored.
      await waitFor(() =>
        expect(screen.getByTestId('house-call-photo-test')).toHaveTextContent(uploaded),
      );
      // One upload with the picked file unchanged, and one dialog with the app's own options.
      expect(uploads).toEqual([picture]);
      expect(device.picker.dialogs).toEqual([photoDialog]);
      // Cancelling the dialog leaves the card button as it was.
      fireEvent.press(screen.getByTestId('house-call-photo-card'));
      // Lets the cancelled dialog finish first; checked at once, the old text would prove nothing.
      await settle();
      expect(screen.getByTestId('house-call-photo-card')).not.toHaveTextContent(uploaded);

      // Differs from the device's position, so the request shows that the moved point is sent and
      // not the place where the map opened.
      await pickPoint({ latitude: 31.97, longitude: 35.88 });
      fireEvent.press(screen.getByTestId('house-call-submit'));
      // The loading view takes the form's place at once: no second press can send again.
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      expect(screen.queryByTestId('house-call-submit')).toBeNull();
      await waitFor(() => expect(standIn.store.requests('addSchadule')).toHaveLength(1));
      // An exact comparison, so an extra or missing field fails. The token and the empty city,
      // street, building and floor are not in the body the rule test expects, and they are present
      // by the time it reaches the server. The card's link is empty because that dialog was
      // cancelled.
      expect(standIn.store.requests('addSchadule')[0]!.body).toEqual({
        tokx: standIn.token,
        name: 'Lina 3',
        phone: '0791234567',
        date_time: '2031-05-04',
        time: '2:00PM – 3:00PM',
        country: countryText,
        city: '',
        street: '',
        building: '',
        floor: '',
        upload_link: 'uploads/1.jpg',
        latitude: 31.97,
        longitude: 35.88,
        print: 'CBC',
        cardLink: '',
        formLink: '',
      });
      await screen.findByTestId('alert');
      expect(alertText()).toBe(texts.Successsubmitted);
      // Home appears after the notice is confirmed, so the press has to come first.
      ok(texts.Ok);
      expect(await screen.findByTestId('screen-Home')).toBeTruthy();
      fireEvent.press(screen.getByTestId('tile-Eservices'));
      fireEvent.press(await screen.findByTestId('eservice-1'));
      // Opening the form again shows that a successful send left none of the old values behind.
      expect(await screen.findByTestId('house-call-name')).toHaveProp('value', '');
      await settle();
    },
  );

  // Each row leaves one text field empty and fills in everything else, so the refusal can come
  // only from that field.
  it.each([
    ['name', 'house-call-name'],
    ['phone', 'house-call-phone'],
  ])('without the %s asks for every field and sends nothing', async (_name, empty) => {
    const { sent } = await open('tile-Eservices', {});
    fireEvent.press(await screen.findByTestId('eservice-1'));
    await screen.findByTestId('screen-ScheduleCall');
    for (const id of ['house-call-name', 'house-call-phone'])
      if (id !== empty) fireEvent.changeText(screen.getByTestId(id), '079');
    pickDay('house-call-date', new Date(2031, 4, 4));
    choose('house-call-time', '8:00AM – 9:00AM');
    await pickPoint(amman);
    fireEvent.press(screen.getByTestId('house-call-submit'));
    expect(alertText()).toBe('Please Fill All The Field');
    ok();
    // Gives a wrongly started request time to be recorded before its absence is checked.
    await settle(150);
    // The app sends other requests while it starts, so the check looks for this endpoint and not
    // for an empty list.
    expect(sent.some((r) => r.endpoint === 'addSchadule')).toBe(false);
  });

  // Two pictures are on offer, so a second dialog would have one to return and would show up in
  // both counts.
  it('a double press on a photo opens one picker and uploads one picture', async () => {
    const device = fakeDevice({ location: { readings: [amman] }, images: [picture, picture] });
    const { uploads } = await open('tile-Eservices', { device });
    fireEvent.press(await screen.findByTestId('eservice-1'));
    await screen.findByTestId('screen-ScheduleCall');
    fireEvent.press(screen.getByTestId('house-call-photo-card'));
    // Pressed again without waiting, while the first pick is still under way.
    fireEvent.press(screen.getByTestId('house-call-photo-card'));
    await waitFor(() =>
      expect(screen.getByTestId('house-call-photo-card')).toHaveTextContent('Image Uploaded'),
    );
    expect(device.picker.dialogs).toHaveLength(1);
    expect(uploads).toHaveLength(1);
    // Once that photo is up, the next press picks again.
    fireEvent.press(screen.getByTestId('house-call-photo-form'));
    await waitFor(() =>
      expect(screen.getByTestId('house-call-photo-form')).toHaveTextContent('Image Uploaded'),
    );
    expect(uploads).toHaveLength(2);
  });

  // The upload fails after a picture was picked, so a local file exists that must not end up in
  // the request.
  it('a failed upload leaves the photo empty, says so, and sends no local reference', async () => {
    const device = fakeDevice({ location: { readings: [amman] }, images: [picture] });
    await open('tile-Eservices', { device, upload: async () => ({ sent: false }) });
    fireEvent.press(await screen.findByTestId('eservice-1'));
    await screen.findByTestId('screen-ScheduleCall');
    fireEvent.press(screen.getByTestId('house-call-photo-test'));
    await screen.findByTestId('alert');
    expect(alertText()).toBe(
      'Your Request Could Not Be Sent. Please Check Your Connection And Try Again.',
    );
    ok();
    // The box is back to its invitation, so the user can try again.
    expect(screen.getByTestId('house-call-photo-test')).toHaveTextContent('Upload Image');
    fireEvent.changeText(screen.getByTestId('house-call-name'), 'Lina');
    fireEvent.changeText(screen.getByTestId('house-call-phone'), '079');
    pickDay('house-call-date', new Date(2031, 4, 4));
    choose('house-call-time', '8:00AM – 9:00AM');
    await pickPoint(amman);
    fireEvent.press(screen.getByTestId('house-call-submit'));
    await waitFor(() => expect(standIn.store.requests('addSchadule')).toHaveLength(1));
    // A photo is optional for a house call: the request still goes out, with an empty link in its
    // place.
    expect(standIn.store.requests('addSchadule')[0]!.body).toMatchObject({ upload_link: '' });
    await screen.findByTestId('alert');
    await settle();
  });

  // Here the picker itself reports the refusal, before any upload. The user sees the general send
  // notice, and the uploads list stays empty.
  it('a file that is not a picture is refused: the notice, and nothing goes up', async () => {
    const device = fakeDevice({ location: { readings: [amman] }, images: ['refused'] });
    const { uploads } = await open('tile-Eservices', { device });
    fireEvent.press(await screen.findByTestId('eservice-1'));
    await screen.findByTestId('screen-ScheduleCall');
    fireEvent.press(screen.getByTestId('house-call-photo-card'));
    await screen.findByTestId('alert');
    expect(alertText()).toBe(en.SendFailed);
    ok();
    expect(uploads).toEqual([]);
    expect(screen.getByTestId('house-call-photo-card')).toHaveTextContent(en.UploadImageCard);
  });

  it('a failed send keeps the form and tells the user', async () => {
    // Set before the app starts but limited to one endpoint, so the other requests get normal
    // answers and only the final send fails.
    standIn.faults.set({ endpoint: 'addSchadule', mode: 'nonjson' });
    await open('tile-Eservices', {});
    fireEvent.press(await screen.findByTestId('eservice-1'));
    await screen.findByTestId('screen-ScheduleCall');
    fireEvent.changeText(screen.getByTestId('house-call-name'), 'Lina');
    fireEvent.changeText(screen.getByTestId('house-call-phone'), '079');
    pickDay('house-call-date', new Date(2031, 4, 4));
    choose('house-call-time', '8:00AM – 9:00AM');
    await pickPoint(amman);
    fireEvent.press(screen.getByTestId('house-call-submit'));
    await screen.findByTestId('alert');
    expect(alertText()).toMatch(/Could Not Be Sent/);
    ok();
    // The name and the point stand for the whole form: after the failure the user can press submit
    // again without filling it in anew.
    expect(screen.getByTestId('house-call-name')).toHaveProp('value', 'Lina');
    expect(screen.getByTestId('house-call-location')).toHaveTextContent(
      'Location Has Been Selected',
    );
  });

  it('back on the map panel leaves the form altogether', async () => {
    await open('tile-Eservices', {});
    fireEvent.press(await screen.findByTestId('eservice-1'));
    await screen.findByTestId('screen-ScheduleCall');
    fireEvent.press(screen.getByTestId('house-call-location'));
    const panel = await screen.findByTestId('house-call-map-panel');
    // The form stays mounted under the panel with a header of its own, so the press is limited to
    // the panel's header.
    fireEvent.press(within(panel).getByTestId('header-back'));
    expect(await screen.findByTestId('screen-Eservices')).toBeTruthy();
    await settle();
    // Checked after settling, because during the transition both screens can still be mounted.
    expect(screen.queryByTestId('screen-ScheduleCall')).toBeNull();
  });

  it('the registrations open in the browser', async () => {
    const { device } = await open('tile-Eservices', {});
    fireEvent.press(await screen.findByTestId('eservice-2'));
    fireEvent.press(screen.getByTestId('eservice-3'));
    await settle();
    // The addresses are matched by their endings, since the site in front comes from the settings.
    // Their order follows the two presses.
    expect(device.openedUrls).toEqual([
      expect.stringMatching(/\/OnlineRegistration\/Covid19HomeAppointment\.aspx$/),
      expect.stringMatching(/\/OnlineRegistration\/Registration\.aspx$/),
    ]);
    expect(screen.getByTestId('screen-Eservices')).toBeTruthy();
  });
});

describe('pre-approval in the app', () => {
  it('picks a company, a lab and a card, and sends the summary', async () => {
    const device = fakeDevice({ location: { readings: [amman] }, images: [picture] });
    const { sent } = await open('tile-InsuranceService', { device, country: 'jo' });
    await screen.findByTestId('screen-InsuranceService');
    // Submitted while still empty, which must bring up the notice and leave the form usable for
    // the steps that follow.
    fireEvent.press(screen.getByTestId('pre-approval-submit'));
    expect(alertText()).toBe('Please Fill All The Field Required');
    ok();

    fireEvent.press(screen.getByTestId('pre-approval-company'));
    const rows = await screen.findAllByTestId('insurance-picker-row');
    // Read from the row and not written out, so the test does not depend on which companies the
    // server lists.
    const company = within(rows[0]!).getByTestId('insurance-name').props.children as string;
    fireEvent.press(rows[0]!);
    await waitFor(() =>
      expect(screen.getByTestId('pre-approval-company')).toHaveTextContent(company),
    );
    fireEvent.changeText(screen.getByTestId('pre-approval-national-id'), '٩٨٧');
    fireEvent.changeText(screen.getByTestId('pre-approval-phone'), '0791234567');
    pickDay('pre-approval-date', new Date(2031, 4, 4));
    // The labs come after the companies and the position, with the position sent.
    fireEvent.press(screen.getByTestId('pre-approval-lab'));
    const panel = screen.getByTestId('pre-approval-lab-panel');
    const close = en.Close;
    // The panel has a close button from the start, so more than one button means that at least one
    // lab has arrived.
    await waitFor(() => expect(within(panel).getAllByRole('button').length).toBeGreaterThan(1));
    const lab = within(panel)
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityLabel !== close);
    // Labs may be asked for more than once, so the latest request is the one that has to carry the
    // position.
    expect(sent.filter((r) => r.endpoint === 'getAllLocations').at(-1)!.body).toMatchObject({
      lat: amman.latitude,
      lng: amman.longitude,
      country: 'jo',
    });
    const companiesAt = sent.findIndex((r) => r.endpoint === 'getAllInsuranceCompanies');
    const labsAt = sent.findIndex((r) => r.endpoint === 'getAllLocations');
    // findIndex gives -1 when nothing matches, and -1 would pass as earlier than the labs; this
    // line rules that out.
    expect(companiesAt).toBeGreaterThanOrEqual(0);
    expect(companiesAt).toBeLessThan(labsAt);
    // The label is the lab's address, which has to appear word for word in the summary.
    const address = lab[0]!.props.accessibilityLabel as string;
    fireEvent.press(lab[0]!);
    fireEvent.press(screen.getByTestId('pre-approval-photo-card'));
    await waitFor(() =>
      expect(screen.getByTestId('pre-approval-photo-card')).toHaveTextContent('Image Uploaded'),
    );

    fireEvent.press(screen.getByTestId('pre-approval-submit'));
    await waitFor(() => expect(standIn.store.requests('addInsuranceService')).toHaveLength(1));
    const body = standIn.store.requests('addInsuranceService')[0]!.body as Record<string, unknown>;
    // The Arabic digits typed as the national number arrive as 987, and the e-mail was left out,
    // so the summary ends with its bare label.
    expect(body).toMatchObject({
      phone: `User Phone Number: 0791234567 , Insurance Company: ${company} , # National ID: 987 , Lab: ${address} , Email: `,
      visit_date: '2031-05-04',
      card: 'uploads/1.jpg',
      form: '',
      country: 'jo',
    });
    await screen.findByTestId('alert');
    ok();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    await settle();
  });

  // The chosen company is kept in the stored user, which outlives the screen, so forgetting it
  // needs a step of its own when the form is left.
  it('leaving the form forgets the company; the picker frames the chosen one meanwhile', async () => {
    await open('tile-InsuranceService', {});
    await screen.findByTestId('screen-InsuranceService');
    fireEvent.press(screen.getByTestId('pre-approval-company'));
    const rows = await screen.findAllByTestId('insurance-picker-row');
    const company = within(rows[1]!).getByTestId('insurance-name').props.children as string;
    fireEvent.press(rows[1]!);
    await waitFor(() =>
      expect(screen.getByTestId('pre-approval-company')).toHaveTextContent(company),
    );
    fireEvent.press(screen.getByTestId('pre-approval-company'));
    const again = await screen.findAllByTestId('insurance-picker-row');
    // Expects true at index 1 and false elsewhere, so a second marked row fails as well as a
    // missing one.
    expect(again.map((row) => row.props.accessibilityState.selected)).toEqual(
      again.map((_row, index) => index === 1),
    );
    // The form stays mounted beneath the picker, and both have a back button, so each press names
    // the screen it belongs to.
    fireEvent.press(
      within(screen.getByTestId('screen-InsurancePicker')).getByTestId('header-back'),
    );
    await screen.findByTestId('screen-InsuranceService');
    fireEvent.press(
      within(screen.getByTestId('screen-InsuranceService')).getByTestId('header-back'),
    );
    await screen.findByTestId('screen-Home');
    await settle();
    fireEvent.press(screen.getByTestId('tile-InsuranceService'));
    // The box shows its placeholder again, which it does only when no company is set.
    expect(await screen.findByTestId('pre-approval-company')).toHaveTextContent(
      'Insurance Companies',
    );
    await settle();
  });
});

describe('house call in a build without the map’s key', () => {
  // In each row only the other platform's key is present, so a check that looked at the wrong
  // platform would find a key and draw the map.
  it.each([
    ['android', { android: false, ios: true }, 'ar'],
    ['ios', { android: true, ios: false }, 'en'],
  ] as const)(
    'on %s the panel says the map is missing, and the request goes with the phone’s position',
    async (platform, mapsKeys, lang) => {
      const device = fakeDevice({ platform, mapsKeys, location: { readings: [amman] } });
      await open('tile-Eservices', { device, lang });
      fireEvent.press(await screen.findByTestId('eservice-1'));
      await screen.findByTestId('screen-ScheduleCall');
      fireEvent.changeText(screen.getByTestId('house-call-name'), 'Lina');
      fireEvent.changeText(screen.getByTestId('house-call-phone'), '0791234567');
      pickDay('house-call-date', new Date(2031, 4, 4));
      choose('house-call-time', '8:00AM – 9:00AM');

      fireEvent.press(screen.getByTestId('house-call-location'));
      const panel = await screen.findByTestId('house-call-map-panel');
      const texts = lang === 'en' ? en : ar;
      // The two texts are joined without a space because the matcher concatenates the text of
      // nested elements.
      expect(within(panel).getByTestId('map-missing')).toHaveTextContent(
        `${texts.MapMissing}${texts.MapMissingHouseCall}`,
      );
      for (const id of ['house-call-map', 'house-call-pin', 'house-call-recentre'])
        expect(within(panel).queryByTestId(id)).toBeNull();
      // The confirm button lies outside the part that depends on the key, so the panel can still
      // be closed in the usual way.
      fireEvent.press(within(panel).getByRole('button', { name: texts.ConfirmLocation }));

      fireEvent.press(screen.getByTestId('house-call-submit'));
      await waitFor(() => expect(standIn.store.requests('addSchadule')).toHaveLength(1));
      // With no map to move, the point stays at the position the panel opened on, which is the
      // device's reading.
      expect(standIn.store.requests('addSchadule')[0]!.body).toMatchObject({
        latitude: amman.latitude,
        longitude: amman.longitude,
      });
      await screen.findByTestId('alert');
      ok(texts.Ok);
      await settle();
    },
  );
});
