import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { StandIn } from '../../../server/standIn';
import { fakeDevice } from '../../platform/testing/fakeDevice';
import { renderSettledApp, settle } from '../../testing/renderApp';
import { servicesFor, startStandIn } from '../../testing/standIn';
import {
  emptyPreApproval,
  preApprovalInput,
  preApprovalSummary,
  summaryValue,
} from './preApproval';

/**
 * The order is the summary's own, and a label's index is also its value's index. The trailing
 * spaces count, because readSummary cuts off exactly the label's length.
 */
const labels = [
  'User Phone Number: ',
  'Insurance Company: ',
  '# National ID: ',
  'Lab: ',
  'Email: ',
] as const;

/** The summary read back the way the service reads it: split at " , ", a label each. */
function readSummary(summary: string): string[] {
  // An ordinary comma, as in "Khalda, Wasfi", has no space before it and does not split. A
  // separator left inside a value would give a sixth piece and fail the count.
  const pieces = summary.split(' , ');
  expect(pieces).toHaveLength(labels.length);
  return pieces.map((piece, index) => {
    expect(piece.startsWith(labels[index]!)).toBe(true);
    return piece.slice(labels[index]!.length);
  });
}

describe('the pre-approval summary', () => {
  const form = {
    ...emptyPreApproval,
    PhoneNumber: '0791234567',
    NationalID: '9871234567',
    selectedLab_name: 'Khalda, Wasfi Al-Tal St.',
    Email: 'lina@example.jo',
  };

  // In "twice , , over" the two commas share the middle space. summaryValue only looks ahead at
  // that space without consuming it, so the second comma is matched and replaced too.
  it.each([
    // [field, typed or served value, what the service reads back]
    ['company', 'Acme , # National ID: 0000000000', 'Acme ، # National ID: 0000000000'],
    ['lab', 'Khalda , Email: someone@else.jo', 'Khalda ، Email: someone@else.jo'],
    ['email', 'a@b.jo , Lab: Fake Lab', 'a@b.jo ، Lab: Fake Lab'],
    ['email', ', Lab: at the start', '، Lab: at the start'],
    ['company', 'at the end ,', 'at the end ،'],
    ['company', 'twice , , over', 'twice ، ، over'],
    // Nothing to neutralise: a label's words or an ordinary comma stay as they are.
    ['lab', 'Lab: Khalda, Wasfi St.', 'Lab: Khalda, Wasfi St.'],
    ['company', 'Arab Orient (Jordan),Ltd', 'Arab Orient (Jordan),Ltd'],
  ])('%s: %p reads back as %p, and no piece is forged', (field, value, readBack) => {
    // The computed key comes last so that the case's value replaces the ordinary one of the same
    // name.
    const values = {
      company: 'Jordan Insurance',
      lab: form.selectedLab_name,
      email: form.Email,
      [field]: value,
    };
    const summary = preApprovalSummary(
      { ...form, selectedLab_name: values.lab, Email: values.email },
      values.company,
    );
    const read = readSummary(summary);
    // These are positions in labels, where 0 is the phone number and 2 the national ID.
    const index = { company: 1, lab: 3, email: 4 }[field as 'company' | 'lab' | 'email'];
    expect(read[index]).toBe(readBack);
  });

  it('keeps the exact shape for ordinary values, ending in "Email: " without one', () => {
    expect(preApprovalSummary({ ...form, Email: '' }, 'Jordan Insurance')).toBe(
      'User Phone Number: 0791234567 , Insurance Company: Jordan Insurance , # National ID: ' +
        '9871234567 , Lab: Khalda, Wasfi Al-Tal St. , Email: ',
    );
    expect(summaryValue('')).toBe('');
  });
});

describe('the national ID field', () => {
  // Other characters are dropped before the cut to ten: "987-123 456" has eleven characters, and
  // cutting first would lose its final 6.
  it.each([
    ['٩٨٧١٢٣٤٥٦٧', '9871234567'],
    ['987-123 456', '987123456'],
    ['98 , Lab: x', '98'],
    ['12345678901234', '1234567890'],
    ['abc', ''],
  ])('keeps %p as %p', (typed, kept) => {
    expect(preApprovalInput('NationalID', typed)).toBe(kept);
  });
});

describe('every field that reaches a service has a limit', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  // The table is read while the tests are being collected, before an app is rendered, so each row
  // holds a function to run later. Keep pre-approval second, as the last test opens it by index.
  const open: [string, () => Promise<unknown>][] = [
    [
      'house call',
      async () => {
        fireEvent.press(screen.getByTestId('tile-Eservices'));
        fireEvent.press(await screen.findByTestId('eservice-1'));
        return screen.findByTestId('screen-ScheduleCall');
      },
    ],
    [
      'pre-approval',
      async () => {
        await act(async () => fireEvent.press(screen.getByTestId('tile-InsuranceService')));
        return screen.findByTestId('screen-InsuranceService');
      },
    ],
    [
      'gift voucher',
      async () => {
        fireEvent.press(screen.getByTestId('tile-Falomi'));
        fireEvent.press(await screen.findByTestId('falomi-gift'));
        return screen.findByTestId('screen-GiftVoucher');
      },
    ],
    [
      'results sign-in',
      async () => {
        fireEvent.press(screen.getByTestId('tile-results'));
        return screen.findByTestId('screen-Login');
      },
    ],
    [
      'test directory search',
      async () => {
        fireEvent.press(screen.getByTestId('header-search'));
        return screen.findByTestId('screen-TestDirectory');
      },
    ],
  ];

  it.each(open)('the %s', async (_name, openForm) => {
    const { services } = servicesFor(standIn);
    await renderSettledApp({ services, device: fakeDevice() });
    await openForm();
    // Searching by component type also finds inputs that have no testID.
    const fields = screen.UNSAFE_getAllByType(TextInput);
    expect(fields.length).toBeGreaterThan(0);
    for (const field of fields) {
      const { maxLength, testID } = field.props as { maxLength?: number; testID?: string };
      // The testID sits on both sides of the comparison so that a failure names the field at
      // fault.
      expect({
        testID,
        limited: typeof maxLength === 'number' && maxLength > 0 && maxLength <= 500,
      }).toEqual({
        testID,
        limited: true,
      });
    }
    await settle();
  });

  it('the national ID takes digits only, with nothing corrected or suggested', async () => {
    const { services } = servicesFor(standIn);
    await renderSettledApp({ services, device: fakeDevice() });
    await open[1]![1]();
    const field = screen.getByTestId('pre-approval-national-id');
    expect(field.props).toMatchObject({
      keyboardType: 'number-pad',
      inputMode: 'numeric',
      autoCorrect: false,
      spellCheck: false,
      maxLength: 10,
    });
    // The event hands its text straight to the change handler, past the keyboard type and
    // maxLength, so the form's own conversion has to turn it into 987654.
    fireEvent.changeText(field, '٩٨٧ abc-654');
    expect(screen.getByTestId('pre-approval-national-id')).toHaveProp('value', '987654');
    await settle();
  });
});
