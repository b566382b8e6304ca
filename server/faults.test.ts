/*
 * Tests the fault registry by itself and then each failure mode as a client sees it over HTTP. The
 * HTTP tests share one running server: a test sets a rule, directly or through the admin routes,
 * calls an endpoint and checks the answer. Rules and call counts outlast a single test, so both
 * are cleared after each one. The later tests cover rule limits, service scope, refused rules and
 * the hit counter.
 */
import { createFaults } from './faults';
import { HOSTILE_HTML } from './malform';
import { startTestStandIn, type TestStandIn } from './testing/harness';

describe('fault registry', () => {
  it('prefers the narrowest rule and counts down times', () => {
    const faults = createFaults();
    faults.set({ endpoint: '*', mode: 'http500' });
    faults.set({ endpoint: '*', mode: 'nonjson', service: 'results' });
    faults.set({ endpoint: 'getAbout', mode: 'drop', times: 2, service: 'content' });

    // The getAbout rule is set last yet wins as the narrowest. Its two uses bring times from 2 to
    // 0 and delete it, so the third call falls back to the '*' rule for both services.
    expect(faults.take('content', 'getAbout')?.mode).toBe('drop');
    expect(faults.take('content', 'getAbout')?.mode).toBe('drop');
    expect(faults.take('content', 'getAbout')?.mode).toBe('http500');
    expect(faults.take('results', 'token')?.mode).toBe('nonjson');

    // Clearing one service also removes rules that name no service, so the general http500 rule
    // goes along with the nonjson one.
    faults.clear('results');
    expect(faults.list()).toEqual([]);
  });
});

describe('faults over HTTP', () => {
  let standIn: TestStandIn;
  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  afterAll(() => standIn.dispose());
  // Some tests compare exact hit counts, so calls left over from an earlier test would break them.
  afterEach(() => {
    standIn.faults.clear();
    standIn.hits.clear();
  });

  // The http500 test expects this same Origin back in a response header, so the two literals must
  // change together.
  const about = (): Promise<Response> =>
    fetch(`${standIn.apiLink}getAbout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:8081' },
      body: JSON.stringify({ tokx: standIn.token, lang: 'en' }),
    });

  it('drop closes the connection without an answer', async () => {
    standIn.faults.set({ endpoint: 'getAbout', mode: 'drop' });
    // With no response at all, fetch rejects instead of resolving with an error status.
    await expect(about()).rejects.toThrow();
  });

  it('delay answers normally after the wait', async () => {
    standIn.faults.set({ endpoint: 'getAbout', mode: 'delay', ms: 150 });
    const started = Date.now();
    const response = await about();
    // The limit sits 10 ms under the 150 ms delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await response.json()).toMatchObject({ status: true });
  });

  it('nonjson answers 200 with HTML', async () => {
    standIn.faults.set({ endpoint: 'getAbout', mode: 'nonjson' });
    const response = await about();
    expect(response.status).toBe(200);
    // The pattern is anchored at the start only, so a charset after the type is accepted.
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    await expect(response.clone().json()).rejects.toThrow();
  });

  it('http500 answers 500 JSON that a browser may read', async () => {
    standIn.faults.set({ endpoint: 'getAbout', mode: 'http500' });
    const response = await about();
    expect(response.status).toBe(500);
    // Without this header a browser would hide the 500 from a page on another origin, which would
    // see just a failed request.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(await response.json()).toEqual({ status: false, message: 'Server error' });
  });

  // Each row pairs a variant with the whole body expected. For wrongTypes the text is replaced by
  // its length, so '<p>About us.</p>' arrives as the number 16.
  it.each<[string, unknown]>([
    ['wrongTypes', { status: true, data: { about: '<p>About us.</p>'.length } }],
    ['missingFields', { status: true, data: {} }],
    ['noData', { status: true }],
    ['hostileHtml', { status: true, data: { about: HOSTILE_HTML } }],
  ])('malformed %s spoils the data', async (variant, expected) => {
    await fetch(`${standIn.contentUrl}/__admin/faults`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'getAbout', mode: 'malformed', variant }),
    });
    const response = await about();
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(expected);
  });

  it('malformed spoils the results service too', async () => {
    const token = await standIn.signIn('solo', 'p@ss word&x=1+2 سر%');
    standIn.faults.set({
      endpoint: 'GetMembersByUsername',
      mode: 'malformed',
      variant: 'missingFields',
    });
    const answer = await standIn.getResults(
      '/api/Member/GetMembersByUsername?username=solo',
      token,
    );
    // Name is gone while ID and FileNo survive; toEqual would also fail if Name came through with
    // a value.
    expect(answer.json).toEqual({ ID: 10, FileNo: 'JO-10' });
  });

  it('times faults the next calls only, then recovers', async () => {
    standIn.faults.set({ endpoint: 'getAbout', mode: 'http500', times: 1 });
    expect((await about()).status).toBe(500);
    expect((await about()).status).toBe(200);
    // The faulted call and the normal one both count.
    expect(standIn.hits.get('content', 'getAbout').count).toBe(2);
  });

  it('* faults every endpoint of its service and no other', async () => {
    // The body names no service, yet getAbout on the content service still answers 200 below: the
    // address the rule is sent to decides its scope.
    await fetch(`${standIn.resultsUrl}/__admin/faults`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: '*', mode: 'http500' }),
    });
    expect((await fetch(`${standIn.resultsUrl}/token`, { method: 'POST' })).status).toBe(500);
    // No token is passed, and the fault's 500 is still the answer.
    expect((await standIn.getResults('/api/Member/GetMemberByUsername?username=x')).status).toBe(
      500,
    );
    expect((await about()).status).toBe(200);
  });

  it('admin routes remove one fault or all', async () => {
    const put = (endpoint: string): Promise<Response> =>
      fetch(`${standIn.contentUrl}/__admin/faults`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ endpoint, mode: 'http500' }),
      });
    await put('getAbout');
    await put('getAllTips');
    await fetch(`${standIn.contentUrl}/__admin/faults/getAbout`, { method: 'DELETE' });
    // Only the rule named in the path is gone; the DELETE without a name then empties the list.
    expect(standIn.faults.list().map((rule) => rule.endpoint)).toEqual(['getAllTips']);
    await fetch(`${standIn.contentUrl}/__admin/faults`, { method: 'DELETE' });
    expect(standIn.faults.list()).toEqual([]);
  });

  // Each body breaks one rule of the parser: ms may be 0 but not -5, and times starts at 1, so 0
  // is refused.
  it.each<[string, unknown]>([
    ['an unknown mode', { endpoint: 'getAbout', mode: 'explode' }],
    ['no endpoint', { mode: 'drop' }],
    ['a negative delay', { endpoint: 'getAbout', mode: 'delay', ms: -5 }],
    ['an unknown variant', { endpoint: 'getAbout', mode: 'malformed', variant: 'odd' }],
    ['zero times', { endpoint: 'getAbout', mode: 'drop', times: 0 }],
  ])('PUT /__admin/faults refuses %s', async (_name, body) => {
    const response = await fetch(`${standIn.contentUrl}/__admin/faults`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect(standIn.faults.list()).toEqual([]);
  });

  it('counts calls per endpoint, faulted ones included', async () => {
    standIn.faults.set({ endpoint: 'getAbout', mode: 'drop', times: 2 });
    await expect(about()).rejects.toThrow();
    await expect(about()).rejects.toThrow();
    // The two drops have used up the rule, so this third call is answered, and all three are
    // counted.
    await about();
    const hits = (await (
      await fetch(`${standIn.contentUrl}/__admin/hits?endpoint=getAbout`)
    ).json()) as { count: number; timestamps: number[] };
    expect(hits.count).toBe(3);
    expect(hits.timestamps).toHaveLength(3);
    // Sorting a copy matters, because sort works in place and would otherwise compare the list
    // with itself.
    expect([...hits.timestamps].sort((a, b) => a - b)).toEqual(hits.timestamps);

    const all = (await (await fetch(`${standIn.contentUrl}/__admin/hits`)).json()) as object;
    // This holds only because hits are cleared between tests; the admin requests themselves do not
    // appear.
    expect(Object.keys(all)).toEqual(['getAbout']);
  });
});
