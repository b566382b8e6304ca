/*
 * Drives the app against a results service whose file numbers and order IDs are awkward text, to
 * prove that neither takes the lab orders screen down. Each test starts its own server through
 * startWith, then openOrders signs in and walks to the orders. The first group varies the file
 * number and checks the QR code; the second presses an order and checks the request that was sent.
 */
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { content } from '../../../server/data';
import type { Member } from '../../../server/data/types';
import { createStandIn, type StandIn } from '../../../server/standIn';
import { en } from '../../core/texts/en';
import { renderSettledApp, settle } from '../../testing/renderApp';
import { callsTo, recordedServices } from './resultsTesting';

// A results service whose member records carry text no QR code or link can hold as is.
const hostile = { username: 'hostile', password: 'Hostile#1' };
const loneSurrogate = 'A\ud800B';

let standIn: StandIn;
let member: Member;

async function startWith(fileNo: string) {
  // One member with one order is enough: openOrders waits for a single order row, and the null
  // report gives the second group its "not ready" answer.
  member = {
    ID: 4001,
    Name: 'Huda Khalil',
    FileNo: fileNo,
    // The stand-in's records are typed as numbers; a hostile service sends any text.
    orders: [
      {
        ID: loneSurrogate as unknown as number,
        VisitDate: '2026-01-05',
        Status: 'Ready',
        report: null,
      },
    ],
  };
  // Port 0 lets the system choose free ports, and a new temporary directory keeps the stored files
  // of each start apart.
  standIn = await createStandIn({
    contentPort: 0,
    resultsPort: 0,
    webPort: 0,
    data: { content, results: { accounts: [{ ...hostile, members: [member] }] } },
    storageDir: mkdtempSync(path.join(os.tmpdir(), 'corvane-hostile-results-')),
  });
}
afterEach(() => standIn.close());

/**
 * Needs startWith to have run, since it binds the services to the current server. The returned
 * array goes on filling, so calls made after this point are seen too.
 */
async function openOrders() {
  const { services, calls } = recordedServices(standIn);
  await renderSettledApp({ services, credentials: hostile });
  fireEvent.press(screen.getByTestId('tile-results'));
  fireEvent.press(await screen.findByTestId('member-row'));
  await screen.findByTestId('file-qr');
  await waitFor(() => expect(screen.getAllByTestId('order-row')).toHaveLength(1));
  return calls;
}

describe('the lab orders under hostile file numbers', () => {
  // The long case is 1,000 digits and 2,000 lowercase letters; the letters rule out the denser
  // digit and uppercase encodings of a QR code.
  it.each([
    ['a lone surrogate', loneSurrogate, false],
    ['3,000 characters, more than a QR code holds', '7'.repeat(1000) + 'x'.repeat(2000), false],
    ['an ordinary file number', '7001', true],
  ])(
    '%s: the screen stays, with the code only when it can be drawn',
    async (_name, fileNo, drawn) => {
      await startWith(fileNo);
      await openOrders();
      expect(screen.queryAllByTestId('file-qr-code')).toHaveLength(drawn ? 1 : 0);
      // The number must be readable as text in all three cases, drawn or not.
      expect(within(screen.getByTestId('file-qr')).getByText(fileNo)).toBeTruthy();
      expect(screen.queryByTestId('screen-fault')).toBeNull();
      expect(screen.getByTestId('tab-HomeStack')).toBeTruthy();
    },
  );
});

describe('an order id with a lone surrogate', () => {
  it('asks for its report with the id made well-formed and answers with a notice', async () => {
    await startWith('7001');
    const calls = await openOrders();
    fireEvent.press(screen.getByTestId('order-row'));
    const alert = await screen.findByTestId('alert');
    expect(within(alert).getByText(en.Yourresultnot)).toBeTruthy();
    // %EF%BF%BD is the UTF-8 form of U+FFFD, the replacement character, standing where the lone
    // surrogate was.
    expect(callsTo(calls, 'GetOnlineLabResults').map((call) => call.path)).toEqual([
      '/api/Reporting/GetOnlineLabResults?labOrderId=A%EF%BF%BDB&printedBy=hostile',
    ]);
    await settle();
  });
});
