/*
 * Checks the CSS text built from colours and fractions: 0.35 becomes 35%, and fractions outside 0
 * to 1 are held at the ends, 1.4 at 100%.
 */
import { downwardGradientImage } from './DownwardGradient.web';

describe('a downward gradient in the browser', () => {
  it.each([
    [['transparent', 'rgba(0,0,0,0.72)'], [0.35, 1], 'transparent 35%, rgba(0,0,0,0.72) 100%'],
    [['#fff', '#000'], [0, 0.5], '#fff 0%, #000 50%'],
    [['#fff', '#000'], [-0.2, 1.4], '#fff 0%, #000 100%'],
  ] as const)('runs %j from %j', (colors, locations, stops) => {
    expect(downwardGradientImage(colors, locations)).toBe(`linear-gradient(180deg, ${stops})`);
  });
});
