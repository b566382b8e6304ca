/**
 * Holds the rules of the daily water count, without state or storage of its own. parseGlass turns
 * a stored text into a count from 0 to GOAL, and more and fewer keep it in that range. The count
 * then indexes the message list directly, so each language needs GOAL + 1 texts, here nine.
 */
export const GOAL = 8;

/** A stored count outside 0–8 or not a whole number reads as 0. */
export function parseGlass(stored: string | null): number {
  // The pattern admits ASCII digits alone, which rules out signs, fractions and the empty text
  // before Number could turn that into 0.
  if (stored === null || !/^\d+$/.test(stored)) return 0;
  const count = Number(stored);
  return count <= GOAL ? count : 0;
}

export const more = (count: number) => Math.min(GOAL, count + 1);
export const fewer = (count: number) => Math.max(0, count - 1);

/** "3 Of 8 Glasses", with the digits in ASCII whatever the language. */
export function countLine(count: number, of: string, glasses: string): string {
  return `${count} ${of} ${GOAL} ${glasses}`;
}

/**
 * Position is the count: index 6 says two cups are left because 8 - 6 = 2. Several texts depend on
 * the goal and must change with it.
 */
const messages = {
  en: [
    'Water is life! Have you had enough water today?',
    'Stay Hydrated! Try to drink 8 glasses of water a day',
    'Drinking water improves your ability to focus.',
    'The more water you drink, the more you detox your body.',
    'You’re halfway there.',
    'Feel refreshed with another cup of water.',
    'You’re almost there, only two cups left.',
    '1 more cup to finish your recommended daily water intake.',
    'Great Job! You should feel fully hydrated.',
  ],
  ar: [
    'الماء حياة! انعش جسمك بكمية مياه جيدة باليوم.',
    'جسمك بحاجه للترطيب، اشرب 8 كاسات ماء يوميا.',
    'شرب الماء يحسن قدرتك على التركيز.',
    'كلما شربت المزيد من الماء، كلما قمت بتخليص الجسم من السموم.',
    'أنت في منتصف الطريق هناك.',
    'اشعر بالانتعاش مع كوب آخر من الماء.',
    'لقد وصلت تقريبًا، لم يتبق سوى كوبين.',
    'كوب إضافي لإنهاء كمية الماء اليومية الموصى بها.',
    'عمل عظيم! يجب أن تشعر بالرطوبة الكاملة.',
  ],
} as const;

export function waterMessage(count: number, lang: string | null): string {
  return messages[lang === 'en' ? 'en' : 'ar'][count] ?? '';
}
