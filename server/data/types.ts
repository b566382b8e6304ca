// Shapes of the stand-in's demo data. Texts exist in both languages; the endpoints pick
// the requested one. Pictures are file names under the stand-in's include folder.

export type Lang = 'en' | 'ar';
export type Country = 'jo' | 'ps';
export type Bilingual = Record<Lang, string>;

export interface TestEntry {
  id: number;
  title: Bilingual;
  normal_range: Bilingual;
  description: Bilingual;
  indication: Bilingual;
}

export interface NewsItem {
  id: number;
  title: Bilingual;
  /** Shown as sent, e.g. "2026-11-04". */
  date: string;
  image: string;
  /** HTML. */
  desc: Bilingual;
}

export interface Tip {
  id: number;
  title: Bilingual;
  text: Bilingual;
}

export interface FeaturedTest {
  id: number;
  countries: Country[];
  title: Bilingual;
  image: string;
  /** HTML. */
  desc: Bilingual;
}

export interface InsuranceCompany {
  id: number;
  country: Country;
  name: Bilingual;
  image: string;
  phone1: string;
}

export interface Lab {
  id: number;
  country: Country;
  name: Bilingual;
  address: Bilingual;
  phone: string;
  /** Numbers or numeric texts, as the real service mixes both; null for a lab without a position. */
  latitude: number | string | null;
  longitude: number | string | null;
  /** May be "" (the app then shows its own picture). */
  image: string;
  /** HTML. */
  wokring_hours: Bilingual;
}

export interface CheckUpPackage {
  id: number;
  /** 1: check-ups, 2: mini check-ups. */
  cat_id: 1 | 2;
  country: Country;
  title: Bilingual;
  /** May be "" for a package without a picture. */
  image: string;
  /** HTML. */
  desc: Bilingual;
}

export interface Notice {
  id: number;
  country: Country;
  title: Bilingual;
  date: string;
  text: Bilingual;
}

export interface ContentData {
  testDirectory: TestEntry[];
  news: NewsItem[];
  tips: Tip[];
  featuredTests: FeaturedTest[];
  /** HTML. */
  about: Bilingual;
  insuranceCompanies: InsuranceCompany[];
  labs: Lab[];
  checkUps: CheckUpPackage[];
  /** HTML. */
  loyaltyAbout: Bilingual;
  notices: Notice[];
}

export interface LabOrder {
  ID: number;
  VisitDate: string;
  Status: string;
  /** File name of the report PDF when the result is ready, null when not. */
  report: string | null;
}

export interface Member {
  ID: number;
  Name: string;
  FileNo: string;
  orders: LabOrder[];
}

export interface Account {
  username: string;
  password: string;
  /** The account holder's own member record comes first. */
  members: Member[];
}

export interface ResultsData {
  accounts: Account[];
}
