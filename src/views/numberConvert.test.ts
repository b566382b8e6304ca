/*
 * Checks that digits of both scripts become ASCII while all else stays, even the Arabic decimal
 * separator: ١٧٠٫٥ gives 170٫5.
 */
import { NumberConvert } from './numberConvert';

describe('NumberConvert', () => {
  it.each([
    ['٤٥', '45'],
    ['۱۲۳', '123'],
    ['٠٧٩٥١٢٣٤٥٦', '0795123456'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['عمر ٣٢ سنة', 'عمر 32 سنة'],
    ['', ''],
    ['170.5', '170.5'],
    ['١٧٠٫٥', '170٫5'],
    ['abc ۵ xyz', 'abc 5 xyz'],
  ])('%p → %p', (input, output) => {
    expect(NumberConvert(input)).toBe(output);
  });
});
