export const BACKOFF_BASE_MS = 500;
export const BACKOFF_CAP_MS = 40_000;

/**
 * Capped exponential backoff with full jitter: a random wait between 0 and
 * min(cap, base · 2^attempt), so failing readers spread out instead of hammering. Once
 * at the cap the wait is at least half of it: a read that keeps failing never bunches
 * its tries, and a dropped connection that the network stack sends again once more
 * still stays within a few requests a minute.
 */
export function backoffDelay(
  attempt: number,
  random: () => number = Math.random,
  base = BACKOFF_BASE_MS,
  cap = BACKOFF_CAP_MS,
): number {
  const ceiling = Math.min(cap, base * 2 ** attempt);
  const floor = ceiling === cap ? cap / 2 : 0;
  return floor + random() * (ceiling - floor);
}
