/*
 * Checks the demo data that `content` and `results` export against rules the rows must keep and
 * against files on disk. The content checks cover ids, texts in both languages, rows per country
 * and lab positions. The last test resolves picture and report names to files under the public
 * folder and follows the byte offsets inside each report PDF. Many expectations wrap the value
 * with its name or path, so a failure inside a loop says which row broke.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { content, results } from '.';
import type { Country } from './types';

const PUBLIC = path.resolve(__dirname, '../public');

/** Every {en, ar} pair inside a value, with where it sits. */
function bilinguals(value: unknown, at: string, out: [string, unknown, unknown][] = []) {
  // `typeof null` is also 'object', hence the truthiness test. Arrays are walked by index, giving
  // paths such as `content.labs.3.name`, and a found pair is not searched further.
  if (value && typeof value === 'object') {
    const o = value as Record<string, unknown>;
    if ('en' in o && 'ar' in o) out.push([at, o.en, o.ar]);
    else for (const [k, v] of Object.entries(o)) bilinguals(v, `${at}.${k}`, out);
  }
  return out;
}

/** Jordan, and the West Bank with Gaza, as latitude/longitude boxes. */
const BOXES: Record<Country, [number, number, number, number][]> = {
  jo: [[29.18, 33.38, 34.95, 39.3]],
  ps: [
    [31.34, 32.56, 34.88, 35.58],
    [31.22, 31.6, 34.21, 34.57],
  ],
};

describe('demo data', () => {
  it('has a test directory of at least 2,000 entries with ids 1..N and unique titles', () => {
    const { testDirectory } = content;
    expect(testDirectory.length).toBeGreaterThanOrEqual(2000);
    // Fixes the order as well as the ids: the third entry must have id 3.
    expect(testDirectory.map((t) => t.id)).toEqual(testDirectory.map((_, i) => i + 1));
    for (const lang of ['en', 'ar'] as const) {
      expect(new Set(testDirectory.map((t) => t.title[lang])).size).toBe(testDirectory.length);
    }
  });

  it('has unique ids and every text in both languages, Arabic written in Arabic', () => {
    // Ranges such as "80–100 fL" read the same in both languages.
    const arabic = (at: string, ar: string) =>
      at.endsWith('normal_range') || /[\u0600-\u06ff]/.test(ar);
    // `about` and `loyaltyAbout` are single pairs without ids, so they stay out of the id check
    // and rejoin the lists for the text check.
    const { about, loyaltyAbout, ...lists } = content;
    for (const [name, list] of Object.entries(lists)) {
      const ids = list.map((item: { id: number }) => item.id);
      expect({ name, unique: new Set(ids).size }).toEqual({ name, unique: ids.length });
    }
    for (const [at, en, ar] of bilinguals({ about, loyaltyAbout, ...lists }, 'content')) {
      expect({ at, en: typeof en === 'string' && en.trim() !== '' }).toEqual({ at, en: true });
      expect({ at, ar: typeof ar === 'string' && ar.trim() !== '' && arabic(at, ar) }).toEqual({
        at,
        ar: true,
      });
    }
  });

  // Either country's screens have rows of their own: more than one, so an order and a
  // second row show, and not the other country's, so a change of country shows.
  it.each<[string, { id: number; country?: Country; countries?: Country[] }[]]>([
    ['featured tests', content.featuredTests],
    ['check-ups', content.checkUps.filter((c) => c.cat_id === 1)],
    ['mini check-ups', content.checkUps.filter((c) => c.cat_id === 2)],
    ['notices', content.notices],
    ['insurance companies', content.insuranceCompanies],
    ['labs', content.labs],
  ])('gives each country its own %s', (_name, list) => {
    // Rows name either one `country` or a list of `countries`; either form counts.
    const of = (country: Country) =>
      list
        .filter((row) => row.country === country || row.countries?.includes(country))
        .map((row) => row.id);
    const [jo, ps] = [of('jo'), of('ps')];
    expect([jo.length > 1, ps.length > 1]).toEqual([true, true]);
    // The id lists may overlap but not be equal: [1, 2] and [2, 3] pass.
    expect(jo).not.toEqual(ps);
  });

  it('has more than one news item and tip, which every country reads', () => {
    expect([content.news.length > 1, content.tips.length > 1]).toEqual([true, true]);
  });

  it('places every lab inside its country, except exactly one without a position', () => {
    const unplaced = content.labs.filter((l) => l.latitude === null && l.longitude === null);
    expect(unplaced).toHaveLength(1);
    expect(content.labs.filter((l) => l.image === '').length).toBeGreaterThanOrEqual(2);
    for (const lab of content.labs) {
      if (lab.latitude === null || lab.longitude === null) continue;
      // Coordinates may be numeric texts. Nulls are skipped first, since `Number(null)` is 0.
      const lat = Number(lab.latitude);
      const lng = Number(lab.longitude);
      // Boxes run south, north, west, east, and one fit is enough: 31.5, 34.45 misses the first
      // `ps` box (west edge 34.88) but lies in the second.
      const inside = BOXES[lab.country].some(
        ([s, n, w, e]) => lat >= s && lat <= n && lng >= w && lng <= e,
      );
      expect({ lab: lab.id, inside }).toEqual({ lab: lab.id, inside: true });
    }
  });

  it('has a file for every picture and a well-formed PDF for every ready report', () => {
    const { news, featuredTests, insuranceCompanies, labs, checkUps } = content;
    const images = [...news, ...featuredTests, ...insuranceCompanies, ...labs, ...checkUps]
      .map((i) => i.image)
      .filter((i) => i !== '');
    images.push('notification.png');
    for (const image of images) {
      expect({ image, exists: existsSync(path.join(PUBLIC, 'include', image)) }).toEqual({
        image,
        exists: true,
      });
    }

    const orders = results.accounts.flatMap((a) => a.members.flatMap((m) => m.orders));
    const memberIds = results.accounts.flatMap((a) => a.members.map((m) => m.ID));
    // Member ids must be unique across all accounts, not just within one.
    expect(new Set(memberIds).size).toBe(memberIds.length);
    expect(new Set(orders.map((o) => o.ID)).size).toBe(orders.length);
    for (const order of orders) {
      if (order.report === null) continue;
      // latin1 turns each byte into one character, so the PDF's byte offsets work as string
      // indexes.
      const pdf = readFileSync(path.join(PUBLIC, 'reports', order.report)).toString('latin1');
      expect(pdf.startsWith('%PDF-1.')).toBe(true);
      // The cross-reference table must point at each object's first byte.
      const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
      // Without a `startxref` match the offset is NaN, the slice is empty and this fails.
      expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
      // Only in-use (`n`) entries match; the free entry is passed over, so index 0 belongs to
      // object 1.
      const entries = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)];
      entries.forEach(([, offset], i) => {
        expect(pdf.slice(Number(offset), Number(offset) + 10)).toMatch(
          new RegExp(`^${i + 1} 0 obj`),
        );
      });
      const stream = /<< \/Length (\d+) >>\nstream\n/.exec(pdf);
      // First byte after the `stream` line: a 24-character match at 300 gives 324, and with a
      // length of 44 `endstream` must follow at 368.
      const start = (stream?.index ?? 0) + (stream?.[0].length ?? 0);
      expect(pdf.slice(start + Number(stream?.[1]), start + Number(stream?.[1]) + 10)).toBe(
        '\nendstream',
      );
    }
  });
});
