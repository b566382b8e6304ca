/*
 * Pins the waits with fixed draws of 0, 1 and 0.5, then samples real random draws against the same
 * limits.
 */
import { BACKOFF_CAP_MS, backoffDelay } from './backoff';

describe('backoff', () => {
  // Three failures give 500 · 8 = 4000 with no floor; seven give 64,000, cut to the 40,000 cap,
  // which raises the floor to 20,000.
  it.each([
    [0, 0, 500],
    [1, 0, 1000],
    [3, 0, 4000],
    [6, 0, 32_000],
    [7, BACKOFF_CAP_MS / 2, BACKOFF_CAP_MS],
    [20, BACKOFF_CAP_MS / 2, BACKOFF_CAP_MS],
  ])('after %i failures waits from %i to %i ms', (attempt, shortest, longest) => {
    expect(backoffDelay(attempt, () => 0)).toBe(shortest);
    expect(backoffDelay(attempt, () => 1)).toBe(longest);
    expect(backoffDelay(attempt, () => 0.5)).toBe((shortest + longest) / 2);
  });

  it('keeps within the cap, and at least half of it once there, whatever the draw', () => {
    for (let attempt = 0; attempt < 40; attempt += 1) {
      const delay = backoffDelay(attempt);
      expect(delay).toBeLessThanOrEqual(BACKOFF_CAP_MS);
      if (attempt >= 7) expect(delay).toBeGreaterThanOrEqual(BACKOFF_CAP_MS / 2);
    }
  });
});
