/*
 * Turns compact test tables into the full bilingual test directory. A table pairs a list of
 * variants with a list of rows, and the builder crosses the two, joining the row's wording with
 * the variant's to form each entry. Reference ranges are normally written in English only and
 * translated by running an ordered list of phrase replacements over them. A row can bypass that
 * step by giving its own Arabic range. Ids come from the position in the output, so the order of
 * tables, rows and variants is part of the result.
 */
import type { TestEntry } from '../types';
import { SPECIMENS, VARIANTS, type Specimen, type Variant, type VariantGroup } from './variants';

/**
 * English name, Arabic name, range (English, or [English, Arabic] when the vocabulary
 * below does not cover it), about en/ar, indication en/ar.
 */
export type Row = readonly [
  string,
  string,
  string | readonly [string, string],
  string,
  string,
  string,
  string,
];

/**
 * The unit that buildDirectory consumes; it yields variants × rows entries, so 11 variants and 2
 * rows make 22.
 */
export interface Table {
  /**
   * Order matters, since it sets the order of a test's entries and their ids. An empty list would
   * drop the table's rows from the directory without an error.
   */
  variants: readonly Variant[];
  /**
   * Every row meets every variant of the table, so a test that does not suit one of them belongs
   * in a table with another group.
   */
  rows: readonly Row[];
}

/**
 * Looks the group up by key, and tables of the same group share one variants array instead of
 * getting copies. The readonly type keeps callers from altering it for the others.
 */
export const table = (group: VariantGroup, rows: readonly Row[]): Table => ({
  variants: VARIANTS[group],
  rows,
});

/**
 * Builds a table for one test over a hand-picked list of specimens, kept in the order given.
 * Naming a specimen twice would produce two entries with the same title, as duplicates are not
 * removed.
 */
export const specimenTable = (specimens: readonly Specimen[], row: Row): Table => ({
  variants: specimens.map((key) => SPECIMENS[key]),
  rows: [row],
});

/*
 * Ranges are written once in English with a small vocabulary; this turns them into the
 * Arabic that lab reports use (units stay in Latin letters, as on Arabic reports).
 */
const PHRASES: readonly (readonly [RegExp, string])[] = [
  [/Borderline high/g, 'حدّي مرتفع'],
  [/Near optimal/g, 'قريب من المثالي'],
  [/Very high/g, 'مرتفع جداً'],
  [/Non-reactive/g, 'غير تفاعلي'],
  [/Not detected/g, 'غير مكتشف'],
  [/Non-immune/g, 'غير مُمنَّع'],
  [/No growth/g, 'لا يوجد نمو'],
  [/Mid-cycle peak/g, 'ذروة منتصف الدورة'],
  [/Follicular phase/g, 'الطور الجريبي'],
  [/Luteal phase/g, 'الطور الأصفري'],
  [/Postmenopausal/g, 'بعد انقطاع الطمث'],
  [/1st trimester/g, 'الثلث الأول من الحمل'],
  [/2nd trimester/g, 'الثلث الثاني من الحمل'],
  [/3rd trimester/g, 'الثلث الثالث من الحمل'],
  [/Target on treatment/g, 'الهدف أثناء العلاج'],
  [/Therapeutic/g, 'المجال العلاجي'],
  [/Pale yellow to amber/g, 'أصفر فاتح إلى كهرماني'],
  [/Clear/g, 'صافٍ'],
  [/Prediabetes/g, 'مقدمات السكري'],
  [/Diabetes/g, 'السكري'],
  [/Deficiency/g, 'نقص'],
  [/Insufficiency/g, 'عدم كفاية'],
  [/Sufficient/g, 'كافٍ'],
  [/Desirable/g, 'مرغوب'],
  [/Optimal/g, 'مثالي'],
  [/Equivocal/g, 'غير حاسم'],
  [/Immune/g, 'مُمنَّع'],
  [/Reactive/g, 'تفاعلي'],
  [/Negative/g, 'سلبي'],
  [/Positive/g, 'إيجابي'],
  [/Absent/g, 'لا يوجد'],
  [/Normal/g, 'طبيعي'],
  [/High/g, 'مرتفع'],
  [/Low/g, 'منخفض'],
  [/Pregnancy/g, 'الحمل'],
  [/Newborns/g, 'حديثو الولادة'],
  [/Children/g, 'الأطفال'],
  [/Adults/g, 'البالغون'],
  [/Men/g, 'الرجال'],
  [/Women/g, 'النساء'],
  [/Non-smokers/g, 'غير المدخنين'],
  [/Smokers/g, 'المدخنون'],
  [/mg\/g creatinine/g, 'mg/g كرياتينين'],
  [/Fasting/g, 'صائم'],
  [/Random/g, 'عشوائي'],
  [/2 h after a meal/g, 'بعد ساعتين من الأكل'],
  [/24 h urine/g, 'بول 24 ساعة'],
  [/random urine/g, 'بول عشوائي'],
  [/(\d+)–(\d+) years/g, '$1–$2 سنة'],
  [/over (\d+) years/g, 'فوق $1 سنة'],
  [/under (\d+) years/g, 'دون $1 سنة'],
  [/[Uu]p to/g, 'حتى'],
  [/ or /g, ' أو '],
  [/ and /g, ' و'],
  [/class/g, 'الدرجة'],
  [/; /g, '؛ '],
  [/, /g, '، '],
];

/**
 * Applies the phrases one after another, each to the result of the one before. 'Men: 13–17 g/dL;
 * Women: 12–15 g/dL' has its two group names and '; ' replaced, while numbers and units stay.
 * Matching is case-sensitive, which keeps /Men/ from hitting the end of 'Women' even though it
 * runs first. Age spans need an en dash: '18-60 years' with a hyphen matches nothing. Wording
 * outside the list stays in English without any warning, so add a phrase or give the row an
 * explicit pair.
 */
export function arRange(en: string): string {
  return PHRASES.reduce((s, [re, ar]) => s.replace(re, ar), en);
}

/** Crosses every row with its table's variants; ids run 1..N in table order. */
export function buildDirectory(tables: readonly Table[]): TestEntry[] {
  // Doubles as the id counter, so entries must only ever be appended while the loops run.
  const out: TestEntry[] = [];
  // Numbering carries on across tables: if the first gives 22 entries, the second starts at id 23.
  for (const { variants, rows } of tables) {
    // Unpacked by position, and all but the range are plain strings, so two swapped columns in a
    // row would still compile.
    for (const [en, ar, range, aboutEn, aboutAr, useEn, useAr] of rows) {
      // A single string is translated once per row, before the variant loop. A pair is used
      // exactly as written and never goes through arRange.
      const [rangeEn, rangeAr] = typeof range === 'string' ? [range, arRange(range)] : range;
      // Being the innermost loop, this keeps all variants of one test next to each other with
      // consecutive ids.
      for (const v of variants) {
        // The id is read before the push, so the first entry gets 0 + 1 = 1. Texts are joined with
        // a single space, which means rows and notes should each be complete sentences. A row
        // called 'Sodium' with the serum variant becomes 'Sodium – Serum'. Without a when sentence
        // the indication is the row's own text, with no trailing space.
        out.push({
          id: out.length + 1,
          title: { en: `${en} – ${v.en}`, ar: `${ar} – ${v.ar}` },
          normal_range: { en: rangeEn, ar: rangeAr },
          description: { en: `${aboutEn} ${v.note[0]}`, ar: `${aboutAr} ${v.note[1]}` },
          indication: {
            en: v.when ? `${useEn} ${v.when[0]}` : useEn,
            ar: v.when ? `${useAr} ${v.when[1]}` : useAr,
          },
        });
      }
    }
  }
  // Titles are not checked for duplicates; keeping them unique is up to the tables and the variant
  // labels.
  return out;
}
