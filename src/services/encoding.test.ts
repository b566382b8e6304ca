/*
 * Checks that lone surrogates become U+FFFD before percent-encoding, first on the two helpers
 * alone and then through the results client, where the recorded URL shows what would be sent.
 */
import { encodeComponent, toWellFormed } from './encoding';
import { createResultsClient } from './results/client';
import { recordingFetch } from './testing/recordingFetch';

describe('toWellFormed', () => {
  // In the wrong order neither half finds its partner: the low one is replaced at once, and the
  // high one has nothing after it (`charCodeAt` gives NaN there), so two replacements come out.
  it.each([
    ['a lone high half', 'A\ud800B', 'A\ufffdB'],
    ['a lone low half', 'A\udc00B', 'A\ufffdB'],
    ['halves in the wrong order', '\udc00\ud800', '\ufffd\ufffd'],
    ['a high half at the end', 'file\ud83d', 'file\ufffd'],
    ['a pair (an emoji) stays', 'ok \ud83d\ude00', 'ok \ud83d\ude00'],
    ['Arabic stays', 'ملف ٧٠٠١', 'ملف ٧٠٠١'],
    ['empty stays', '', ''],
  ])('%s', (_name, text, wellFormed) => {
    expect(toWellFormed(text)).toBe(wellFormed);
  });
});

describe('encodeComponent', () => {
  // U+FFFD is the bytes EF BF BD in UTF-8, hence %EF%BF%BD.
  it.each([
    ['A\ud800B', 'A%EF%BF%BDB'],
    ['\udfff', '%EF%BF%BD'],
    ['a&b#c', 'a%26b%23c'],
    [7001, '7001'],
    ["-_.!~*'()", "-_.!~*'()"],
  ])('encodes %p as %p without throwing', (value, encoded) => {
    expect(encodeComponent(value)).toBe(encoded);
  });
});

describe('results calls with hostile values', () => {
  const resultsLink = 'http://127.0.0.1:8333';
  it.each([
    ['an order id', (r: Client) => r.report('tok', 'A\ud800B', 'omar'), 'labOrderId=A%EF%BF%BDB'],
    ['a printed-by name', (r: Client) => r.report('tok', 5, 'x\udc00'), 'printedBy=x%EF%BF%BD'],
    ['a member id', (r: Client) => r.ordersByMember('tok', '\ud800'), 'memberId=%EF%BF%BD'],
    ['a user name', (r: Client) => r.membersByUsername('tok', 'u\ud800'), 'username=u%EF%BF%BD'],
  ])('%s with a lone surrogate is sent, not thrown', async (_name, call, query) => {
    // The body must be valid JSON, or the call would end as 'not-json' instead of 'answer'.
    const { fetcher, calls } = recordingFetch(() => ({ body: '""' }));
    const results = createResultsClient({ resultsLink, fetch: fetcher });
    await expect(call(results)).resolves.toMatchObject({ kind: 'answer' });
    expect(calls[0]!.url).toContain(query);
  });
});

type Client = ReturnType<typeof createResultsClient>;
