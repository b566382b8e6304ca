/** "ar_JO", "ar-JO" and "ar" all give "ar"; null when there is no locale. */
export function languageFromLocale(identifier: string | null | undefined): string | null {
  if (!identifier) return null;
  return identifier.split(/[-_]/)[0]?.toLowerCase() || null;
}
