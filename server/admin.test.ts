import type { FastifyReply, FastifyRequest } from 'fastify';

import { refuseRemote } from './admin';
import { isLoopback, isLoopbackHost } from './http';
import { trickyPassword } from './testing/fixture';
import http from 'node:http';

import { PNG, startTestStandIn, type TestStandIn } from './testing/harness';

describe('loopback guard', () => {
  // All of 127.x.x.x is loopback, also when written as an IPv4-mapped IPv6 address. `1270.0.0.1`
  // is there to catch a check for the bare prefix `127` without its dot.
  it.each<[string | undefined, boolean]>([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['1270.0.0.1', false],
    [undefined, false],
  ])('%s is loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });

  it.each<[string, number | undefined]>([
    ['192.168.1.20', 403],
    ['127.0.0.1', undefined],
  ])('an admin call from %s gets status %s', async (remoteAddress, expected) => {
    const headers = { host: '127.0.0.1:8080' };
    let status: number | undefined;
    const reply = {
      // Keeps the status and returns the reply, so that chained calls go on working. An admitted
      // call never gets here and leaves `status` undefined.
      code(code: number) {
        status = code;
        return reply;
      },
      type: () => reply,
      send: () => reply,
    };
    const request = { socket: { remoteAddress }, headers };
    await refuseRemote(request as unknown as FastifyRequest, reply as unknown as FastifyReply);
    expect(status).toBe(expected);
  });
});

describe('admin calls from web pages', () => {
  let standIn: TestStandIn;
  beforeAll(async () => {
    standIn = await startTestStandIn({ appOrigins: ['http://127.0.0.1:8099'] });
  });
  afterAll(() => standIn.dispose());

  /** An admin call with exactly these headers (fetch would not let a test set Host). */
  function adminCall(method: string, headers: Record<string, string>): Promise<number> {
    // The results listener is asked because only it has the tokens route. Without a Host in
    // `headers`, Node fills in the host and port it connects to.
    const { hostname, port } = new URL(standIn.resultsUrl);
    return new Promise((resolve, reject) => {
      http
        .request({ hostname, port, method, path: '/__admin/tokens', headers }, (response) => {
          // The body is thrown away but has to be read: `end` does not fire on a response nobody
          // consumes, and the promise would stay pending.
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
        })
        .on('error', reject)
        .end();
    });
  }

  // These calls all come from this machine, so the address check passes and the headers alone
  // decide. An Origin of any value refuses the call, even the text `null` and even an origin
  // listed in `appOrigins`.
  it.each<[string, Record<string, string>, number]>([
    ['a tool on this machine', {}, 200],
    ['a tool naming localhost', { Host: 'localhost' }, 200],
    ['a page of another site', { Origin: 'http://evil.example' }, 403],
    ['the web app itself', { Origin: 'http://127.0.0.1:8099' }, 403],
    ['a page opened from a file', { Origin: 'null' }, 403],
    ['a rebound name (DNS rebinding)', { Host: 'evil.example:8333' }, 403],
    ['a name that only starts like localhost', { Host: 'localhost.evil.example' }, 403],
  ])('%s gets %s', async (_case, headers, status) => {
    expect(await adminCall('GET', headers)).toBe(status);
  });

  it('wipes nothing for a page that posts a reset as text/plain', async () => {
    await standIn.post('addRate', {
      rates: 4,
      username: 'family',
      comment: 'ok',
      file_no: 'JO-20',
    });
    // A browser sends a text/plain post to another site without a preflight, so CORS would not
    // hold this one back; the guard has to refuse it by its Origin.
    const response = await fetch(`${standIn.contentUrl}/__admin/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', Origin: 'http://evil.example' },
      body: JSON.stringify({ data: true }),
    });
    expect(response.status).toBe(403);
    // The body asked for `data: true`, which empties the store, so the row still being there shows
    // that the reset handler did not run.
    expect(standIn.store.requests('addRate')).toHaveLength(1);
  });

  // A null here means the header is absent, and the browser then keeps the answer from the page.
  // The port is part of an origin, so 9999 is refused where 8099 is allowed.
  it.each([
    ['the web app’s origin', 'http://127.0.0.1:8099', 'http://127.0.0.1:8099'],
    ['another origin', 'http://evil.example', null],
    ['another port of this machine', 'http://127.0.0.1:9999', null],
  ])('CORS lets %s read the services’ answers: %s', async (_case, origin, allowed) => {
    const answer = await fetch(`${standIn.resultsUrl}/token`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  // The port and the brackets around an IPv6 address do not count, nor does letter case. The name
  // must match to its end, or `127.0.0.1.evil.example` would pass.
  it.each([
    ['localhost:8081', true],
    ['127.0.0.1', true],
    ['[::1]:8333', true],
    ['LOCALHOST', true],
    ['evil.example', false],
    ['127.0.0.1.evil.example', false],
    ['', false],
  ])('Host %j names this machine: %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});

describe('reset', () => {
  let standIn: TestStandIn;
  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  afterAll(() => standIn.dispose());

  const rate = { rates: 4, username: 'family', comment: 'ok', file_no: 'JO-20' };

  async function upload(): Promise<void> {
    const body = new FormData();
    body.append('photo', new Blob([PNG], { type: 'image/png' }), 'a.png');
    await fetch(`${standIn.apiLink}uploadImage`, { method: 'POST', body });
  }

  // Without an argument the request has neither body nor content type, which is the plain reset
  // that keeps stored data.
  const reset = (body?: object): Promise<Response> =>
    fetch(`${standIn.contentUrl}/__admin/reset`, {
      method: 'POST',
      ...(body && { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
    });

  it('clears hits and faults, and stored data only when asked', async () => {
    await standIn.post('addRate', rate);
    await upload();
    standIn.faults.set({ endpoint: 'getAbout', mode: 'drop', service: 'content' });

    expect((await reset()).status).toBe(200);
    expect(standIn.hits.all('content')).toEqual({});
    expect(standIn.faults.list()).toEqual([]);
    // The plain reset emptied hits and faults only; the row and the picture stay until the second
    // reset says `data: true`.
    expect(standIn.store.requests('addRate')).toHaveLength(1);
    expect(standIn.store.uploads()).toHaveLength(1);

    await reset({ data: true });
    expect(standIn.store.requests()).toEqual([]);
    expect(standIn.store.uploads()).toEqual([]);
  });

  it('leaves the other service alone', async () => {
    // The fault belongs to the results service while `reset` calls the content listener, which
    // clears its own service's rules only. The test above left the list empty, so the one entry is
    // this fault.
    standIn.faults.set({ endpoint: 'token', mode: 'drop', service: 'results' });
    await reset();
    expect(standIn.faults.list()).toHaveLength(1);
  });
});

describe('issued tokens', () => {
  let clock = 5_000;
  let standIn: TestStandIn;
  beforeAll(async () => {
    standIn = await startTestStandIn({ tokenLifetimeMs: 1_000, now: () => clock });
  });
  afterAll(() => standIn.dispose());

  const listed = async (service: 'results' | 'content', since?: number) => {
    const base = service === 'results' ? standIn.resultsUrl : standIn.contentUrl;
    const query = since === undefined ? '' : `?since=${since}`;
    const response = await fetch(`${base}/__admin/tokens${query}`);
    return { status: response.status, json: (await response.json()) as unknown };
  };

  it('lists every token the results service handed out, expired ones too', async () => {
    const first = await standIn.signIn('family', 'family-pass');
    // Five seconds pass against a lifetime of one, so the first token has expired when the second
    // is issued at 10,000.
    clock += 5_000;
    const second = await standIn.signIn('solo', trickyPassword);

    expect((await listed('results')).json).toEqual([
      { token: first, username: 'family', issuedAt: 5_000 },
      { token: second, username: 'solo', issuedAt: 10_000 },
    ]);
    // `since` is inclusive: the token issued at exactly 10,000 stays and the one from 5,000 drops
    // out.
    expect((await listed('results', 10_000)).json).toEqual([
      { token: second, username: 'solo', issuedAt: 10_000 },
    ]);
  });

  it('lists nothing for a refused sign-in, and only on the results listener', async () => {
    // Counted first rather than fixed at two, so the test also holds when it runs alone.
    const before = ((await listed('results')).json as unknown[]).length;
    await expect(standIn.signIn('family', 'wrong')).rejects.toThrow('sign-in failed');
    expect((await listed('results')).json).toHaveLength(before);
    // The content listener is given no tokens to list, so the route does not exist there.
    expect((await listed('content')).status).toBe(404);
  });
});
