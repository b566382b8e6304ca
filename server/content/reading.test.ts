import { content, results } from '../data';
import { startTestStandIn, type TestStandIn } from '../testing/harness';

/**
 * Shared by all tests but those of the last describe. That works because the readers sort copies:
 * one call cannot change the order another call sees.
 */
let standIn: TestStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.dispose());

/**
 * Keeps the order of the entries, which is what the location tests compare.
 */
const ids = (data: unknown): unknown[] => (data as { id: unknown }[]).map((entry) => entry.id);

describe('reading endpoints', () => {
  // Each row is an endpoint, the body sent and the `data` expected. Ids are sent both as numbers
  // and as texts (`id: 1`, `id: '2'`), since both must find the entry. The search for `bLOOD`
  // finds "Complete Blood Count" and "Fasting Blood Sugar" because both sides are lowercased.
  // Spellings such as `wokring_hours` and `aboutLoyalety` are part of the answer and must stay as
  // they are.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'getAllTestDirectory',
      { lang: 'en' },
      [
        { id: 1, title: 'Complete Blood Count (CBC)' },
        { id: 2, title: 'Vitamin D' },
        { id: 3, title: 'Fasting Blood Sugar' },
      ],
    ],
    [
      'getTestDirectorySearch',
      { lang: 'en', key: 'bLOOD' },
      [
        { id: 1, title: 'Complete Blood Count (CBC)' },
        { id: 3, title: 'Fasting Blood Sugar' },
      ],
    ],
    [
      'getTestDirectorySearch',
      { lang: 'ar', key: 'الدم' },
      [
        { id: 1, title: 'تعداد الدم الكامل' },
        { id: 3, title: 'سكر الدم الصائم' },
      ],
    ],
    // Searching looks only at the requested language.
    ['getTestDirectorySearch', { lang: 'ar', key: 'blood' }, []],
    [
      'getSingleTestDirectory',
      { lang: 'ar', id: '2' },
      {
        id: 2,
        title: 'فيتامين د',
        normal_range: '30–100 نانوغرام/مل',
        description: 'مستوى فيتامين د.',
        indication: 'صحة العظام.',
      },
    ],
    [
      'getAllNews',
      { lang: 'en' },
      [
        { id: 2, title: 'Ramadan hours', date: '2026-03-05', image: 'news2.png' },
        { id: 1, title: 'New branch', date: '2026-01-10', image: 'news1.png' },
      ],
    ],
    [
      'getSingleNews',
      { lang: 'en', id: 1 },
      {
        id: 1,
        image: 'news1.png',
        title: 'New branch',
        date: '2026-01-10',
        desc: '<p>Opened.</p>',
      },
    ],
    ['getAbout', { lang: 'ar' }, { about: '<p>من نحن.</p>' }],
    // Any language other than "en" is Arabic.
    ['getAbout', { lang: 'fr' }, { about: '<p>من نحن.</p>' }],
    [
      'getAllTips',
      { lang: 'en' },
      [
        { id: 1, title: 'Fast before tests', text: '8 h.' },
        { id: 2, title: 'Drink water', text: 'Often.' },
      ],
    ],
    [
      'getAllFeaturedTests',
      { lang: 'en', country: 'ps' },
      [
        { id: 2, title: 'Iron profile' },
        { id: 3, title: 'Lipid profile' },
      ],
    ],
    [
      'getSingleFeaturedTest',
      { lang: 'ar', id: 3 },
      {
        id: 3,
        title: 'فحوصات الدهون',
        image: 'lipid.png',
        desc: '<p>الدهون.</p>',
      },
    ],
    [
      'getAllInsuranceCompanies',
      { lang: 'en', country: 'jo' },
      [
        { id: 1, name: 'Arab Insurance', image: 'ai.png', phone1: '065000001' },
        { id: 3, name: 'Global Health', image: 'gh.png', phone1: '065000003' },
      ],
    ],
    // No country: every country's companies are searched.
    [
      'getInsuranceCompaniesSearch',
      { lang: 'en', key: 'INSUR' },
      [
        { id: 1, name: 'Arab Insurance', image: 'ai.png', phone1: '065000001' },
        { id: 2, name: 'Quds Insurance', image: 'qi.png', phone1: '022000002' },
      ],
    ],
    [
      'getSingleLocation',
      { lang: 'en', id: '2' },
      {
        id: 2,
        image: '',
        name: 'Irbid',
        address: 'University St.',
        phone: '027000002',
        latitude: '32.55',
        longitude: '35.85',
        wokring_hours: '<p>8–18</p>',
      },
    ],
    [
      'getAllFalomi',
      { lang: 'en', cat_id: '1', country: 'jo' },
      [{ id: 1, image: 'full.png', title: 'Full check-up' }],
    ],
    [
      'getAllFalomi',
      { lang: 'ar', cat_id: 2, country: 'jo' },
      [{ id: 2, image: '', title: 'فحص مصغر' }],
    ],
    [
      'getSingleFalomi',
      { lang: 'en', id: 3 },
      {
        id: 3,
        image: 'w.png',
        title: 'Women check-up',
        desc: '<p>W.</p>',
      },
    ],
    ['getFalomiLoyaltyAbout', { lang: 'en' }, { aboutLoyalety: '<p>Points.</p>' }],
    [
      'getNotifications',
      { lang: 'ar', country: 'jo' },
      [
        { id: 2, title: 'عرض', date: '2026-04-01', text: 'خصم.' },
        { id: 1, title: 'أهلاً', date: '2026-02-01', text: 'مرحباً.' },
      ],
    ],
  ])('%s %j', async (endpoint, body, data) => {
    const answer = await standIn.post(endpoint, body);
    expect(answer.status).toBe(200);
    // The order of a list counts here too: news dated 2026-03-05 must come before news dated
    // 2026-01-10, although its id is higher.
    expect(answer.json).toEqual({ status: true, data });
  });

  // Distance sorts only when both coordinates are there. Irbid, at 32.55, 35.85, lies about 59 km
  // from the Zarqa point and 66 km from the Amman point, while those two are about 20 km apart, so
  // it comes third in both rows. The country is filtered first: a position near Zarqa brings no
  // Jordanian lab into the `ps` list.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['no position given: id order', { lang: 'en', country: 'jo' }, [1, 2, 3, 4]],
    ['only lat: id order', { lang: 'en', country: 'jo', lat: 32.06 }, [1, 2, 3, 4]],
    // From Zarqa: Zarqa, Amman, Irbid; Aqaba has no position and comes last.
    ['near Zarqa', { lang: 'en', country: 'jo', lat: 32.06, lng: 36.08 }, [4, 1, 2, 3]],
    [
      'near Amman, as texts',
      { lang: 'en', country: 'jo', lat: '31.96', lng: '35.9' },
      [1, 4, 2, 3],
    ],
    ['another country', { lang: 'en', country: 'ps', lat: 32.06, lng: 36.08 }, [5]],
  ])('getAllLocations %s', async (_name, body, expected) => {
    const answer = await standIn.post('getAllLocations', body);
    expect(ids((answer.json as { data: unknown }).data)).toEqual(expected);
  });

  it('answers locations with exactly their list fields', async () => {
    const answer = await standIn.post('getAllLocations', { lang: 'ar', country: 'ps' });
    // The coordinates are numbers here, while lab 2 above answers them as texts: they go out in
    // the form they are stored in.
    expect(answer.json).toEqual({
      status: true,
      data: [{ id: 5, name: 'رام الله', address: 'شارع الإرسال', latitude: 31.9, longitude: 35.2 }],
    });
  });

  it.each([
    'getSingleTestDirectory',
    'getSingleNews',
    'getSingleFeaturedTest',
    'getSingleLocation',
    'getSingleFalomi',
  ])('%s answers 404 for an unknown id', async (endpoint) => {
    // `abc` and the empty text both become NaN, which equals no id, so they end as unknown ids
    // (404) and not as bad requests (400).
    for (const id of [999, '999', 'abc', '']) {
      const answer = await standIn.post(endpoint, { lang: 'en', id });
      expect(answer.status).toBe(404);
      expect(answer.json).toEqual({ status: false, message: 'Not found' });
    }
  });

  // A required field is missing or has a type that cannot be read. `lat` may be left out, but an
  // object in its place is still refused. The message is not compared, so its wording may change.
  it.each<[string, Record<string, unknown>]>([
    ['getAllTestDirectory', {}],
    ['getAllTestDirectory', { lang: 1 }],
    ['getTestDirectorySearch', { lang: 'en' }],
    ['getSingleNews', { lang: 'en', id: { id: 1 } }],
    ['getAllFeaturedTests', { lang: 'en' }],
    ['getAllLocations', { lang: 'en', country: 'jo', lat: { a: 1 }, lng: 2 }],
    ['getAllFalomi', { lang: 'en', country: 'jo' }],
  ])('%s %j answers 400', async (endpoint, body) => {
    const answer = await standIn.post(endpoint, body);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ status: false });
  });
});

describe('access', () => {
  // Even an empty body and an array get 401 and not 400, so a caller without a token learns
  // nothing about what the endpoint expects. These calls use `fetch` because `standIn.post` brings
  // a valid token along.
  it.each<[string, string]>([
    ['no token', JSON.stringify({ lang: 'en' })],
    ['a wrong token', JSON.stringify({ tokx: 'nope', lang: 'en' })],
    ['an empty body', ''],
    ['an array body', '[]'],
  ])('refuses %s with 401', async (_name, body) => {
    const response = await fetch(`${standIn.apiLink}getAbout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ status: false, message: 'Invalid token' });
  });

  // The text breaks off before a token can be read, so the parse error is what gets answered, not
  // a missing token.
  it('refuses text that is no JSON with 400', async () => {
    const response = await fetch(`${standIn.apiLink}getAbout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"tokx": ',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ status: false });
  });

  // A web page can post text/plain to another origin without a preflight, so the body has to be
  // parsed as JSON whatever its type says.
  it('reads a JSON body sent as text/plain', async () => {
    const response = await fetch(`${standIn.apiLink}getAbout`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: JSON.stringify({ tokx: standIn.token, lang: 'en' }),
    });
    expect(await response.json()).toEqual({ status: true, data: { about: '<p>About us.</p>' } });
  });

  // `toString` and `__proto__` can be reached on any plain object, so a lookup by bare name would
  // find something that is no endpoint. They must answer like a name nobody defined.
  it.each(['getNothing', 'toString', '__proto__'])(
    'answers 404 JSON for endpoint %s',
    async (name) => {
      const answer = await standIn.post(name, { lang: 'en' });
      expect(answer.status).toBe(404);
      expect(answer.json).toMatchObject({ status: false });
    },
  );
});

describe('pictures inside HTML bodies', () => {
  let own: TestStandIn;
  beforeAll(async () => {
    // These tests need the news entry with id 5 and its picture, so the data is passed in
    // explicitly.
    own = await startTestStandIn({ data: { content, results } });
  });
  afterAll(() => own.dispose());

  it('are linked under the include link of the listener that answers, whatever its port', async () => {
    const answer = await own.post('getSingleNews', { id: 5, lang: 'en' });
    const desc = (answer.json as { data: { desc: string } }).data.desc;
    expect(desc).toContain(`src="${own.includeLink}news/lab-panorama.jpg"`);
    // A link fixed to port 8080 would load from whatever listens there, or from nothing.
    expect(desc).not.toContain('127.0.0.1:8080');
  });
});
