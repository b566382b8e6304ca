/*
 * Tests fault rules that carry a match, so that just the calls with certain field values fail. The
 * first group drives a bare registry through set, take, remove and list. The second starts one
 * server for the whole group, installs rules through its admin routes and watches real calls
 * succeed or fail. Its rules live in that shared server, so they are cleared after each test.
 */
import { createFaults } from './faults';
import { trickyPassword } from './testing/fixture';
import { startTestStandIn, type TestStandIn } from './testing/harness';

describe('faults for some calls only', () => {
  it('prefers a rule whose fields the call carries, within each scope', () => {
    const faults = createFaults();
    faults.set({ endpoint: 'getAllLocations', mode: 'drop' });
    faults.set({ endpoint: 'getAllLocations', mode: 'nonjson', match: { country: 'ps' } });
    faults.set({ endpoint: '*', mode: 'http500', service: 'content', match: { lang: 'ar' } });

    // Both getAllLocations rules fit the first row, and the matched one wins although it was set
    // later. Without fields, as in the third row, a rule with a match cannot fit, which leaves
    // drop.
    const cases: [Record<string, unknown> | undefined, string | undefined][] = [
      [{ country: 'ps', lang: 'en' }, 'nonjson'],
      [{ country: 'jo', lang: 'en' }, 'drop'],
      [undefined, 'drop'],
      // A narrower scope wins over a matching rule of a wider one.
      [{ country: 'jo', lang: 'ar' }, 'drop'],
    ];
    for (const [fields, mode] of cases) {
      expect(faults.take('content', 'getAllLocations', fields)?.mode).toBe(mode);
    }
    // No rule names getAbout, so the search falls through to the content service's '*' rule, which
    // still demands lang 'ar'.
    expect(faults.take('content', 'getAbout', { lang: 'ar' })?.mode).toBe('http500');
    expect(faults.take('content', 'getAbout', { lang: 'en' })).toBeUndefined();
  });

  it('compares fields as text and counts times per rule', () => {
    const faults = createFaults();
    faults.set({ endpoint: 'getSingleNews', mode: 'drop', match: { id: '7' }, times: 1 });
    faults.set({ endpoint: 'getSingleNews', mode: 'delay', match: { id: '8' } });
    // The number 7 is turned into text before it meets '7'. This call uses up times: 1 and deletes
    // the rule, so the next one finds nothing, while the rule for id 8 is untouched.
    expect(faults.take('content', 'getSingleNews', { id: 7 })?.mode).toBe('drop');
    expect(faults.take('content', 'getSingleNews', { id: 7 })).toBeUndefined();
    expect(faults.take('content', 'getSingleNews', { id: 8 })?.mode).toBe('delay');
  });

  it('removes one matched rule, or every rule of the endpoint', () => {
    const faults = createFaults();
    faults.set({ endpoint: 'token', mode: 'drop', match: { username: 'a', grant_type: 'x' } });
    faults.set({ endpoint: 'token', mode: 'drop', match: { username: 'b' } });
    faults.set({ endpoint: 'token', mode: 'drop' });
    // The same fields in another order name the same rule.
    expect(faults.remove('token', undefined, { grant_type: 'x', username: 'a' })).toBe(true);
    // The list keeps the order in which rules were set, so the rule for 'b' comes before the one
    // without a match.
    expect(faults.list().map((rule) => rule.match)).toEqual([{ username: 'b' }, undefined]);
    // With no match given, removal takes matched and unmatched rules alike.
    expect(faults.remove('token')).toBe(true);
    expect(faults.list()).toEqual([]);
  });
});

describe('matched faults over HTTP', () => {
  let standIn: TestStandIn;
  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  afterAll(() => standIn.dispose());
  afterEach(() => standIn.faults.clear());

  // The headers come after the spread, so any headers passed in init would be replaced.
  const admin = (base: string, path: string, init: RequestInit = {}) =>
    fetch(`${base}/__admin${path}`, {
      ...init,
      headers: { 'Content-Type': 'application/json' },
    });
  const put = (base: string, rule: unknown) =>
    admin(base, '/faults', { method: 'PUT', body: JSON.stringify(rule) });

  it('faults content calls by a field of their JSON body', async () => {
    await put(standIn.contentUrl, {
      endpoint: 'getAllInsuranceCompanies',
      mode: 'http500',
      match: { country: 'ps' },
    });
    const ask = (country: string) =>
      standIn.post('getAllInsuranceCompanies', { lang: 'en', country });
    expect((await ask('ps')).status).toBe(500);
    expect((await ask('jo')).status).toBe(200);
  });

  it('faults results calls by a field of their form body or query', async () => {
    await put(standIn.resultsUrl, { endpoint: 'token', mode: 'drop', match: { username: 'solo' } });
    await expect(standIn.signIn('solo', trickyPassword)).rejects.toThrow();
    // The rule for 'solo' is still active here, so this sign-in shows that other usernames get
    // through.
    const token = await standIn.signIn('family', 'family-pass');
    // The rule has no times, so it would go on dropping this user's sign-ins until removed.
    standIn.faults.remove('token');
    await expect(standIn.signIn('solo', trickyPassword)).resolves.toEqual(expect.any(String));

    await put(standIn.resultsUrl, {
      endpoint: 'GetMembersByUsername',
      mode: 'http500',
      match: { username: 'family' },
    });
    const members = (username: string) =>
      standIn.getResults(`/api/Member/GetMembersByUsername?username=${username}`, token);
    expect((await members('family')).status).toBe(500);
    // Any status but 500 passes, since the point is just that the fault stayed away.
    expect((await members('solo')).status).not.toBe(500);
  });

  it('clears the rule named by the query and keeps the others', async () => {
    for (const country of ['jo', 'ps']) {
      await put(standIn.contentUrl, { endpoint: 'getAbout', mode: 'drop', match: { country } });
    }
    // The query string plays the part of match here: country=ps picks one of the two getAbout
    // rules.
    const removed = await admin(standIn.contentUrl, '/faults/getAbout?country=ps', {
      method: 'DELETE',
    });
    expect(await removed.json()).toEqual({ status: true, removed: true });
    expect(standIn.faults.list().map((rule) => rule.match)).toEqual([{ country: 'jo' }]);
  });

  it.each<[string, unknown]>([
    ['a list', ['country', 'ps']],
    ['an object value', { country: { code: 'ps' } }],
  ])('PUT /__admin/faults refuses a match that is %s', async (_name, match) => {
    // The list fails the array check and the nested object fails the check for text or number
    // values.
    const response = await put(standIn.contentUrl, { endpoint: 'getAbout', mode: 'drop', match });
    expect(response.status).toBe(400);
    expect(standIn.faults.list()).toEqual([]);
  });
});
