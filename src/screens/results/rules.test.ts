/*
 * Tables of inputs and expected results for the rules behind the results screens: user names, file
 * numbers, feedback and the reading of service answers. Nothing is rendered and no server runs;
 * `answer` and `noAnswer` build the service's replies by hand. The tables for token answers belong
 * together, because sign-in and the results screens judge the same reply differently.
 */
import type { CallResult } from '../../services';
import { feedbackComplete, rateBody, starColour } from './feedback';
import { ownFileNo } from '../../services/results/fileNoRule';
import { cleanUsername, loginOutcome } from './loginFlow';
import { reportStep } from '../../services/results/reports';
import { readOutcome, tokenOutcome } from '../../services/results/session';

const member = (ID: number | string, FileNo: string) => ({ ID, Name: `m${ID}`, FileNo });
/**
 * The status is 200 unless given, so a case names one only where it matters.
 */
const answer = <T>(value: T, status = 200): CallResult<T> => ({ kind: 'answer', status, value });
/**
 * Typed with `never` because it carries no value, which lets it stand in for a failed call of
 * whichever type a rule expects.
 */
const noAnswer: CallResult<never> = { kind: 'failed', problem: 'no-answer' };

// White space is more than the space bar: the cases include tabs, line ends, the no-break space
// and wide Unicode spaces, inside the name as well as around it.
describe('user name', () => {
  it.each([
    [' demo ', 'demo'],
    ['de mo', 'demo'],
    ['\tde\u00a0mo\r\n', 'demo'],
    ['d\u2003e\u200a\u3000mo', 'demo'],
    ['', ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(cleanUsername(typed)).toBe(kept);
  });
});

describe('the account’s own file number', () => {
  // The two shapes differ in `single`, and the table depends on it: member 9 for account 1 gives
  // 'A' when answered bare, but 0 as an array of one, where the ID has to match.
  const bare = (m: ReturnType<typeof member>) => ({ single: true, items: [m] });
  const array = (...items: ReturnType<typeof member>[]) => ({ single: false, items });
  it.each([
    ['a member answered bare, whatever its ID', bare(member(9, 'A')), 1, 'A'],
    ['an array of one whose entry is the account’s', array(member(1, 'A')), 1, 'A'],
    ['0 for an array of one whose entry is another’s', array(member(9, 'A')), 1, 0],
    ['the matching entry of several', array(member(1, 'A'), member(2, 'B')), 2, 'B'],
    ['the last of several matches', array(member(2, 'A'), member(1, 'B'), member(2, 'C')), 2, 'C'],
    ['an ID compared loosely', array(member('1', 'A'), member(2, 'B')), 1, 'A'],
    ['0 when no entry matches', array(member(1, 'A'), member(2, 'B')), 3, 0],
    ['0 for no members', array(), 1, 0],
  ])('%s', (_case, answer, ownId, fileNo) => {
    expect(ownFileNo(answer, ownId)).toBe(fileNo);
  });
});

describe('feedback', () => {
  it.each([
    [0, 'good', false],
    [3, '', false],
    [0, '', false],
    [1, 'x', true],
  ])('rating %p with comment %j is complete: %p', (rating, comment, complete) => {
    expect(feedbackComplete(rating, comment)).toBe(complete);
  });

  // The star equal to the rating belongs to the gold ones: with a rating of 3, star 3 is gold and
  // star 4 is the first grey.
  it('paints the stars up to the rating gold and the rest grey', () => {
    expect([1, 2, 3, 4, 5].map((star) => starColour(star, 3))).toEqual([
      '#e8af14',
      '#e8af14',
      '#e8af14',
      '#696969',
      '#696969',
    ]);
  });

  it('carries the given file number', () => {
    expect(rateBody(4, 'ok', 'demo', 'JO-1')).toEqual({
      rates: 4,
      username: 'demo',
      comment: 'ok',
      file_no: 'JO-1',
    });
  });
});

describe('answers of the results service', () => {
  // A missing token at 400 or 200 speaks against the credentials, while at 500 the service itself
  // failed, and that must not sign the patient out.
  it.each([
    ['a token', 'ok', answer('t')],
    ['no token, 400', 'refused', answer(null, 400)],
    ['no token, 200', 'refused', answer(null)],
    ['no token, 500', 'failed', answer(null, 500)],
    ['no answer', 'failed', noAnswer],
  ] as const)('on the results screens, a token answer with %s is %s', (_case, kind, result) => {
    expect(tokenOutcome(result).kind).toBe(kind);
  });

  // The same reply, no token with 500, is a refusal here and a failure in the table above. A token
  // is accepted even with status 400.
  it.each([
    ['a token, whatever the status', 'accepted', answer('t', 400)],
    ['no token, even 500', 'refused', answer(null, 500)],
    ['no answer', 'failed', noAnswer],
  ] as const)('at sign-in, a token answer with %s is %s', (_case, outcome, result) => {
    expect(loginOutcome(result)).toBe(outcome);
  });

  // The status decides, not the content: a 401 that carries a list is still a failure.
  it.each([
    ['200', 'ok', answer([1])],
    ['204', 'ok', answer([1], 204)],
    ['401', 'failed', answer([1], 401)],
    ['500', 'failed', answer([], 500)],
    ['no answer', 'failed', noAnswer],
  ] as const)('a read answered %s is %s', (_case, kind, result) => {
    expect(readOutcome(result).kind).toBe(kind);
  });

  // Blank text means the report isn't ready, whereas text that is present but not an acceptable
  // link is refused. A 401 stands apart from other failures because it calls for a new token.
  // Cases without a `link` check the kind alone, as `toMatchObject` ignores further fields.
  it.each([
    [
      'an https link',
      { kind: 'open', link: 'https://r.example/1.pdf' },
      answer('https://r.example/1.pdf'),
    ],
    ['http on this machine', { kind: 'open' }, answer('http://127.0.0.1:8333/reports/a.pdf')],
    ['an empty text', { kind: 'not-ready' }, answer('')],
    ['only spaces', { kind: 'not-ready' }, answer('  ')],
    ['http off this machine', { kind: 'refused' }, answer('http://r.example/1.pdf')],
    ['a script link', { kind: 'refused' }, answer('javascript:alert(1)')],
    ['a telephone link', { kind: 'refused' }, answer('tel:123')],
    ['a relative link', { kind: 'refused' }, answer('/reports/1.pdf')],
    ['401', { kind: 'expired' }, answer('', 401)],
    ['500', { kind: 'failed' }, answer('', 500)],
    ['no answer', { kind: 'failed' }, noAnswer],
  ] as const)('a report answered with %s leads to %j', (_case, step, result) => {
    expect(reportStep(result, false)).toMatchObject(step);
  });
});
