import { useLangCode, useUser } from '../../core/store';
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

function useContentReading<T>(
  key: readonly unknown[],
  read: (content: ContentClient, options: RequestOptions) => Promise<CallResult<T>>,
  options?: ReadingOptions,
) {
  const { content } = useServices();
  return useReading(key, (request) => read(content, request), options);
}

const onVisit = (visit: number): ReadingOptions => ({ enabled: visit > 0 });

export function useNews(visit: number) {
  const lang = useLangCode();
  return useContentReading(
    ['getAllNews', lang, visit],
    (content, o) => content.getAllNews({ lang }, o),
    onVisit(visit),
  );
}

export function useNewsItem(id: Id, visit: number) {
  const lang = useLangCode();
  return useContentReading(
    ['getSingleNews', lang, id, visit],
    (content, o) => content.getSingleNews({ lang, id }, o),
    onVisit(visit),
  );
}

export function useAbout(visit: number) {
  const lang = useLangCode();
  return useContentReading(
    ['getAbout', lang, visit],
    (content, o) => content.getAbout({ lang }, o),
    onVisit(visit),
  );
}

export function useNotices(visit: number) {
  const lang = useLangCode();
  const { country } = useUser();
  return useContentReading(
    ['getNotifications', lang, country, visit],
    (content, o) => content.getNotifications({ lang, country }, o),
    onVisit(visit),
  );
}

/** `round` changes to read again while the last list stays on screen. */
export function useTips(round: number) {
  const lang = useLangCode();
  return useContentReading(
    ['getAllTips', lang, round],
    (content, o) => content.getAllTips({ lang }, o),
    { keepPrevious: true },
  );
}

export function useFeaturedTests() {
  const lang = useLangCode();
  const { country } = useUser();
  return useContentReading(['getAllFeaturedTests', lang, country], (content, o) =>
    content.getAllFeaturedTests({ lang, country }, o),
  );
}

export function useFeaturedTest(id: Id) {
  const lang = useLangCode();
  return useContentReading(['getSingleFeaturedTest', lang, id], (content, o) =>
    content.getSingleFeaturedTest({ lang, id }, o),
  );
}

/**
 * The whole directory, or the entries matching `search` (as sent: ASCII digits). The
 * search is part of the key, so only the latest text's answer is shown; the last list
 * stays on screen while the next one loads.
 */
export function useTestDirectory(search: string) {
  const lang = useLangCode();
  return useContentReading(
    ['testDirectory', lang, search],
    (content, o) =>
      search
        ? content.getTestDirectorySearch({ lang, key: search }, o)
        : content.getAllTestDirectory({ lang }, o),
    { keepPrevious: true },
  );
}

export function useTestDetail(id: Id) {
  const lang = useLangCode();
  return useContentReading(['getSingleTestDirectory', lang, id], (content, o) =>
    content.getSingleTestDirectory({ lang, id }, o),
  );
}

/** The country's companies, or a search over every country's, as `useTestDirectory`. */
export function useInsuranceCompanies(search: string) {
  const lang = useLangCode();
  const { country } = useUser();
  return useContentReading(
    ['insurance', lang, country, search],
    (content, o) =>
      search
        ? content.getInsuranceCompaniesSearch({ lang, key: search }, o)
        : content.getAllInsuranceCompanies({ lang, country }, o),
    { keepPrevious: true },
  );
}

/** The country's companies on every visit, for the pre-approval form's chain. */
export function usePreApprovalCompanies(visit: number) {
  const lang = useLangCode();
  const { country } = useUser();
  return useContentReading(
    ['preApprovalCompanies', lang, country, visit],
    (content, o) => content.getAllInsuranceCompanies({ lang, country }, o),
    onVisit(visit),
  );
}

/**
 * The country's labs, read once `located` (a fresh position of this visit) and sending
 * `near` when given (the service may order by distance). A new visit or position keeps
 * the last labs on screen while it loads. `purpose` keeps each form's reading its own.
 */
export function useLabs({
  purpose,
  visit,
  located,
  near,
}: {
  purpose: 'getAllLocations' | 'preApprovalLabs';
  visit: number;
  located: boolean;
  near: LatLng | undefined;
}) {
  const lang = useLangCode();
  const { country } = useUser();
  return useContentReading(
    [purpose, lang, country, visit, near ?? null],
    (content, o) => content.getAllLocations({ lang, country, position: near }, o),
    { enabled: located, keepPrevious: true },
  );
}

export function useLab(id: Id) {
  const lang = useLangCode();
  return useContentReading(['getSingleLocation', lang, id], (content, o) =>
    content.getSingleLocation({ lang, id }, o),
  );
}

/** The packages of a check-up category in the user's country. */
export function usePackages(category: Id | undefined, visit: number) {
  const lang = useLangCode();
  const { country } = useUser();
  return useContentReading(
    ['getAllFalomi', lang, category, country, visit],
    (content, o) => content.getAllFalomi({ lang, cat_id: category, country }, o),
    onVisit(visit),
  );
}

export function usePackage(id: Id, visit: number) {
  const lang = useLangCode();
  return useContentReading(
    ['getSingleFalomi', lang, id, visit],
    (content, o) => content.getSingleFalomi({ lang, id }, o),
    onVisit(visit),
  );
}

/** The loyalty scheme's description; `visit` counts the loyalty screen's own focuses. */
export function useLoyaltyAbout(visit: number) {
  const lang = useLangCode();
  return useContentReading(
    ['getFalomiLoyaltyAbout', lang, visit],
    (content, o) => content.getFalomiLoyaltyAbout({ lang }, o),
    onVisit(visit),
  );
}
