import { ar } from './ar';
import { en, type TextKey, type TextTable } from './en';

export type { TextKey, TextTable };
export type LanguageCode = 'en' | 'ar';

// The English table only for exactly "en"; any other code (null included) reads Arabic.
export function textsFor(lang: string | null | undefined): TextTable {
  return lang === 'en' ? en : ar;
}

export { en, ar };
