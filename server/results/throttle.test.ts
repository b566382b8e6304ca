import { startTestStandIn, form, type TestStandIn } from '../testing/harness';
import { createSignInThrottle } from './throttle';

describe('sign-in throttle', () => {
  it('lets a few wrong passwords pass, then doubles the wait up to its ceiling', () => {
    const throttle = createSignInThrottle({
      freeFailures: 3,
      firstDelayMs: 1_000,
      maxDelayMs: 8_000,
      now: () => 0,
    });
    const waits: number[] = [];
    for (let attempt = 0; attempt < 9; attempt += 1) {
      waits.push(throttle.delayFor('demo'));
      throttle.failed('demo');
    }
    // With three free failures the wait is 1000 * 2^(count - 3): counts 0 to 2 give 0, count 3
    // gives 1000, count 6 gives 8000, and counts 7 and 8 stay at the ceiling.
    expect(waits).toEqual([0, 0, 0, 1_000, 2_000, 4_000, 8_000, 8_000, 8_000]);
  });

  it('counts per user name (whatever its case) and forgets after a right password', () => {
    const throttle = createSignInThrottle({ freeFailures: 1, now: () => 0 });
    throttle.failed('Demo');
    throttle.failed('demo ');
    expect(throttle.delayFor('DEMO')).toBeGreaterThan(0);
    expect(throttle.delayFor('single')).toBe(0);
    throttle.succeeded('demo');
    expect(throttle.delayFor('demo')).toBe(0);
  });

  it('forgets wrong passwords after a quiet spell', () => {
    let clock = 0;
    const throttle = createSignInThrottle({
      freeFailures: 0,
      forgetAfterMs: 60_000,
      now: () => clock,
    });
    throttle.failed('demo');
    expect(throttle.delayFor('demo')).toBeGreaterThan(0);
    // An entry is dropped once its age reaches forgetAfterMs, so exactly 60 seconds is enough.
    clock += 60_000;
    expect(throttle.delayFor('demo')).toBe(0);
  });
});

describe('/token after wrong passwords', () => {
  const waited: number[] = [];
  let standIn: TestStandIn;
  beforeAll(async () => {
    standIn = await startTestStandIn({
      signInSleep: async (ms) => {
        waited.push(ms);
      },
    });
  });
  afterAll(() => standIn.dispose());

  const tryPassword = (username: string, password: string) =>
    fetch(`${standIn.resultsUrl}/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form({ username, password, grant_type: 'password' }),
    });

  it('waits before checking once a user name has had several wrong passwords, and not for others', async () => {
    for (let attempt = 0; attempt < 7; attempt += 1) {
      expect((await tryPassword('family', `guess-${attempt}`)).status).toBe(400);
    }
    expect(waited).toEqual([1_000, 2_000]);

    // Another name is not held up; the right password, once waited for, clears the count.
    await standIn.signIn('solo', 'wrong').catch(() => undefined);
    expect(waited).toHaveLength(2);
    expect(await standIn.signIn('family', 'family-pass')).toEqual(expect.any(String));
    // Seven failures make the right password wait 1000 * 2^(7 - 5) = 4000 ms before it is checked.
    expect(waited).toEqual([1_000, 2_000, 4_000]);
    await standIn.signIn('family', 'family-pass');
    expect(waited).toHaveLength(3);
  });
});
