import { BACKOFF_CAP_MS, backoffDelay } from './backoff';

describe('backoff', () => {
  it.each([
    [0, 500],
    [1, 1000],
    [3, 4000],
    [6, 30_000],
    [20, 30_000],
  ])('after %i failures waits at most %i ms', (attempt, ceiling) => {
    expect(backoffDelay(attempt, () => 1)).toBe(ceiling);
    expect(backoffDelay(attempt, () => 0)).toBe(0);
    expect(backoffDelay(attempt, () => 0.5)).toBe(ceiling / 2);
  });

  it('never waits beyond the cap, whatever the draw', () => {
    for (let attempt = 0; attempt < 40; attempt += 1) {
      expect(backoffDelay(attempt)).toBeLessThanOrEqual(BACKOFF_CAP_MS);
    }
  });
});
