// Guessing a password gets slower: after a few wrong ones for a user name, every further
// try for that name waits, twice as long each time up to a ceiling, until a right one.

export interface ThrottleOptions {
  /** Wrong passwords in a row that cost nothing. */
  freeFailures?: number;
  firstDelayMs?: number;
  maxDelayMs?: number;
  /** Wrong passwords older than this are forgotten. */
  forgetAfterMs?: number;
  now?: () => number;
}

export interface SignInThrottle {
  /** How long a try for this user name waits before its password is checked. */
  delayFor(username: string): number;
  failed(username: string): void;
  succeeded(username: string): void;
}

export function createSignInThrottle(options: ThrottleOptions = {}): SignInThrottle {
  const {
    freeFailures = 5,
    firstDelayMs = 1_000,
    maxDelayMs = 16_000,
    forgetAfterMs = 15 * 60 * 1000,
    now = Date.now,
  } = options;
  const failures = new Map<string, { count: number; last: number }>();
  const keyOf = (username: string) => username.trim().toLowerCase();
  const countFor = (key: string) => {
    const entry = failures.get(key);
    if (!entry) return 0;
    if (now() - entry.last >= forgetAfterMs) {
      failures.delete(key);
      return 0;
    }
    return entry.count;
  };
  return {
    delayFor(username) {
      const count = countFor(keyOf(username));
      if (count === 0 || count < freeFailures) return 0;
      return Math.min(maxDelayMs, firstDelayMs * 2 ** (count - freeFailures));
    },
    failed(username) {
      const key = keyOf(username);
      failures.set(key, { count: countFor(key) + 1, last: now() });
    },
    succeeded(username) {
      failures.delete(keyOf(username));
    },
  };
}
