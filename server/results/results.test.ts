import { form, PDF, startTestStandIn, type TestStandIn } from '../testing/harness';
import { trickyPassword } from '../testing/fixture';

const LIFETIME_MS = 60_000;
let clock = 1_000_000;
let standIn: TestStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn({ tokenLifetimeMs: LIFETIME_MS, now: () => clock });
});
afterAll(() => standIn.dispose());

const DENIED = { Message: 'Authorization has been denied for this request.' };
const INVALID_GRANT = {
  error: 'invalid_grant',
  error_description: 'The user name or password is incorrect.',
};

function postToken(body: string): Promise<Response> {
  return fetch(`${standIn.resultsUrl}/token`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      Authorization: 'Bearer token',
    },
    body,
  });
}

describe('/token', () => {
  it('accepts a password with spaces, &, =, +, % and Arabic letters', async () => {
    const response = await postToken(
      form({ username: 'solo', password: trickyPassword, grant_type: 'password' }),
    );
    expect(response.status).toBe(200);
    const json = (await response.json()) as Record<string, unknown>;
    expect(json).toEqual({
      access_token: expect.any(String),
      token_type: 'bearer',
      expires_in: LIFETIME_MS / 1000,
    });
  });

  it.each<[string, string]>([
    ['a wrong password', form({ username: 'solo', password: 'nope', grant_type: 'password' })],
    [
      'the password with "+" read as a space',
      form({
        username: 'solo',
        password: trickyPassword.replace('+', ' '),
        grant_type: 'password',
      }),
    ],
    ['an unknown user', form({ username: 'ghost', password: 'x', grant_type: 'password' })],
    [
      'another grant type',
      form({ username: 'family', password: 'family-pass', grant_type: 'client_credentials' }),
    ],
    ['no password', form({ username: 'family', grant_type: 'password' })],
    ['broken encoding', 'username=family&password=%E0%A4&grant_type=password'],
  ])('answers invalid_grant for %s', async (_name, body) => {
    const response = await postToken(body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual(INVALID_GRANT);
  });
});

describe('bearer tokens', () => {
  const path = '/api/Member/GetMemberByUsername?username=family';

  it.each<[string, Record<string, string>]>([
    ['no header', {}],
    ['a wrong token', { Authorization: 'Bearer not-a-token' }],
    ['the fixed sign-in header', { Authorization: 'Bearer token' }],
    ['another scheme', { Authorization: 'Basic ZmFtaWx5OmZhbWlseS1wYXNz' }],
  ])('refuses %s with 401', async (_name, headers) => {
    const response = await fetch(standIn.resultsUrl + path, { headers });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual(DENIED);
  });

  it('stops accepting a token when its lifetime is over', async () => {
    const token = await standIn.signIn('family', 'family-pass');
    clock += LIFETIME_MS - 1;
    expect((await standIn.getResults(path, token)).status).toBe(200);
    clock += 1;
    expect(await standIn.getResults(path, token)).toMatchObject({ status: 401, json: DENIED });
  });
});

describe('members and orders', () => {
  let family: string;
  let solo: string;
  let empty: string;
  beforeAll(async () => {
    family = await standIn.signIn('family', 'family-pass');
    solo = await standIn.signIn('solo', trickyPassword);
    empty = await standIn.signIn('empty', 'empty-pass');
  });

  const get = async (path: string, token: string): Promise<unknown> => {
    const answer = await standIn.getResults(path, token);
    expect(answer.status).toBe(200);
    return answer.json;
  };

  it.each<[string, string, () => string, unknown]>([
    [
      'own holder',
      'GetMemberByUsername?username=family',
      () => family,
      { ID: 20, Name: 'Omar Haddad', FileNo: 'JO-20' },
    ],
    [
      'own holder, other case',
      'GetMemberByUsername?username=FAMILY',
      () => family,
      { ID: 20, Name: 'Omar Haddad', FileNo: 'JO-20' },
    ],
    ['another account', 'GetMemberByUsername?username=solo', () => family, null],
    ['an unknown account', 'GetMemberByUsername?username=ghost', () => family, null],
    ['an account without members', 'GetMemberByUsername?username=empty', () => empty, null],
    [
      'one member: an object',
      'GetMembersByUsername?username=solo',
      () => solo,
      { ID: 10, Name: 'Lina Saleh', FileNo: 'JO-10' },
    ],
    [
      'three members: an array',
      'GetMembersByUsername?username=family',
      () => family,
      [
        { ID: 20, Name: 'Omar Haddad', FileNo: 'JO-20' },
        { ID: 21, Name: 'Sara Haddad', FileNo: 'JO-21' },
        { ID: 22, Name: 'Adam Haddad', FileNo: 'JO-22' },
      ],
    ],
    ['no members: null', 'GetMembersByUsername?username=empty', () => empty, null],
    ['members of another account', 'GetMembersByUsername?username=family', () => solo, null],
  ])('Member/%s', async (_name, path, token, expected) => {
    expect(await get(`/api/Member/${path}`, token())).toEqual(expected);
  });

  it.each<[string, string, () => string, unknown]>([
    [
      'two orders: an array',
      '20',
      () => family,
      [
        { ID: 200, VisitDate: '2026-05-01', Status: 'Ready' },
        { ID: 201, VisitDate: '2026-05-20', Status: 'In progress' },
      ],
    ],
    [
      'one order: an object',
      '21',
      () => family,
      { ID: 210, VisitDate: '2026-04-11', Status: 'Ready' },
    ],
    ['no orders: null', '22', () => family, null],
    ["another account's member", '20', () => solo, null],
    ['an unknown member', '999', () => family, null],
    ['no member id', '', () => family, null],
  ])('orders: %s', async (_name, memberId, token, expected) => {
    expect(await get(`/api/Lab/GetLabOrdersByMemberId?memberId=${memberId}`, token())).toEqual(
      expected,
    );
  });
});

describe('reports', () => {
  const reportPath = (order: number): string =>
    `/api/Reporting/GetOnlineLabResults?labOrderId=${order}&printedBy=${encodeURIComponent('Omar Haddad')}`;

  it('links a ready report, and the link serves the PDF', async () => {
    const token = await standIn.signIn('family', 'family-pass');
    const link = (await standIn.getResults(reportPath(200), token)).json;
    expect(link).toBe(`${standIn.resultsUrl}/reports/r200.pdf`);

    const response = await fetch(link as string);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await response.arrayBuffer())).toEqual(PDF);
  });

  it.each<[string, number, string]>([
    ['not ready', 201, 'family'],
    ['an unknown order', 999, 'family'],
    ["another account's order", 200, 'solo'],
  ])('answers "" for %s', async (_name, order, username) => {
    const password = username === 'solo' ? trickyPassword : 'family-pass';
    const token = await standIn.signIn(username, password);
    expect(await standIn.getResults(reportPath(order), token)).toMatchObject({
      status: 200,
      json: '',
    });
  });

  it('answers 404 for a missing report file', async () => {
    expect((await fetch(`${standIn.resultsUrl}/reports/none.pdf`)).status).toBe(404);
  });
});
