const categories = {
  en: [
    'Very severely underweight',
    'Severely underweight',
    'Underweight',
    'Normal',
    'Overweight',
    'Moderately obese',
    'Severely obese',
    'Very severely obese',
  ],
  ar: [
    'نقص شديد في الوزن',
    'نقص الوزن المتوسط',
    'نقص الوزن',
    'طبيعي',
    'وزن زائد',
    'السمنة معتدلة',
    'السمنة المفرطة',
    'السمنة المفرطة جداً',
  ],
} as const;

// Lower bounds of categories 1–7; each range includes its lower bound.
const lowerBounds = [15, 16, 18.5, 25, 30, 35, 40];

export function bmiCategory(bmi: number): number {
  return lowerBounds.filter((bound) => bmi >= bound).length;
}

export function categoryText(index: number, lang: string | null): string {
  return categories[lang === 'en' ? 'en' : 'ar'][index] ?? '';
}

export interface BmiResult {
  bmi: number;
  /** Already rounded to one decimal. */
  ideal: string;
  dataIndex: number;
}

const decimal = /^\d+(\.\d+)?$/;
// An Arabic keyboard's decimal separator, and the decimal comma, read as the point.
const asPoint = (text: string) => text.trim().replace(/[\u066b,]/g, '.');

/**
 * Body mass index, its category and the ideal weight (50 kg + 2.3 kg per inch over
 * five feet, from the whole centimetres of the height). Null when the texts do not
 * give a usable height and weight.
 */
export function calculateBmi(heightText: string, weightText: string): BmiResult | null {
  const h = asPoint(heightText);
  const w = asPoint(weightText);
  if (!decimal.test(h) || !decimal.test(w)) return null;
  const height = Number(h);
  const weight = Number(w);
  const bmi = weight / ((height / 100) * (height / 100));
  if (height === 0 || !Number.isFinite(bmi)) return null;
  const wholeHeight = parseInt(h, 10);
  const ideal = 50 + ((wholeHeight - 152.4) / 2.54) * 2.3;
  return { bmi, ideal: ideal.toFixed(1), dataIndex: bmiCategory(bmi) };
}

/** Halfway cases go away from zero, on the number's exact binary value. */
export const showBmi = (bmi: number) => bmi.toFixed(2);
