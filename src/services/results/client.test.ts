/*
 * Drives the results client against a recording fetch that gives every request the same canned
 * reply, and checks both directions: the address, headers and encoded body that go out, and the
 * value each JSON answer is turned into. A test gets its client and the recorded calls together
 * from one helper, so calls can be read by position in the order they were made. The body encoder
 * is also tested directly, without a client.
 */
import { fieldLimits } from '../../core/fieldLimits';
import { recordingFetch, type Reply } from '../testing/recordingFetch';
import { createResultsClient, formBody } from './client';

const resultsLink = 'http://127.0.0.1:8333';

function client(reply: Reply = { body: 'null' }) {
  const recorder = recordingFetch(() => reply);
  return { ...recorder, results: createResultsClient({ resultsLink, fetch: recorder.fetcher }) };
}

describe('results client', () => {
  // Pairs of raw password and its encoded form. A space must become %20 and a literal "+" %2B,
  // because form decoding reads a bare "+" as a space; "&" and "=" would otherwise split the body
  // into other fields.
  it.each([
    ['p@ss word', 'p%40ss%20word'],
    ['a&b=c+d', 'a%26b%3Dc%2Bd'],
    ['كلمة', '%D9%83%D9%84%D9%85%D8%A9'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['#1', '%231'],
  ])('encodes the password %p as %p in the form body', async (password, encoded) => {
    const { results, calls } = client({ body: '{"access_token":"t"}' });
    await results.token('demo', password);
    expect(calls[0]).toMatchObject({
      url: `${resultsLink}/token`,
      method: 'POST',
      headers: {
        Authorization: 'Bearer token',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: `username=demo&password=${encoded}&grant_type=password`,
    });
  });

  it('sends the sign-in fields within their limits, however long they were set', async () => {
    const { username, password } = fieldLimits;
    const { results, calls } = client({ body: '{"access_token":"t"}' });
    await results.token('u'.repeat(username + 1907), 'p'.repeat(password + 1879));
    await results.membersByUsername('t', 'u'.repeat(username + 1907));
    await results.memberByUsername('t', 'u'.repeat(username + 1907));
    await results.report('t', 1, 'u'.repeat(username + 1907));
    // The token request was made first, so it is split off; the other three are GETs that carry
    // the name in their query.
    const [token, ...reads] = calls;
    expect(new URLSearchParams(token!.body!).get('username')).toBe('u'.repeat(username));
    expect(new URLSearchParams(token!.body!).get('password')).toBe('p'.repeat(password));
    for (const read of reads) {
      const query = new URL(read.url).searchParams;
      // The report sends the name as printedBy, so its username is null and the fallback applies.
      expect(query.get('username') ?? query.get('printedBy')).toBe('u'.repeat(username));
    }
  });

  it('keeps the pair order and encodes keys too', () => {
    expect(
      formBody([
        ['a b', 'c'],
        ['d', 'e f'],
      ]),
    ).toBe('a%20b=c&d=e%20f');
  });

  it.each([
    ['{"access_token":"abc","token_type":"bearer"}', 'abc'],
    ['{"error":"invalid_grant","error_description":"no"}', null],
    ['{"access_token":""}', null],
    ['null', null],
  ])('reads the token from %s', async (body, token) => {
    // Status 400 applies to the good token too: the client judges the answer by its body alone,
    // and a refused sign-in is an answer with null, not a failed call.
    const { results } = client({ status: 400, body });
    expect(await results.token('u', 'p')).toMatchObject({ kind: 'answer', value: token });
  });

  // Left raw, "&" would start another parameter and "#" would cut off the rest of the address as a
  // fragment.
  it('keeps a user name with "&" and "#" one query value, with bearer headers', async () => {
    const { results, calls } = client({ body: '[]' });
    await results.membersByUsername('tok', 'a&b#c');
    await results.report('tok', 17, 'a&b#c');
    expect(calls.map((call) => call.url)).toEqual([
      `${resultsLink}/api/Member/GetMembersByUsername?username=a%26b%23c`,
      `${resultsLink}/api/Reporting/GetOnlineLabResults?labOrderId=17&printedBy=a%26b%23c`,
    ]);
    expect(calls[0]!.headers).toEqual({
      Authorization: 'Bearer tok',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });

  // The flag must be true only when a bare member was really read: ownFileNo then takes items[0]
  // without checking, so an empty list marked as bare would throw there.
  it.each([
    ['{"ID":1,"Name":"Omar","FileNo":"JO-1"}', true, [{ ID: 1, Name: 'Omar', FileNo: 'JO-1' }]],
    // A file number keeps its type; a missing one is "".
    ['{"ID":1,"Name":"Omar","FileNo":7001}', true, [{ ID: 1, Name: 'Omar', FileNo: 7001 }]],
    ['[{"ID":1,"Name":"Omar"}]', false, [{ ID: 1, Name: 'Omar', FileNo: '' }]],
    // An array of one is still an array.
    ['[{"ID":1,"Name":"Omar","FileNo":7001}]', false, [{ ID: 1, Name: 'Omar', FileNo: 7001 }]],
    [
      '[{"ID":1,"Name":"A","FileNo":"1"},{"ID":2,"Name":"B","FileNo":2},{"ID":3,"Name":"C","FileNo":"3"}]',
      false,
      [
        { ID: 1, Name: 'A', FileNo: '1' },
        { ID: 2, Name: 'B', FileNo: 2 },
        { ID: 3, Name: 'C', FileNo: '3' },
      ],
    ],
    ['null', false, []],
    ['""', false, []],
    // Objects without a member's fields are no members.
    ['{}', false, []],
    ['{"Message":"Authorization has been denied for this request."}', false, []],
    ['[{},{"ID":2,"FileNo":"2"}]', false, [{ ID: 2, Name: '', FileNo: '2' }]],
  ])('takes the members answer %s (bare: %p) as a list', async (body, single, items) => {
    const { results } = client({ body });
    const result = await results.membersByUsername('t', 'demo');
    expect(result).toEqual({ kind: 'answer', status: 200, value: { single, items } });
  });

  // An answer that is not a string, such as null or false, becomes "", the same value as a result
  // that is not ready.
  it.each([
    ['"https://lab.example/r.pdf"', 'https://lab.example/r.pdf'],
    ['""', ''],
    ['null', ''],
    ['false', ''],
  ])('reads the report answer %s as %p', async (body, link) => {
    const { results } = client({ body });
    expect(await results.report('t', 1, 'demo')).toMatchObject({ kind: 'answer', value: link });
  });
});
