/*
 * Checks the BMI arithmetic, the category limits, the number formats accepted and the category
 * names, calling the functions directly with no screen.
 */
import { bmiCategory, calculateBmi, categoryText, showBmi } from './bmi';

describe('calculateBmi', () => {
  // The ideal weight uses whole centimetres: 172.9 counts as 172, giving 67.7 where the full
  // height would give 68.6. A short height can take it below zero: at 97 cm it is 50 - 50.2, shown
  // as -0.2.
  it.each([
    ['170', '70', '24.22', 3, 'Normal', '65.9'],
    ['172.9', '80', '26.76', 4, 'Overweight', '67.7'],
    ['150', '33.7', '14.98', 0, 'Very severely underweight', '47.8'],
    ['200', '96.5', '24.13', 3, 'Normal', '93.1'],
    ['97', '50', '53.14', 7, 'Very severely obese', '-0.2'],
  ])(
    'height %s, weight %s → BMI %s, category %i (%s), ideal %s',
    (h, w, bmi, index, text, ideal) => {
      const result = calculateBmi(h, w);
      expect(result).not.toBeNull();
      expect(showBmi(result!.bmi)).toBe(bmi);
      expect(result!.dataIndex).toBe(index);
      expect(categoryText(result!.dataIndex, 'en')).toBe(text);
      expect(result!.ideal).toBe(ideal);
    },
  );

  it.each([
    [14.999, 0],
    [15, 1],
    [16, 2],
    [18.5, 3],
    [24.999, 3],
    [25, 4],
    [30, 5],
    [35, 6],
    [40, 7],
    [400, 7],
  ])('BMI %d falls in category %i (lower bounds included)', (bmi, index) => {
    expect(bmiCategory(bmi)).toBe(index);
  });

  // 24.999 shows as 25.00 but stays in category 3, because the limit of 25 is compared with the
  // unrounded value.
  it('chooses the category before rounding', () => {
    const result = calculateBmi('100', '24.999');
    expect(showBmi(result!.bmi)).toBe('25.00');
    expect(result!.dataIndex).toBe(3);
  });

  it.each([
    ['170٫5', '65٫5'],
    ['170,5', '65,5'],
    [' 170.5 ', '65.5'],
  ])('reads %p and %p with the point an Arabic keyboard or a comma types', (h, w) => {
    const result = calculateBmi(h, w);
    expect(showBmi(result!.bmi)).toBe('22.53');
    expect(result!.ideal).toBe('65.9');
  });

  // Arabic digits are refused here because the pattern takes only 0 to 9; the screen converts them
  // before calling.
  it.each([['170,5.1'], ['170٫5٫1'], ['170.5.1'], [','], ['0'], ['abc'], [''], ['١٧٠'], ['-170']])(
    'refuses the height %p',
    (height) => {
      expect(calculateBmi(height, '70')).toBeNull();
    },
  );

  it('names the categories in Arabic for any code but en', () => {
    expect(categoryText(3, 'ar')).toBe('طبيعي');
    expect(categoryText(7, null)).toBe('السمنة المفرطة جداً');
  });
});
