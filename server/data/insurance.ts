/*
 * Keeps one list of insurers and derives two views from it: the company records with ids, names
 * and phone numbers, and the list of logo files with their drawing styles. Both views build the
 * picture's file name from the English name through the same helper, which is what keeps a company
 * pointing at its own logo. Everything is computed once, when the module loads.
 */
import type { Country, InsuranceCompany } from './types';

/*
 * Invented insurers and claims administrators. `logo` drives the generated picture:
 * emblem shape, two colours and the initials drawn on it.
 */
export interface LogoStyle {
  /**
   * A closed set of names, so a misspelled shape in the list below is a compile error.
   */
  shape: 'shield' | 'circle' | 'hexagon' | 'leaf' | 'wave' | 'diamond' | 'arch';
  /**
   * Exactly two hex colours; the tuple type rejects a list with one or three.
   */
  colors: [string, string];
  initials: string;
}

/**
 * Source row for both exported lists. The drawing style goes to the logo list only, while country,
 * Arabic name and phone number go to the company records only.
 */
interface Insurer {
  country: Country;
  /**
   * Serves as the displayed name and as the source of the logo file name. Changing the wording
   * therefore also changes the path, and the picture has to exist under the new name or the data
   * test fails.
   */
  en: string;
  ar: string;
  phone1: string;
  logo: LogoStyle;
}

/**
 * Order decides the ids: the twelve Jordanian insurers get 1–12 and the seven Palestinian ones
 * 13–19. A row inserted among the first twelve shifts every id after it, while one added at the
 * end leaves the others alone. The data test expects exactly 12 and 7.
 */
const INSURERS: Insurer[] = [
  {
    country: 'jo',
    en: 'Sanavia Insurance',
    ar: 'سنافيا للتأمين',
    phone1: '06 5600 210',
    logo: { shape: 'shield', colors: ['#1e6fb8', '#7fc3f0'], initials: 'SV' },
  },
  {
    country: 'jo',
    en: 'Qarmel Health',
    ar: 'قرمل للرعاية الصحية',
    phone1: '06 5512 880',
    logo: { shape: 'leaf', colors: ['#2e8b57', '#a5d6a7'], initials: 'QH' },
  },
  {
    country: 'jo',
    en: 'Orvena Assurance',
    ar: 'أورفينا للتأمين',
    phone1: '06 5938 400',
    logo: { shape: 'circle', colors: ['#d2161d', '#f6b93b'], initials: 'OA' },
  },
  {
    country: 'jo',
    en: 'Tallwood Mutual',
    ar: 'تالوود للتأمين التبادلي',
    phone1: '06 5677 115',
    logo: { shape: 'arch', colors: ['#5d4037', '#d7ccc8'], initials: 'TM' },
  },
  {
    country: 'jo',
    en: 'Ramaz Care',
    ar: 'رماز كير',
    phone1: '06 5825 090',
    logo: { shape: 'hexagon', colors: ['#6a1b9a', '#ce93d8'], initials: 'RC' },
  },
  {
    country: 'jo',
    en: 'Nuvara Medical Cover',
    ar: 'نوفارا للتغطية الطبية',
    phone1: '06 5544 730',
    logo: { shape: 'wave', colors: ['#00838f', '#80deea'], initials: 'NM' },
  },
  {
    country: 'jo',
    en: 'Halberd & Crane Insurance',
    ar: 'هالبرد وكرين للتأمين',
    phone1: '06 5699 300',
    logo: { shape: 'diamond', colors: ['#37474f', '#90a4ae'], initials: 'HC' },
  },
  {
    country: 'jo',
    en: 'Zevana Takaful',
    ar: 'زيفانا للتكافل',
    phone1: '06 5803 640',
    logo: { shape: 'circle', colors: ['#00695c', '#f6b93b'], initials: 'ZT' },
  },
  {
    country: 'jo',
    en: 'Kestrel Gate Insurance',
    ar: 'كيسترل غيت للتأمين',
    phone1: '06 5521 970',
    logo: { shape: 'shield', colors: ['#283593', '#ef9a9a'], initials: 'KG' },
  },
  {
    country: 'jo',
    en: 'Marwell Health Services',
    ar: 'ماروِل للخدمات الصحية',
    phone1: '06 5660 505',
    logo: { shape: 'hexagon', colors: ['#c62828', '#ffcdd2'], initials: 'MH' },
  },
  {
    country: 'jo',
    en: 'Fennec Medical Administration',
    ar: 'فنك لإدارة النفقات الطبية',
    phone1: '06 5930 260',
    logo: { shape: 'leaf', colors: ['#e65100', '#ffcc80'], initials: 'FM' },
  },
  {
    country: 'jo',
    en: 'Jasmira Insurance',
    ar: 'ياسميرا للتأمين',
    phone1: '06 5587 440',
    logo: { shape: 'wave', colors: ['#ad1457', '#f8bbd0'], initials: 'JI' },
  },
  {
    country: 'ps',
    en: 'Olivara Insurance',
    ar: 'أوليفارا للتأمين',
    phone1: '02 296 1180',
    logo: { shape: 'leaf', colors: ['#558b2f', '#dce775'], initials: 'OI' },
  },
  {
    country: 'ps',
    en: 'Dalvin Assurance',
    ar: 'دالفن للتأمين',
    phone1: '02 298 7720',
    logo: { shape: 'circle', colors: ['#1565c0', '#ffd54f'], initials: 'DA' },
  },
  {
    country: 'ps',
    en: 'Rimona Health',
    ar: 'ريمونا للرعاية الصحية',
    phone1: '09 233 4510',
    logo: { shape: 'arch', colors: ['#b71c1c', '#ffab91'], initials: 'RH' },
  },
  {
    country: 'ps',
    en: 'Sandstone Takaful',
    ar: 'ساندستون للتكافل',
    phone1: '02 222 6090',
    logo: { shape: 'hexagon', colors: ['#8d6e63', '#ffe0b2'], initials: 'ST' },
  },
  {
    country: 'ps',
    en: 'Cedrova Medical',
    ar: 'سيدروفا الطبية',
    phone1: '02 274 3350',
    logo: { shape: 'diamond', colors: ['#00796b', '#b2dfdb'], initials: 'CM' },
  },
  {
    country: 'ps',
    en: 'Valeen Insurance',
    ar: 'فالين للتأمين',
    phone1: '04 250 8860',
    logo: { shape: 'shield', colors: ['#4527a0', '#b39ddb'], initials: 'VI' },
  },
  {
    country: 'ps',
    en: 'Harvest Bridge Insurance',
    ar: 'هارفست بريدج للتأمين',
    phone1: '09 267 1240',
    logo: { shape: 'wave', colors: ['#ef6c00', '#fff59d'], initials: 'HB' },
  },
];

/**
 * Turns a name into a file name; "Halberd & Crane Insurance" becomes
 * "halberd-and-crane-insurance". The order of steps counts. Lowercasing comes first because the
 * character class knows only a–z, so capitals would turn into hyphens. The ampersand is spelled
 * out before the general replacement, which would otherwise swallow it and give
 * "halberd-crane-insurance". Runs of other characters collapse into one hyphen, so trimming a
 * single hyphen at each end is enough. Two names that differ only in punctuation would share one
 * file.
 */
const slug = (en: string): string =>
  en
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Logo file name (under include/) with its drawing style, for the picture generator. */
export const insuranceLogos: { file: string; logo: LogoStyle }[] = INSURERS.map((i) => ({
  file: `insurance/${slug(i.en)}.png`,
  logo: i.logo,
}));

/**
 * Ids start at 1 and follow the row order. The path is built with the same expression as in the
 * logo list above; changing one without the other would leave companies pointing at pictures that
 * are not generated.
 */
export const insuranceCompanies: InsuranceCompany[] = INSURERS.map((i, index) => ({
  id: index + 1,
  country: i.country,
  name: { en: i.en, ar: i.ar },
  image: `insurance/${slug(i.en)}.png`,
  phone1: i.phone1,
}));
