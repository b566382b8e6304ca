export const BACKOFF_BASE_MS = 500;
export const BACKOFF_CAP_MS = 30_000;

/**
 * Full-jitter capped exponential backoff: a random wait between 0 and
 * min(cap, base · 2^attempt), so failing readers spread out instead of hammering.
 */
export function backoffDelay(
  attempt: number,
  random: () => number = Math.random,
  base = BACKOFF_BASE_MS,
  cap = BACKOFF_CAP_MS,
): number {
  return random() * Math.min(cap, base * 2 ** attempt);
}
