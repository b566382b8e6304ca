/*
 * Checks what the content client puts on the wire and what it makes of the answers, with a
 * recording fetch in place of the network. One table drives the reading and writing methods and
 * compares the whole JSON body entry by entry. Later groups feed canned replies through the same
 * client, push typed fields past their limits, and check how an upload part is named. Each test
 * that sends builds its own client through `client()`, so recorded calls and queued replies do not
 * carry over from one test to the next.
 */
import { fieldLimits } from '../../core/fieldLimits';
import { recordingFetch, type Reply } from '../testing/recordingFetch';
import { createContentClient, countryName } from './client';
import { uploadContentType, uploadFileName, uploadPart, type UploadFile } from './upload';

/**
 * The expected bodies are compared with this same constant, so any other string would serve as
 * well.
 */
const token = 'c0a7e1d25f3b4896a1e07d4c2b9f8e36';
/**
 * Ends with a slash because the client joins the endpoint name straight onto it, with no separator
 * of its own.
 */
const api_link = 'http://127.0.0.1:8080/corvane/Mobapi/';

/**
 * Builds a client over a fresh recorder and returns both together, so that a test can call
 * `content` and then look at `calls`. `reply` is handed the parsed request body and chooses the
 * answer; left out, the recorder is given no reply function.
 */
function client(reply?: (body: unknown) => Reply) {
  // The `'null'` fallback is for a call without a body: `JSON.parse` then gives null, where
  // undefined would make it throw.
  const recorder = recordingFetch(reply && ((call) => reply(JSON.parse(call.body ?? 'null'))));
  return {
    ...recorder,
    content: createContentClient({ api_link, token, fetch: recorder.fetcher }),
  };
}

type Content = ReturnType<typeof createContentClient>;
const lang = 'ar' as const;
const country = 'ps' as const;

describe('content client bodies', () => {
  // The expected fields are pairs in an array and not an object, because `toEqual` ignores the key
  // order of objects but not the order of an array. `getAllLocations` has two rows: with a
  // position `lat` and `lng` stand between `lang` and `country`, and without one they are absent.
  // The search key `'12 '` keeps its trailing space, and the four address parts of `addSchadule`
  // are expected as empty strings though the call never passes them.
  it.each<[string, (c: Content) => Promise<unknown>, [string, unknown][]]>([
    ['getAllTestDirectory', (c) => c.getAllTestDirectory({ lang }), [['lang', 'ar']]],
    [
      'getTestDirectorySearch',
      (c) => c.getTestDirectorySearch({ lang, key: '12 ' }),
      [
        ['lang', 'ar'],
        ['key', '12 '],
      ],
    ],
    [
      'getSingleTestDirectory',
      (c) => c.getSingleTestDirectory({ lang, id: '7' }),
      [
        ['lang', 'ar'],
        ['id', '7'],
      ],
    ],
    ['getAllNews', (c) => c.getAllNews({ lang }), [['lang', 'ar']]],
    [
      'getSingleNews',
      (c) => c.getSingleNews({ lang, id: 3 }),
      [
        ['lang', 'ar'],
        ['id', 3],
      ],
    ],
    ['getAbout', (c) => c.getAbout({ lang }), [['lang', 'ar']]],
    ['getAllTips', (c) => c.getAllTips({ lang }), [['lang', 'ar']]],
    [
      'getAllFeaturedTests',
      (c) => c.getAllFeaturedTests({ lang, country }),
      [
        ['lang', 'ar'],
        ['country', 'ps'],
      ],
    ],
    [
      'getSingleFeaturedTest',
      (c) => c.getSingleFeaturedTest({ lang, id: 2 }),
      [
        ['lang', 'ar'],
        ['id', 2],
      ],
    ],
    [
      'getAllInsuranceCompanies',
      (c) => c.getAllInsuranceCompanies({ lang, country }),
      [
        ['lang', 'ar'],
        ['country', 'ps'],
      ],
    ],
    [
      'getInsuranceCompaniesSearch',
      (c) => c.getInsuranceCompaniesSearch({ lang, key: 'gul' }),
      [
        ['lang', 'ar'],
        ['key', 'gul'],
      ],
    ],
    [
      'getAllLocations',
      (c) => c.getAllLocations({ lang, country, position: { lat: 31.95, lng: 35.91 } }),
      [
        ['lang', 'ar'],
        ['lat', 31.95],
        ['lng', 35.91],
        ['country', 'ps'],
      ],
    ],
    [
      'getAllLocations',
      (c) => c.getAllLocations({ lang, country }),
      [
        ['lang', 'ar'],
        ['country', 'ps'],
      ],
    ],
    [
      'getSingleLocation',
      (c) => c.getSingleLocation({ lang, id: 4 }),
      [
        ['lang', 'ar'],
        ['id', 4],
      ],
    ],
    [
      'getAllFalomi',
      (c) => c.getAllFalomi({ lang, cat_id: 2, country }),
      [
        ['lang', 'ar'],
        ['cat_id', 2],
        ['country', 'ps'],
      ],
    ],
    [
      'getSingleFalomi',
      (c) => c.getSingleFalomi({ lang, id: 9 }),
      [
        ['lang', 'ar'],
        ['id', 9],
      ],
    ],
    ['getFalomiLoyaltyAbout', (c) => c.getFalomiLoyaltyAbout({ lang }), [['lang', 'ar']]],
    [
      'getNotifications',
      (c) => c.getNotifications({ lang, country }),
      [
        ['lang', 'ar'],
        ['country', 'ps'],
      ],
    ],
    [
      'addSchadule',
      (c) =>
        c.addSchadule({
          name: 'Omar',
          phone: '0791234567',
          date_time: '2026-12-24',
          time: '8:00AM – 9:00AM',
          country: countryName('jo'),
          upload_link: 'uploads/a.jpg',
          latitude: 31.9,
          longitude: 35.9,
          print: 'CBC',
          cardLink: '',
          formLink: '',
        }),
      [
        ['name', 'Omar'],
        ['phone', '0791234567'],
        ['date_time', '2026-12-24'],
        ['time', '8:00AM – 9:00AM'],
        ['country', 'Jordan'],
        ['city', ''],
        ['street', ''],
        ['building', ''],
        ['floor', ''],
        ['upload_link', 'uploads/a.jpg'],
        ['latitude', 31.9],
        ['longitude', 35.9],
        ['print', 'CBC'],
        ['cardLink', ''],
        ['formLink', ''],
      ],
    ],
    [
      'addInsuranceService',
      (c) =>
        c.addInsuranceService({
          phone: 'User Phone Number: 1',
          selectedLabId: 5,
          visit_date: '2026-12-30',
          card: { ref: 1 },
          form: '',
          country: 'ps',
        }),
      [
        ['phone', 'User Phone Number: 1'],
        ['selectedLabId', 5],
        ['visit_date', '2026-12-30'],
        ['card', { ref: 1 }],
        ['form', ''],
        ['country', 'ps'],
      ],
    ],
    [
      'addGiftVoucher',
      (c) =>
        c.addGiftVoucher({
          name: 'Lina',
          phone: '059',
          address: 'Ramallah',
          country: countryName('ps'),
          giftChoose: 'Full',
        }),
      [
        ['name', 'Lina'],
        ['phone', '059'],
        ['address', 'Ramallah'],
        ['country', 'Palestine'],
        ['giftChoose', 'Full'],
      ],
    ],
    [
      'addRate',
      (c) => c.addRate({ rates: 4, username: 'demo', comment: 'Good', file_no: 'JO-1' }),
      [
        ['rates', 4],
        ['username', 'demo'],
        ['comment', 'Good'],
        ['file_no', 'JO-1'],
      ],
    ],
  ])('%s posts tokx first, then exactly its fields in order', async (endpoint, call, fields) => {
    // No reply is set up and the result is ignored: only the request that went out matters here.
    const { content, calls } = client();
    await call(content);
    // One call of a method must give exactly one request; this also makes the `sent!` assertions
    // below hold.
    expect(calls).toHaveLength(1);
    const [sent] = calls;
    expect(sent!.url).toBe(api_link + endpoint);
    expect(sent!.method).toBe('POST');
    expect(sent!.headers).toEqual({ 'Content-Type': 'application/json' });
    // Parsing keeps the order of the keys, so this one comparison catches a missing field, an
    // extra one, a changed type and a wrong order. For `getSingleNews` with id 3 the entries are
    // `tokx`, `lang`, then `id` with the number 3, and the string `'3'` would fail.
    expect(Object.entries(JSON.parse(sent!.body!))).toEqual([['tokx', token], ...fields]);
  });
});

describe('content answers', () => {
  it('takes a list that is not an array as an empty list and drops non-objects', async () => {
    const replies = [
      '{"data":"oops"}',
      '{"status":true}',
      '{"data":[{"id":1,"title":"CBC"},7,null,{"title":5}]}',
    ];
    // Each request takes the next reply off the queue, so there must be as many replies as reads.
    const { content } = client(() => ({ body: replies.shift()! }));
    const values = [];
    // Awaited one by one, so that the replies are used in the order they are written and
    // `values[i]` belongs to `replies[i]`.
    for (let i = 0; i < 3; i += 1) values.push(await content.getAllTestDirectory({ lang }));
    // A failed read becomes `false` here and so cannot pass for an empty list. In the third answer
    // 7 and null are dropped, while the object without an id stays: its `id` is filled with an
    // empty string and its title 5 turns into the text `'5'`.
    expect(values.map((v) => v.kind === 'answer' && v.value)).toEqual([
      [],
      [],
      [
        { id: 1, title: 'CBC' },
        { id: '', title: '5' },
      ],
    ]);
  });

  it('gives null for a detail without data, and fills missing fields with ""', async () => {
    const replies = ['{"status":false}', '{"data":{"title":"TSH","extra":1}}'];
    const { content } = client(() => ({ body: replies.shift()! }));
    // An answer without `data` is still of kind `answer`: the null value is what tells a caller
    // that there is nothing to show.
    expect(await content.getSingleTestDirectory({ lang, id: 1 })).toEqual({
      kind: 'answer',
      status: 200,
      value: null,
    });
    // The `extra` field of the reply is gone from the value, and the three fields the reply lacks
    // are present as empty strings, so a screen can print them without a check.
    expect(await content.getSingleTestDirectory({ lang, id: 1 })).toEqual({
      kind: 'answer',
      status: 200,
      value: { title: 'TSH', normal_range: '', description: '', indication: '' },
    });
  });

  // The last row carries valid JSON and fails on its status alone, so the status has to be looked
  // at before the body is parsed into a value.
  it.each<[Reply, string]>([
    ['no-answer', 'no-answer'],
    [{ body: '<html>busy</html>' }, 'not-json'],
    [{ status: 500, body: '{"status":false}' }, 'server-error'],
  ])('fails a read on %j (%s)', async (reply, problem) => {
    const { content } = client(() => reply);
    // The exact match also says that a failed read carries no status and no value.
    expect(await content.getAllNews({ lang })).toEqual({ kind: 'failed', problem });
  });

  // 404 lies below the 500 at which a read fails, so the body is parsed as usual and, having no
  // `data`, gives null. The status is passed on, so a caller can still tell this from a 200
  // without data.
  it('shows a 404 JSON answer as an answer without data', async () => {
    const { content } = client(() => ({
      status: 404,
      body: '{"status":false,"message":"Not found"}',
    }));
    expect(await content.getSingleNews({ lang, id: 99 })).toEqual({
      kind: 'answer',
      status: 404,
      value: null,
    });
  });

  // A write needs both a good status and a JSON body. `'"ok"'` with 201 counts because a bare JSON
  // string is valid JSON, while `Saved` with 200 does not, and a 400 fails although its body
  // parses.
  it.each<[Reply, boolean]>([
    [{ status: 200, body: '{"status":true}' }, true],
    [{ status: 201, body: '"ok"' }, true],
    [{ status: 500, body: '{"status":false}' }, false],
    [{ status: 400, body: '{"status":false}' }, false],
    [{ status: 200, body: 'Saved' }, false],
    ['no-answer', false],
  ])('counts a write answered %j as sent: %s', async (reply, sent) => {
    const { content } = client(() => reply);
    // The match is exact, so no reason for the failure may be added to the result unnoticed.
    expect(await content.addRate({ rates: 5, username: 'u', comment: '', file_no: 1 })).toEqual({
      sent,
    });
  });
});

describe('typed values on the wire', () => {
  // A value set around the input (pasted by a script, restored, injected) is as long as
  // it likes; the body takes only as much as the field allows.
  const flood = (limit: number) => 'x'.repeat(limit + 1507);
  // Both helpers repeat the same letter, so this is the start of the flooded value. With a limit
  // of 50, `flood` would give 1557 letters and `within` 50; one letter more or less in the body
  // fails the match.
  const within = (limit: number) => 'x'.repeat(limit);
  // Read from the table the client itself uses, so these tests follow when a limit is changed.
  const { name, phone, address, choice, freeText, search, username } = fieldLimits;

  // The last element lists just the fields that are cut. Dates, coordinates, the country and the
  // file number are passed with ordinary values and are not compared.
  it.each<[string, (c: Content) => Promise<unknown>, Record<string, string>]>([
    [
      'getTestDirectorySearch',
      (c) => c.getTestDirectorySearch({ lang, key: flood(search) }),
      { key: within(search) },
    ],
    [
      'getInsuranceCompaniesSearch',
      (c) => c.getInsuranceCompaniesSearch({ lang, key: flood(search) }),
      { key: within(search) },
    ],
    [
      'addRate',
      (c) =>
        c.addRate({ rates: 4, username: flood(username), comment: flood(freeText), file_no: 1 }),
      { username: within(username), comment: within(freeText) },
    ],
    [
      'addGiftVoucher',
      (c) =>
        c.addGiftVoucher({
          name: flood(name),
          phone: flood(phone),
          address: flood(address),
          country: 'Jordan',
          giftChoose: flood(choice),
        }),
      {
        name: within(name),
        phone: within(phone),
        address: within(address),
        giftChoose: within(choice),
      },
    ],
    [
      'addSchadule',
      (c) =>
        c.addSchadule({
          name: flood(name),
          phone: flood(phone),
          date_time: '2027-01-05',
          time: '8:00AM – 9:00AM',
          country: 'Jordan',
          upload_link: '',
          latitude: 31.95,
          longitude: 35.91,
          print: flood(freeText),
          cardLink: '',
          formLink: '',
        }),
      { name: within(name), phone: within(phone), print: within(freeText) },
    ],
  ])('%s cuts each typed value to its limit', async (_endpoint, call, kept) => {
    const { content, calls } = client();
    await call(content);
    // A partial match, since the body also holds `tokx` and the fields that are not cut.
    expect(JSON.parse(calls[0]!.body!)).toMatchObject(kept);
  });

  it('sends a value within its limit as it is', async () => {
    const { content, calls } = client();
    // `padEnd` fills the text up to exactly `freeText`, the longest comment that must pass uncut.
    // It counts UTF-16 units, so the emoji takes two of them; the Arabic text and the emoji must
    // also come through JSON unchanged.
    const comment = 'كان الموظفون لطفاء 👍'.padEnd(freeText, '.');
    await content.addRate({ rates: 5, username: 'demo', comment, file_no: 1 });
    expect(JSON.parse(calls[0]!.body!)).toMatchObject({ username: 'demo', comment });
  });
});

describe('upload part', () => {
  // The name is the last segment of the path, and the type is `image/` plus whatever follows the
  // last dot, with its case kept: `archive.tar.gz` gives `image/gz`. With no dot, or with nothing
  // after it, the type is plain `image`.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/3F2A.jpg', '3F2A.jpg', 'image/jpg'],
    ['file:///tmp/photo.JPEG', 'photo.JPEG', 'image/JPEG'],
    ['file:///tmp/scan.heic', 'scan.heic', 'image/heic'],
    ['file:///tmp/noextension', 'noextension', 'image'],
    ['file:///tmp/archive.tar.gz', 'archive.tar.gz', 'image/gz'],
    ['file:///tmp/odd.name.', 'odd.name.', 'image'],
  ])('%s → name %s, type %s', (uri, name, type) => {
    expect(uploadFileName(uri)).toBe(name);
    expect(uploadContentType(name)).toBe(type);
  });

  // The file's own name may identify the patient, so the part is called `photo` and keeps just the
  // extension. In the second row the blob address has no extension, so `jpg` can come only from
  // `name`.
  it.each<[string, UploadFile, string, string]>([
    [
      'a phone photo named after the patient',
      { uri: 'file:///cache/IMG_2040_Ahmad_Haddad_NID_9981234567.jpg' },
      'photo.jpg',
      'image/jpg',
    ],
    [
      'a picked file’s own name',
      { uri: 'blob:http://127.0.0.1/5d1c', name: 'IMG_2040_Ahmad_Haddad_NID_9981234567.jpg' },
      'photo.jpg',
      'image/jpg',
    ],
    ['a name without an extension', { uri: 'file:///cache/9981234567' }, 'photo', 'image'],
  ])('sends %s as %s (%s)', (_case, file, name, type) => {
    const part = uploadPart(file);
    // The name sits both on the part and inside its value, and the original must show in neither.
    expect(part.name).toBe(name);
    expect(part.value).toMatchObject({ name, type });
  });
});
