import { startTestStandIn, type TestStandIn } from './testing/harness';

let standIn: TestStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn({ token: 'f'.repeat(32) });
});
afterAll(() => standIn.dispose());

describe('createStandIn', () => {
  it('listens on loopback with the app-facing links', () => {
    expect(standIn.contentUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(standIn.apiLink).toBe(`${standIn.contentUrl}/corvane/Mobapi/`);
    expect(standIn.includeLink).toBe(`${standIn.contentUrl}/corvane/include/`);
    // A set drops duplicates, so a size of 3 means that no two services share an address.
    expect(new Set([standIn.contentUrl, standIn.resultsUrl, standIn.webUrl]).size).toBe(3);
  });

  it('uses the given token', async () => {
    expect(standIn.token).toBe('f'.repeat(32));
    expect((await standIn.post('getAbout', { lang: 'en' })).status).toBe(200);
    // The default content token is refused here because the token option replaces it rather than
    // adding a second valid one.
    expect(
      (await standIn.post('getAbout', { lang: 'en', tokx: 'c0a7e1d25f3b4896a1e07d4c2b9f8e36' }))
        .status,
    ).toBe(401);
  });

  it.each<[string, () => string]>([
    ['content', () => `${standIn.apiLink}getAbout`],
    ['results', () => `${standIn.resultsUrl}/api/Member/GetMembersByUsername?username=x`],
  ])('answers CORS preflights on the %s service', async (_name, url) => {
    const response = await fetch(url(), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Trimming and lower-casing make spacing and case irrelevant, but the comparisons below still
    // fix the order of the names.
    const list = (name: string): string[] =>
      (response.headers.get(name) ?? '').split(',').map((item) => item.trim().toLowerCase());
    expect(list('access-control-allow-methods')).toEqual([
      'get',
      'post',
      'put',
      'delete',
      'options',
    ]);
    expect(list('access-control-allow-headers')).toEqual(['content-type', 'authorization']);
  });

  it('does not count preflights as hits', async () => {
    // Earlier tests post to the same content service, so their hits have to go before an empty
    // count can prove anything.
    standIn.hits.clear();
    await fetch(`${standIn.apiLink}getAbout`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(standIn.hits.all('content')).toEqual({});
  });
});

describe('closing', () => {
  it('frees the ports and may be called twice', async () => {
    const other = await startTestStandIn();
    await other.dispose();
    await other.close();
    // fetch resolves even for an error status and rejects when no answer arrives, so a rejection
    // shows the port is no longer served.
    await expect(fetch(`${other.apiLink}getAbout`, { method: 'POST' })).rejects.toThrow();
  });
});
