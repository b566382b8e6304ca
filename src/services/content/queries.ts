import { useLangCode, useUser, type CountryCode } from '../../core/store';
import type { LanguageCode } from '../../core/texts';
import type { CallResult, RequestOptions } from '../http';
import { useReading, type ReadingOptions } from '../reading/useReading';
import { useServices } from '../useServices';
import type { ContentClient } from './client';

// Every reading of the content service, named after what it reads. Each one loads with
// the reading-call policy (retries with backoff while its screen is open, none offline).
//
// `visit` counts the screen's focuses (0 before the first): a hook that takes it reads
// afresh on every visit and nothing before the first. `id` is the entry the screen shows.

type Id = string | number;
type LatLng = { lat: number; lng: number };
type Where = { lang: LanguageCode; country: CountryCode };
type Read<T> = (
  content: ContentClient,
  where: Where,
  options: RequestOptions,
) => Promise<CallResult<T>>;

/** A reading keyed by its name, the language and `more` (whatever else changes the answer). */
function useContentReading<T>(
  [name, ...more]: readonly [string, ...unknown[]],
  read: Read<T>,
  options?: ReadingOptions,
) {
  const { content } = useServices();
  const where = { lang: useLangCode(), country: useUser().country };
  return useReading([name, where.lang, ...more], (o) => read(content, where, o), options);
}

const onVisit = (visit: number): ReadingOptions => ({ enabled: visit > 0 });

export const useNews = (visit: number) =>
  useContentReading(
    ['getAllNews', visit],
    (c, { lang }, o) => c.getAllNews({ lang }, o),
    onVisit(visit),
  );

export const useNewsItem = (id: Id, visit: number) =>
  useContentReading(
    ['getSingleNews', id, visit],
    (c, { lang }, o) => c.getSingleNews({ lang, id }, o),
    onVisit(visit),
  );

export const useAbout = (visit: number) =>
  useContentReading(
    ['getAbout', visit],
    (c, { lang }, o) => c.getAbout({ lang }, o),
    onVisit(visit),
  );

export const useNotices = (visit: number) =>
  useContentReading(
    ['getNotifications', useUser().country, visit],
    (c, where, o) => c.getNotifications(where, o),
    onVisit(visit),
  );

/** `round` changes to read again while the last list stays on screen. */
export const useTips = (round: number) =>
  useContentReading(['getAllTips', round], (c, { lang }, o) => c.getAllTips({ lang }, o), {
    keepPrevious: true,
  });

export const useFeaturedTests = () =>
  useContentReading(['getAllFeaturedTests', useUser().country], (c, where, o) =>
    c.getAllFeaturedTests(where, o),
  );

export const useFeaturedTest = (id: Id) =>
  useContentReading(['getSingleFeaturedTest', id], (c, { lang }, o) =>
    c.getSingleFeaturedTest({ lang, id }, o),
  );

/**
 * The whole directory, or the entries matching `search` (as sent: ASCII digits). The
 * search is part of the key, so only the latest text's answer is shown; the last list
 * stays on screen while the next one loads.
 */
export const useTestDirectory = (search: string) =>
  useContentReading(
    ['testDirectory', search],
    (c, { lang }, o) =>
      search
        ? c.getTestDirectorySearch({ lang, key: search }, o)
        : c.getAllTestDirectory({ lang }, o),
    { keepPrevious: true },
  );

export const useTestDetail = (id: Id) =>
  useContentReading(['getSingleTestDirectory', id], (c, { lang }, o) =>
    c.getSingleTestDirectory({ lang, id }, o),
  );

/** The country's companies, or a search over every country's, as `useTestDirectory`. */
export const useInsuranceCompanies = (search: string) =>
  useContentReading(
    ['insurance', useUser().country, search],
    (c, where, o) =>
      search
        ? c.getInsuranceCompaniesSearch({ lang: where.lang, key: search }, o)
        : c.getAllInsuranceCompanies(where, o),
    { keepPrevious: true },
  );

/** The country's companies on every visit, for the pre-approval form's chain. */
export const usePreApprovalCompanies = (visit: number) =>
  useContentReading(
    ['preApprovalCompanies', useUser().country, visit],
    (c, where, o) => c.getAllInsuranceCompanies(where, o),
    onVisit(visit),
  );

/**
 * The country's labs, read once `located` (a fresh position of this visit) and sending
 * `near` when given (the service may order by distance). A new visit or position keeps
 * the last labs on screen while it loads. `purpose` keeps each form's reading its own.
 */
export const useLabs = ({
  purpose,
  visit,
  located,
  near,
}: {
  purpose: 'getAllLocations' | 'preApprovalLabs';
  visit: number;
  located: boolean;
  near: LatLng | undefined;
}) =>
  useContentReading(
    [purpose, useUser().country, visit, near ?? null],
    (c, where, o) => c.getAllLocations({ ...where, position: near }, o),
    { enabled: located, keepPrevious: true },
  );

export const useLab = (id: Id) =>
  useContentReading(['getSingleLocation', id], (c, { lang }, o) =>
    c.getSingleLocation({ lang, id }, o),
  );

/** The packages of a check-up category in the user's country. */
export const usePackages = (category: Id | undefined, visit: number) =>
  useContentReading(
    ['getAllFalomi', category, useUser().country, visit],
    (c, where, o) => c.getAllFalomi({ ...where, cat_id: category }, o),
    onVisit(visit),
  );

export const usePackage = (id: Id, visit: number) =>
  useContentReading(
    ['getSingleFalomi', id, visit],
    (c, { lang }, o) => c.getSingleFalomi({ lang, id }, o),
    onVisit(visit),
  );

/** The loyalty scheme's description; `visit` counts the loyalty screen's own focuses. */
export const useLoyaltyAbout = (visit: number) =>
  useContentReading(
    ['getFalomiLoyaltyAbout', visit],
    (c, { lang }, o) => c.getFalomiLoyaltyAbout({ lang }, o),
    onVisit(visit),
  );
