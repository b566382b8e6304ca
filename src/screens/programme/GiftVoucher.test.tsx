import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StandIn } from '../../../server/standIn';
import { renderSettledApp, settle } from '../../testing/renderApp';
import { servicesFor, startStandIn } from '../../testing/standIn';
import { giftFields, type GiftField } from './giftVoucher';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterEach(() => {
  standIn.faults.clear();
  standIn.hits.clear();
  standIn.store.clear();
});
afterAll(() => standIn.close());

async function openVoucher(options: { lang?: 'en' | 'ar'; country?: 'jo' | 'ps' } = {}) {
  const { services, sent } = servicesFor(standIn);
  await renderSettledApp({ services, ...options });
  fireEvent.press(screen.getByTestId('tile-Falomi'));
  fireEvent.press(await screen.findByTestId('falomi-gift'));
  await screen.findByTestId('screen-GiftVoucher');
  return sent;
}

/**
 * Looks the testID up in the form's own field table, so the tests follow that table when an id
 * changes.
 */
const testIdOf = (field: GiftField) => giftFields.find((f) => f.field === field)!.testID;

/**
 * Fields left out of values are not touched, so they keep what they hold.
 */
function fill(values: Partial<Record<GiftField, string>>) {
  for (const [field, text] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(testIdOf(field as GiftField)), text);
}

/**
 * A complete form; tests spread it and overwrite the one field they are about.
 */
const filled: Record<GiftField, string> = {
  FullName: 'Lina Haddad',
  PhoneNumber: '0791234567',
  Address: 'Amman, Khalda, 12 Wasfi Al-Tal St.',
  CheckUpChoice: 'Comprehensive check-up',
};

/**
 * A function, not a value: each call reads the server's records anew, which the waitFor below
 * depends on.
 */
const stored = () => standIn.store.requests('addGiftVoucher');

/** The alert's texts in order: title (when there is one), message, button labels. */
const alertTexts = () =>
  within(screen.getByTestId('alert'))
    .getAllByText(/./)
    .map((text) => text.props.children as string);

describe('gift voucher', () => {
  it('shows its texts and the four empty fields under its title', async () => {
    await openVoucher({ lang: 'ar' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('فالومي فيلا – قسيمة هدية');
    expect(screen.getByTestId('gift-text')).toHaveTextContent(/مكاتب إدارة كورفان/);
    expect(screen.getByText('الرجاء تعبئة المعلومات التالية لبطاقة الهدية :')).toBeTruthy();
    expect(giftFields.map((f) => screen.getByTestId(f.testID).props.placeholder)).toEqual([
      'الاسم الكامل',
      'رقم الهاتف',
      'العنوان',
      'اختيار فحص فالومي فيلا',
    ]);
    for (const f of giftFields) expect(screen.getByTestId(f.testID)).toHaveProp('value', '');
  });

  // One case per field, with the other three filled, so a check that skipped any single field
  // would be noticed.
  it.each(giftFields.map((f) => f.field))(
    'with only %s empty, asks for every field and sends nothing',
    async (empty) => {
      const sent = await openVoucher();
      fill({ ...filled, [empty]: '' });
      fireEvent.press(screen.getByTestId('gift-send'));
      // Two texts only: this alert has a message and a button but no title.
      expect(alertTexts()).toEqual(['Please Fill All The Field', 'Ok']);
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(screen.queryByTestId('alert')).toBeNull();
      await settle();
      expect(sent.some((r) => r.endpoint === 'addGiftVoucher')).toBe(false);
      // Closing the alert must not reset the form: the name is still there unless it was the field
      // left empty.
      expect(screen.getByTestId(testIdOf('FullName'))).toHaveProp(
        'value',
        empty === 'FullName' ? '' : filled.FullName,
      );
    },
  );

  // Only the empty string counts as missing; the text is not trimmed, and the spaces reach the
  // server as typed.
  it('counts a field of spaces as filled', async () => {
    await openVoucher();
    fill({ ...filled, Address: '   ' });
    fireEvent.press(screen.getByTestId('gift-send'));
    await waitFor(() => expect(stored()).toHaveLength(1));
    expect(stored()[0]!.body).toMatchObject({ address: '   ' });
    await settle();
  });

  it('turns Eastern Arabic and Persian digits into ASCII in every field and cuts the phone at 15', async () => {
    await openVoucher({ lang: 'ar' });
    fill({
      FullName: 'ليلى ٢',
      PhoneNumber: '٠٧٩١٢٣٤٥٦٧٨٩٠١٢٣٤٥',
      Address: 'شارع ۱۲',
      CheckUpChoice: 'فحص ٣',
    });
    // The input has 18 digits and the first 15 remain. The handler receives the full text here, so
    // the cut shown in the value is the form's own work and not just the effect of maxLength on
    // the keyboard.
    expect(screen.getByTestId('gift-phone')).toHaveProp('value', '079123456789012');
    expect(screen.getByTestId('gift-phone')).toHaveProp('maxLength', 15);
    expect(screen.getByTestId('gift-name')).toHaveProp('value', 'ليلى 2');
    expect(screen.getByTestId('gift-address')).toHaveProp('value', 'شارع 12');
    expect(screen.getByTestId('gift-choice')).toHaveProp('value', 'فحص 3');
  });

  it.each([
    ['jo', 'Jordan', 'en', 'Your request has been submitted successfully.', 'Ok'],
    ['ps', 'Palestine', 'ar', 'تم إرسال طلبك بنجاح', 'حسنا'],
  ] as const)(
    'a %s user sends "%s"; confirming leads home and the next form is empty (%s)',
    async (country, name, lang, success, ok) => {
      const sent = await openVoucher({ lang, country });
      // The phone is typed in Eastern Arabic digits for both countries, while the expected body
      // below holds 0791234567.
      fill({ ...filled, PhoneNumber: '٠٧٩١٢٣٤٥٦٧' });
      fireEvent.press(screen.getByTestId('gift-send'));
      const alert = await screen.findByTestId('alert');
      expect(alertTexts()).toEqual([success, ok]);
      // The loading view stays under the success notice.
      expect(screen.getByTestId('loading-view')).toBeTruthy();

      const body = {
        tokx: standIn.token,
        name: filled.FullName,
        phone: '0791234567',
        address: filled.Address,
        country: name,
        giftChoose: filled.CheckUpChoice,
      };
      // The log shows that exactly one request left the app; the check after it shows that the
      // server kept the same body.
      expect(sent.filter((r) => r.endpoint === 'addGiftVoucher').map((r) => r.body)).toEqual([
        body,
      ]);
      expect(stored().map((r) => r.body)).toEqual([body]);

      fireEvent.press(within(alert).getByRole('button', { name: ok }));
      expect(await screen.findByTestId('screen-Home')).toBeTruthy();
      // The home screen at the stack's bottom, not a second one pushed on top.
      const shown = { includeHiddenElements: true };
      // Screens covered by another one can be hidden from ordinary queries. With hidden elements
      // included, a home screen pushed on top of the old stack would show up here as additional
      // entries.
      expect(
        screen.getAllByTestId(/^screen-/, shown).map((element) => element.props.testID),
      ).toEqual(['screen-Home']);
      await settle();
      fireEvent.press(screen.getByTestId('tile-Falomi'));
      fireEvent.press(await screen.findByTestId('falomi-gift'));
      await screen.findByTestId('screen-GiftVoucher');
      // A new visit starts with an empty form, so nothing of the sent voucher is carried over.
      for (const f of giftFields) expect(screen.getByTestId(f.testID)).toHaveProp('value', '');
    },
  );

  it.each([
    ['an error status with a JSON body', 'http500'],
    ['an answer that is not JSON', 'nonjson'],
    ['no answer', 'drop'],
  ] as const)('after %s keeps the form and says so', async (_name, mode) => {
    await openVoucher();
    fill(filled);
    // The fault holds for one request only, so the second press below reaches a working server.
    standIn.faults.set({ endpoint: 'addGiftVoucher', mode, times: 1 });
    fireEvent.press(screen.getByTestId('gift-send'));
    const alert = await screen.findByTestId('alert');
    expect(alertTexts()).toEqual([
      'Your Request Could Not Be Sent. Please Check Your Connection And Try Again.',
      'Ok',
    ]);
    // In contrast to success, a failure takes the loading view away, so the form is back once the
    // alert is closed.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    fireEvent.press(within(alert).getByRole('button', { name: 'Ok' }));
    for (const f of giftFields)
      expect(screen.getByTestId(f.testID)).toHaveProp('value', filled[f.field]);
    expect(screen.getByTestId('screen-GiftVoucher')).toBeTruthy();

    // The same form goes through on the next press.
    fireEvent.press(screen.getByTestId('gift-send'));
    expect(await screen.findByText('Your request has been submitted successfully.')).toBeTruthy();
    // Both attempts reached the server, but only the second was stored, so the retry makes no
    // duplicate.
    expect(standIn.hits.get('content', 'addGiftVoucher').count).toBe(2);
    expect(stored()).toHaveLength(1);
  });

  it('sends one request for presses in quick succession', async () => {
    // The delay keeps the first request open while the second press arrives.
    standIn.faults.set({ endpoint: 'addGiftVoucher', mode: 'delay', ms: 300 });
    await openVoucher();
    fill(filled);
    // The button is looked up once, as a second lookup could fail after the loading view has
    // replaced the form.
    const send = screen.getByTestId('gift-send');
    fireEvent.press(send);
    fireEvent.press(send);
    await screen.findByTestId('alert', {}, { timeout: 3000 });
    expect(alertTexts()).toEqual(['Your request has been submitted successfully.', 'Ok']);
    // Leaves time for a second request to arrive before the hits are counted.
    await settle(400);
    expect(standIn.hits.get('content', 'addGiftVoucher').count).toBe(1);
    expect(stored()).toHaveLength(1);
  });
});
