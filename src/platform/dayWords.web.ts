/** The language's own calendar form: Jordanian month names and Arabic digits in Arabic. */
export const localeTag = (locale: string) => (locale === 'ar' ? 'ar-JO' : 'en-GB');

/** The day as the language writes it: its own month and day names and digits. */
export function dayInWords(day: Date, locale: string): string {
  return new Intl.DateTimeFormat(localeTag(locale), {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(day);
}
