/*
 * Tests the write endpoints over HTTP: what is stored, which bodies are refused, and how stored
 * writes are listed. The sample bodies are valid as they stand, and each refusal case spoils a
 * single field, so the answer can be tied to that field. One server runs for the whole file, and
 * its store is emptied before each test so that exact counts hold.
 */
import { startTestStandIn, type TestStandIn } from '../testing/harness';

let standIn: TestStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.dispose());
beforeEach(() => standIn.store.clear());

/**
 * One valid body per endpoint, without tokx: postRaw callers write the token into the text
 * themselves, and standIn.post has to supply it for these bodies to get past the token check. A
 * required field added to a write rule must be added here too.
 */
const bodies: Record<string, Record<string, unknown>> = {
  addSchadule: {
    name: 'Omar',
    phone: '0791234567',
    date_time: '2026-06-01',
    time: '10:30',
    country: 'Jordan',
    city: 'Amman',
    street: 'Rainbow St.',
    building: '12',
    floor: 3,
    upload_link: 'uploads/2026/ab12cd.jpg',
    latitude: 31.95,
    longitude: '35.93',
    print: true,
    cardLink: '',
    formLink: '',
  },
  addInsuranceService: {
    phone: '0791234567',
    selectedLabId: 4,
    visit_date: '2026-06-02',
    card: 'uploads/2026/card.jpg',
    form: 'uploads/2026/form.jpg',
    country: 'jo',
  },
  addGiftVoucher: {
    name: 'سارة',
    phone: '0599123456',
    address: 'رام الله',
    country: 'Palestine',
    giftChoose: '2',
  },
  addRate: { rates: 5, username: 'family', comment: 'Quick and kind', file_no: 'JO-20' },
};

/**
 * Sends the text untouched, so that spacing and key order can be compared afterwards.
 */
async function postRaw(endpoint: string, raw: string): Promise<Response> {
  return fetch(standIn.apiLink + endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: raw,
  });
}

describe('writing endpoints', () => {
  it.each(Object.keys(bodies))(
    '%s stores the body whole, field order and text kept',
    async (endpoint) => {
      // Keys in an unusual order plus spacing and an extra field, to show nothing is rebuilt.
      const fields = { extra: 'kept', ...bodies[endpoint] };
      // For addRate the keys come out as tokx, file_no, comment, username, rates, extra.
      const raw = `{ "tokx": "${standIn.token}", ${Object.entries(fields)
        .reverse()
        .map(([key, value]) => `"${key}" : ${JSON.stringify(value)}`)
        .join(',  ')} }`;
      const response = await postRaw(endpoint, raw);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ status: true, message: expect.any(String) });

      const [stored, ...more] = standIn.store.requests(endpoint);
      // Exactly one record per request.
      expect(more).toHaveLength(0);
      expect(stored?.raw).toBe(raw);
      // Compared as a list because toEqual on objects, as used below, ignores key order.
      expect(Object.keys(stored?.body as object)).toEqual([
        'tokx',
        ...Object.keys(fields).reverse(),
      ]);
      expect(stored?.body).toEqual({ tokx: standIn.token, ...fields });
    },
  );

  // An undefined value means the field is left out; the others are present with a JSON type the
  // rule does not allow.
  it.each<[string, string, unknown]>([
    ['addSchadule', 'name', undefined],
    ['addSchadule', 'latitude', { lat: 1 }],
    ['addSchadule', 'print', null],
    ['addInsuranceService', 'visit_date', 20260602],
    ['addGiftVoucher', 'giftChoose', undefined],
    ['addRate', 'rates', [5]],
  ])('%s refuses %s = %j with 400 and stores nothing', async (endpoint, field, value) => {
    const body = { ...bodies[endpoint], [field]: value };
    if (value === undefined) delete body[field];
    const answer = await standIn.post(endpoint, body);
    expect(answer.status).toBe(400);
    // The message must name the field, as in "rates must be string or number" for the array.
    expect(answer.json).toEqual({ status: false, message: expect.stringContaining(field) });
    expect(standIn.store.requests(endpoint)).toEqual([]);
  });

  // Covers null for a link and a position, an empty text for a position, and 0 in place of a
  // boolean.
  it('accepts values the app may leave empty', async () => {
    const body = {
      ...bodies.addSchadule,
      upload_link: null,
      latitude: null,
      longitude: '',
      print: 0,
    };
    expect((await standIn.post('addSchadule', body)).status).toBe(200);
  });

  it('refuses a wrong token before looking at the fields', async () => {
    // The rating fields are missing as well, so a 400 here would mean the fields were checked
    // before the token.
    const answer = await standIn.post('addRate', { tokx: 'wrong' });
    expect(answer.status).toBe(401);
    expect(standIn.store.requests()).toEqual([]);
  });

  it('lists stored writes through the admin route, newest last', async () => {
    await standIn.post('addRate', { ...bodies.addRate, comment: 'first' });
    // Stored between the two ratings to show that the endpoint filter leaves it out.
    await standIn.post('addGiftVoucher', bodies.addGiftVoucher);
    await standIn.post('addRate', { ...bodies.addRate, comment: 'second' });

    const response = await fetch(`${standIn.contentUrl}/__admin/requests?endpoint=addRate`);
    const list = (await response.json()) as { body: { comment: string }; raw: string }[];
    expect(list.map((entry) => entry.body.comment)).toEqual(['first', 'second']);
    expect(JSON.parse(list[0]?.raw ?? '')).toMatchObject({ comment: 'first' });

    const all = (await (await fetch(`${standIn.contentUrl}/__admin/requests`)).json()) as unknown[];
    // Without the filter, both ratings and the voucher are listed.
    expect(all).toHaveLength(3);
  });
});
