/*
 * Checks the water count's pure functions: reading a stored text, stepping the count, choosing the
 * message and building the count line.
 */
import { countLine, fewer, more, parseGlass, waterMessage } from './water';

describe('water count', () => {
  // A stored 9 falls back to 0 rather than being cut to 8, whereas a leading zero is accepted, so
  // 05 reads as 5.
  it.each([
    [null, 0],
    ['', 0],
    ['0', 0],
    ['5', 5],
    ['8', 8],
    ['9', 0],
    ['-1', 0],
    ['2.5', 0],
    ['abc', 0],
    ['05', 5],
  ])('stored %p reads as %i', (stored, count) => {
    expect(parseGlass(stored)).toBe(count);
  });

  // Both ends hold still: a step past 8 or below 0 returns the same count.
  it('stays within 0 and 8', () => {
    expect(more(8)).toBe(8);
    expect(fewer(0)).toBe(0);
    expect(more(3)).toBe(4);
    expect(fewer(3)).toBe(2);
  });

  it.each([
    [0, 'en', 'Water is life! Have you had enough water today?'],
    [4, 'en', 'You’re halfway there.'],
    [8, 'en', 'Great Job! You should feel fully hydrated.'],
    [4, 'ar', 'أنت في منتصف الطريق هناك.'],
  ])('count %i in %s says %p', (count, lang, message) => {
    expect(waterMessage(count, lang)).toBe(message);
  });

  it('builds the count line around ASCII digits', () => {
    expect(countLine(3, 'Of', 'Glasses')).toBe('3 Of 8 Glasses');
    expect(countLine(3, 'من', 'كاسات')).toBe('3 من 8 كاسات');
  });
});
