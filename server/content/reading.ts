/*
 * Answers the content service's reading endpoints from the data in memory. A reader takes the
 * request body and the data, checks the fields it needs through `fields.ts`, which throws
 * `BadRequest` for one that does not fit, and builds a new answer in the requested language. Lists
 * are filtered and sorted on copies, because the same data serves later requests. A list without
 * matches is an empty array, while an unknown id gives undefined, and the caller has to tell the
 * two apart.
 */
import type { Bilingual, ContentData, Country, Lang } from '../data/types';
import { type Body, countryOf, langOf, looseNumber, optionalNumber, requireString } from './fields';

/** What a reading endpoint answers as `data`; undefined means the id is unknown. */
export type Reader = (body: Body, data: ContentData) => unknown;

const byId = <T extends { id: number }>(a: T, b: T): number => a.id - b.id;

/** Newest first; ISO dates compare as texts. */
const newestFirst = <T extends { id: number; date: string }>(a: T, b: T): number =>
  a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1;

/**
 * The id may be a number or a numeric text: `'2'` finds entry 2. A text that is no number becomes
 * NaN, which equals nothing, so the result is undefined; a missing id throws.
 */
function find<T extends { id: number }>(entries: T[], body: Body): T | undefined {
  const id = looseNumber(body, 'id');
  return entries.find((entry) => entry.id === id);
}

/**
 * Ignores case on both sides. An empty key is contained in every text, so such a search returns
 * the full list.
 */
function contains(text: string, key: string): boolean {
  return text.toLowerCase().includes(key.toLowerCase());
}

/**
 * A position may be stored as a text, so `'32.55'` becomes 32.55. Null and the empty text are
 * caught first because `Number` turns both into 0, which would place the lab on the equator.
 */
function coordinate(value: number | string | null): number | undefined {
  if (value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Great-circle distance in km. */
function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The sine and cosine functions take radians, while positions are in degrees.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // The haversine formula's last step, with the Earth's diameter in km. Two points one degree of
  // latitude apart give an arcsine of half a degree, about 0.008727, and so about 111.2 km.
  return 12742 * Math.asin(Math.sqrt(h));
}

const pick = (text: Bilingual, lang: Lang): string => text[lang];
/**
 * Compares exactly, since `countryOf` has already trimmed and lowercased the wanted value: `' JO
 * '` arrives as `jo`. An unknown country matches nothing and gives an empty list, not an error.
 */
const inCountry = (country: Country, wanted: string): boolean => country === wanted;

/**
 * The keys are the endpoint names as clients call them. The readers check `lang` before they look
 * for an entry, so a body without it is refused even when its id is unknown too.
 */
export const readers: Record<string, Reader> = {
  getAllTestDirectory(body, data) {
    const lang = langOf(body);
    return [...data.testDirectory]
      .sort(byId)
      .map((t) => ({ id: t.id, title: pick(t.title, lang) }));
  },

  getTestDirectorySearch(body, data) {
    const lang = langOf(body);
    const key = requireString(body, 'key');
    return [...data.testDirectory]
      .sort(byId)
      .filter((t) => contains(pick(t.title, lang), key))
      .map((t) => ({ id: t.id, title: pick(t.title, lang) }));
  },

  getSingleTestDirectory(body, data) {
    const lang = langOf(body);
    const t = find(data.testDirectory, body);
    // An undefined entry passes straight through `&&` and becomes the answer for an unknown id.
    // The other single-entry readers rely on the same.
    return (
      t && {
        id: t.id,
        title: pick(t.title, lang),
        normal_range: pick(t.normal_range, lang),
        description: pick(t.description, lang),
        indication: pick(t.indication, lang),
      }
    );
  },

  getAllNews(body, data) {
    const lang = langOf(body);
    // `sort` works in place, so the spread keeps the stored order untouched. Readers that filter
    // first need no spread, as `filter` already returns a new array.
    return [...data.news]
      .sort(newestFirst)
      .map((n) => ({ id: n.id, title: pick(n.title, lang), date: n.date, image: n.image }));
  },

  getSingleNews(body, data) {
    const lang = langOf(body);
    const n = find(data.news, body);
    return (
      n && {
        id: n.id,
        image: n.image,
        title: pick(n.title, lang),
        date: n.date,
        desc: pick(n.desc, lang),
      }
    );
  },

  getAbout(body, data) {
    return { about: pick(data.about, langOf(body)) };
  },

  getAllTips(body, data) {
    const lang = langOf(body);
    return [...data.tips]
      .sort(byId)
      .map((t) => ({ id: t.id, title: pick(t.title, lang), text: pick(t.text, lang) }));
  },

  getAllFeaturedTests(body, data) {
    const lang = langOf(body);
    const country = countryOf(body);
    // A test can belong to several countries; `some` lists it once however many there are.
    return data.featuredTests
      .filter((f) => f.countries.some((c) => inCountry(c, country)))
      .sort(byId)
      .map((f) => ({ id: f.id, title: pick(f.title, lang) }));
  },

  getSingleFeaturedTest(body, data) {
    const lang = langOf(body);
    const f = find(data.featuredTests, body);
    return f && { id: f.id, title: pick(f.title, lang), image: f.image, desc: pick(f.desc, lang) };
  },

  getAllInsuranceCompanies(body, data) {
    const lang = langOf(body);
    const country = countryOf(body);
    return data.insuranceCompanies
      .filter((c) => inCountry(c.country, country))
      .sort(byId)
      .map((c) => ({ id: c.id, name: pick(c.name, lang), image: c.image, phone1: c.phone1 }));
  },

  // A `country` in the body is not read here, so sending one does not narrow the search.
  getInsuranceCompaniesSearch(body, data) {
    const lang = langOf(body);
    const key = requireString(body, 'key');
    return [...data.insuranceCompanies]
      .sort(byId)
      .filter((c) => contains(pick(c.name, lang), key))
      .map((c) => ({ id: c.id, name: pick(c.name, lang), image: c.image, phone1: c.phone1 }));
  },

  getAllLocations(body, data) {
    const lang = langOf(body);
    const country = countryOf(body);
    const lat = optionalNumber(body, 'lat');
    const lng = optionalNumber(body, 'lng');
    const labs = data.labs.filter((l) => inCountry(l.country, country)).sort(byId);
    // Compared with undefined because 0 is a valid latitude and longitude. With only one of the
    // two, the list stays in id order.
    if (lat !== undefined && lng !== undefined) {
      const away = (l: (typeof labs)[number]): number => {
        const la = coordinate(l.latitude);
        const lo = coordinate(l.longitude);
        // Infinity puts a lab without a usable position behind all the others instead of dropping
        // it.
        return la === undefined || lo === undefined ? Infinity : distance(lat, lng, la, lo);
      };
      // Stable sort: equal distances (and labs without a position) stay in id order.
      const distances = new Map(labs.map((l) => [l.id, away(l)]));
      labs.sort((a, b) => {
        const da = distances.get(a.id) ?? Infinity;
        const db = distances.get(b.id) ?? Infinity;
        // Equality is tested first because two labs without a position are both at Infinity, and
        // subtracting those would give NaN.
        return da === db ? 0 : da < db ? -1 : 1;
      });
    }
    return labs.map((l) => ({
      id: l.id,
      name: pick(l.name, lang),
      address: pick(l.address, lang),
      latitude: l.latitude,
      longitude: l.longitude,
    }));
  },

  getSingleLocation(body, data) {
    const lang = langOf(body);
    const l = find(data.labs, body);
    return (
      l && {
        id: l.id,
        image: l.image,
        name: pick(l.name, lang),
        address: pick(l.address, lang),
        phone: l.phone,
        latitude: l.latitude,
        longitude: l.longitude,
        wokring_hours: pick(l.wokring_hours, lang),
      }
    );
  },

  getAllFalomi(body, data) {
    const lang = langOf(body);
    const country = countryOf(body);
    // Both `'1'` and 1 select category 1. A text that is no number matches no check-up and gives
    // an empty list; a missing `cat_id` is refused.
    const category = looseNumber(body, 'cat_id');
    return data.checkUps
      .filter((c) => c.cat_id === category && inCountry(c.country, country))
      .sort(byId)
      .map((c) => ({ id: c.id, image: c.image, title: pick(c.title, lang) }));
  },

  getSingleFalomi(body, data) {
    const lang = langOf(body);
    const c = find(data.checkUps, body);
    return c && { id: c.id, image: c.image, title: pick(c.title, lang), desc: pick(c.desc, lang) };
  },

  getFalomiLoyaltyAbout(body, data) {
    // The answer's key is spelled differently from the data's `loyaltyAbout`, and the tests
    // compare it letter for letter.
    return { aboutLoyalety: pick(data.loyaltyAbout, langOf(body)) };
  },

  getNotifications(body, data) {
    const lang = langOf(body);
    const country = countryOf(body);
    return data.notices
      .filter((n) => inCountry(n.country, country))
      .sort(newestFirst)
      .map((n) => ({
        id: n.id,
        title: pick(n.title, lang),
        date: n.date,
        text: pick(n.text, lang),
      }));
  },
};
