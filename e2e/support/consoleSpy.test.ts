/*
 * Checks that secrets are recognised in logged lines however they were written, and that the
 * resulting failure report does not repeat them. Plain strings and `Heard` entries stand in for
 * what a browser would report, so no page is opened. The first group covers matching alone; the
 * second covers the verdict, which builds on that matching and adds page errors and policy
 * violations.
 */
import { findLeaks, spyVerdict, type Heard } from './consoleSpy';

/**
 * The symbols, space and Arabic letter make the raw, percent-encoded and form-body spellings all
 * differ.
 */
const password = 'p@ss word&=+ع';
const token = 'Zx9-Q1_token-issued-by-the-stand-in';

describe('findLeaks', () => {
  it.each<[string, string, string]>([
    ['as typed', `[log] signing in with ${password}`, password],
    ['percent-encoded, as in a link', `[error] GET /x?p=${encodeURIComponent(password)}`, password],
    ['in a form body, spaces as "+"', '[log] password=p%40ss+word%26%3D%2B%D8%B9', password],
    ['escaped inside JSON', '[log] {"comment":"say \\"hi\\" 0791234567"}', 'say "hi" 0791234567'],
    ['inside an object preview', `[log] {auth: Bearer ${token}}`, token],
    ['in an error stack', `Error: bad token ${token}\n    at x (app.js:1:2)`, token],
  ])('finds a secret %s', (_how, line, secret) => {
    expect(findLeaks([line], [secret])).toEqual([{ secret, line }]);
  });

  // The repeated first secret must not give a second leak. Results follow line order, then secret
  // order within a line.
  it('reports each secret of each line, and lines without any not at all', () => {
    const lines = ['[log] 0791234567 and 9981234567', '[log] nothing here', '[log] 9981234567'];
    expect(findLeaks(lines, ['0791234567', '9981234567', '0791234567'])).toEqual([
      { secret: '0791234567', line: lines[0] },
      { secret: '9981234567', line: lines[0] },
      { secret: '9981234567', line: lines[2] },
    ]);
  });

  // The minimum is six characters, so "2026" is dropped although the line contains it.
  it('leaves out values too short to tell from chance', () => {
    expect(findLeaks(['[log] 2026 glasses: 8'], ['2026', '8', ''])).toEqual([]);
  });
});

describe('spyVerdict', () => {
  // Console entries fail only by carrying a secret, so even an `[error]` line is harmless here.
  const quiet: Heard[] = [
    { kind: 'console', text: '[warning] a deprecated prop' },
    { kind: 'console', text: '[error] Failed to load resource: 400 @ http://127.0.0.1/token' },
  ];

  it('passes pages that logged no secret and threw nothing', () => {
    expect(spyVerdict(quiet, [password, token])).toBeNull();
  });

  it('fails on any uncaught page error, secret or not', () => {
    const verdict = spyVerdict(
      [...quiet, { kind: 'pageerror', text: 'TypeError: x is undefined' }],
      [],
    );
    expect(verdict).toBe('Uncaught error in the page: TypeError: x is undefined');
  });

  it('fails on anything the Content-Security-Policy blocked', () => {
    const verdict = spyVerdict(
      [...quiet, { kind: 'csp', text: 'img-src blocked https://tracker.example.net/p.gif' }],
      [],
    );
    expect(verdict).toBe(
      'Content-Security-Policy violation: img-src blocked https://tracker.example.net/p.gif',
    );
  });

  it('names a leak without spreading the secret further', () => {
    const heard: Heard[] = [
      { kind: 'console', text: `[log] token ${token}` },
      { kind: 'pageerror', text: `Error: refused ${encodeURIComponent(password)}` },
    ];
    const verdict = spyVerdict(heard, [token, password])!;
    // Page errors come before leaks, whatever the order heard. The second entry appears twice, as
    // an uncaught error and as a line with a leak.
    expect(verdict.split('\n')).toEqual([
      'Uncaught error in the page: Error: refused «secret»',
      `A secret (Zx…in, ${token.length} characters) was logged: [log] token «secret»`,
      `A secret (p@…+ع, ${password.length} characters) was logged: Error: refused «secret»`,
    ]);
    expect(verdict).not.toContain(token);
    expect(verdict).not.toContain(encodeURIComponent(password));
  });
});
