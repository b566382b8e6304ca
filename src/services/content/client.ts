/*
 * Turns typed calls into POST requests to the content service and gives back results that a caller
 * can branch on. Reads pass through `read`, which checks the status and parses the answer with a
 * schema; writes pass through `write`, which keeps only whether the request counted as sent. Both
 * build on `post`, so the token and the JSON header are set in one place, while the picture upload
 * calls `requestJson` itself because its body is a form. The client holds nothing but its
 * configuration, so its methods can be called in any order.
 */
import type * as v from '../schemaKit';

import { fieldLimits, withinLimit } from '../../core/fieldLimits';
import type { CountryCode } from '../../core/store';
import type { LanguageCode } from '../../core/texts';
import {
  globalFetch,
  isSent,
  requestJson,
  type CallResult,
  type Fetch,
  type RequestOptions,
} from '../http';
import { parseItem, parseList } from '../schemas';
import * as shapes from './types';
import { uploadPart, type UploadFile } from './upload';

export interface ContentConfig {
  /**
   * Must end with a slash: endpoint names are appended to it as they are.
   */
  api_link: string;
  token: string;
  fetch?: Fetch;
}

/**
 * Sent as given, so a number stays a number in the JSON and a string stays a string.
 */
type Id = string | number;
type Fields = Record<string, unknown>;

// What the patient types leaves within its field's limit, however the value was set:
// an input's own limit holds only for typing.
const { name, phone, address, choice, freeText, search, username } = fieldLimits;

/**
 * Carries no reason: a lost request, a refusing status and a body that is not JSON all look the
 * same to the caller.
 */
export type WriteResult = { sent: true } | { sent: false };
/**
 * `reference` exists only once `sent` has been checked, and it is `unknown` because its shape is
 * not validated here.
 */
export type UploadResult = { sent: true; reference: unknown } | { sent: false };

/**
 * The content service: one POST per endpoint, a JSON body that starts with `tokx`
 * followed by the endpoint's fields in their fixed order, and one request header.
 */
export function createContentClient(config: ContentConfig) {
  const fetcher = config.fetch ?? globalFetch;
  // `tokx` comes first because object spread and `JSON.stringify` keep the order in which keys
  // were added; the order in `fields` is therefore the order on the wire.
  const post = (endpoint: string, fields: Fields, options?: RequestOptions) =>
    requestJson(
      fetcher,
      config.api_link + endpoint,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ tokx: config.token, ...fields }),
      },
      options,
    );

  // A server error is no answer to show: the read is tried again like a lost one.
  async function read<T>(
    endpoint: string,
    fields: Fields,
    parse: (answer: unknown) => T,
    options?: RequestOptions,
  ): Promise<CallResult<T>> {
    const result = await post(endpoint, fields, options);
    // A failed result has no status, so it has to leave before the next line reads one.
    if (result.kind === 'failed') return result;
    if (result.status >= 500) return { kind: 'failed', problem: 'server-error' };
    // Every status below 500 gets here, a 404 too; its body without `data` then parses to null for
    // a detail or to an empty list.
    return { kind: 'answer', status: result.status, value: parse(result.value) };
  }

  // Takes the schema first and returns a function of the answer alone, which is the form `read`
  // expects for `parse`.
  const list =
    <T>(schema: v.GenericSchema<unknown, T>) =>
    (answer: unknown) =>
      parseList(schema, answer);
  const item =
    <T>(schema: v.GenericSchema<unknown, T>) =>
    (answer: unknown) =>
      parseItem(schema, answer);

  // Takes no request options, so a caller has no signal with which to abort a write once it has
  // started.
  async function write(endpoint: string, fields: Fields): Promise<WriteResult> {
    return isSent(await post(endpoint, fields)) ? { sent: true } : { sent: false };
  }

  type Lang = { lang: LanguageCode };
  type LangCountry = Lang & { country: CountryCode };
  type O = RequestOptions | undefined;

  return {
    getAllTestDirectory: ({ lang }: Lang, o?: O) =>
      read('getAllTestDirectory', { lang }, list(shapes.testRow), o),
    // The key is cut to its limit but not trimmed: `'12 '` goes out with its space.
    getTestDirectorySearch: ({ lang, key }: Lang & { key: string }, o?: O) =>
      read(
        'getTestDirectorySearch',
        { lang, key: withinLimit(key, search) },
        list(shapes.testRow),
        o,
      ),
    getSingleTestDirectory: ({ lang, id }: Lang & { id: Id }, o?: O) =>
      read('getSingleTestDirectory', { lang, id }, item(shapes.testDetail), o),
    getAllNews: ({ lang }: Lang, o?: O) => read('getAllNews', { lang }, list(shapes.newsRow), o),
    getSingleNews: ({ lang, id }: Lang & { id: Id }, o?: O) =>
      read('getSingleNews', { lang, id }, item(shapes.newsDetail), o),
    getAbout: ({ lang }: Lang, o?: O) => read('getAbout', { lang }, item(shapes.about), o),
    getAllTips: ({ lang }: Lang, o?: O) => read('getAllTips', { lang }, list(shapes.tip), o),
    getAllFeaturedTests: ({ lang, country }: LangCountry, o?: O) =>
      read('getAllFeaturedTests', { lang, country }, list(shapes.featuredRow), o),
    getSingleFeaturedTest: ({ lang, id }: Lang & { id: Id }, o?: O) =>
      read('getSingleFeaturedTest', { lang, id }, item(shapes.featuredDetail), o),
    getAllInsuranceCompanies: ({ lang, country }: LangCountry, o?: O) =>
      read('getAllInsuranceCompanies', { lang, country }, list(shapes.insuranceCompany), o),
    getInsuranceCompaniesSearch: ({ lang, key }: Lang & { key: string }, o?: O) =>
      read(
        'getInsuranceCompaniesSearch',
        { lang, key: withinLimit(key, search) },
        list(shapes.insuranceCompany),
        o,
      ),
    /** With a position the body carries `lat` and `lng`; without one it has neither. */
    getAllLocations: (
      { lang, position, country }: LangCountry & { position?: { lat: number; lng: number } },
      o?: O,
    ) =>
      read(
        'getAllLocations',
        position ? { lang, lat: position.lat, lng: position.lng, country } : { lang, country },
        list(shapes.locationRow),
        o,
      ),
    getSingleLocation: ({ lang, id }: Lang & { id: Id }, o?: O) =>
      read('getSingleLocation', { lang, id }, item(shapes.locationDetail), o),
    // `cat_id` may be undefined, and `JSON.stringify` then leaves the key out of the body
    // altogether.
    getAllFalomi: ({ lang, cat_id, country }: LangCountry & { cat_id: Id | undefined }, o?: O) =>
      read('getAllFalomi', { lang, cat_id, country }, list(shapes.falomiRow), o),
    getSingleFalomi: ({ lang, id }: Lang & { id: Id }, o?: O) =>
      read('getSingleFalomi', { lang, id }, item(shapes.falomiDetail), o),
    getFalomiLoyaltyAbout: ({ lang }: Lang, o?: O) =>
      read('getFalomiLoyaltyAbout', { lang }, item(shapes.loyaltyAbout), o),
    getNotifications: ({ lang, country }: LangCountry, o?: O) =>
      read('getNotifications', { lang, country }, list(shapes.notice), o),

    // The fields are written out and not spread from `b`, which fixes their order and keeps any
    // extra property of the caller's object out of the body. The four address parts have no
    // counterpart in `HouseCallBody` and go out empty.
    addSchadule: (b: HouseCallBody) =>
      write('addSchadule', {
        name: withinLimit(b.name, name),
        phone: withinLimit(b.phone, phone),
        date_time: b.date_time,
        time: b.time,
        country: b.country,
        city: '',
        street: '',
        building: '',
        floor: '',
        upload_link: b.upload_link,
        latitude: b.latitude,
        longitude: b.longitude,
        print: withinLimit(b.print, freeText),
        cardLink: b.cardLink,
        formLink: b.formLink,
      }),
    // Sends the country as its code, such as `ps`, where the house call and the gift voucher send
    // its English name.
    addInsuranceService: (b: PreApprovalBody) =>
      write('addInsuranceService', {
        phone: b.phone,
        selectedLabId: b.selectedLabId,
        visit_date: b.visit_date,
        card: b.card,
        form: b.form,
        country: b.country,
      }),
    addGiftVoucher: (b: GiftVoucherBody) =>
      write('addGiftVoucher', {
        name: withinLimit(b.name, name),
        phone: withinLimit(b.phone, phone),
        address: withinLimit(b.address, address),
        country: b.country,
        giftChoose: withinLimit(b.giftChoose, choice),
      }),
    addRate: (b: RateBody) =>
      write('addRate', {
        rates: b.rates,
        username: withinLimit(b.username, username),
        comment: withinLimit(b.comment, freeText),
        file_no: b.file_no,
      }),

    /** One multipart part, `photo`; the parsed answer is the picture's reference, kept whole. */
    async uploadImage(file: UploadFile): Promise<UploadResult> {
      const form = new FormData();
      const part = uploadPart(file);
      // The cast only satisfies the type of `append` and converts nothing at run time. The name is
      // passed again as the part's file name.
      form.append('photo', part.value as Blob, part.name);
      // No Content-Type is set: `fetch` writes the multipart header itself, with the boundary that
      // separates the parts, and a header set by hand would lack it.
      const result = await requestJson(fetcher, config.api_link + 'uploadImage', {
        method: 'POST',
        body: form,
      });
      // The check of `kind` also narrows the type, without which `result.value` could not be read.
      return isSent(result) && result.kind === 'answer'
        ? { sent: true, reference: result.value }
        : { sent: false };
    },
  };
}

/**
 * Derived from the function, so a new endpoint or a changed signature reaches the users of this
 * type without a second declaration.
 */
export type ContentClient = ReturnType<typeof createContentClient>;

/** "Jordan" or "Palestine", as the house call and the gift voucher send the country. */
export const countryName = (country: CountryCode) => (country === 'jo' ? 'Jordan' : 'Palestine');

export interface HouseCallBody {
  name: string;
  phone: string;
  date_time: string;
  time: string;
  country: 'Jordan' | 'Palestine';
  /**
   * Unchecked, like the two links below: whatever is given goes into the JSON body whole, be it a
   * string or an object.
   */
  upload_link: unknown;
  latitude: number;
  longitude: number;
  print: string;
  cardLink: unknown;
  formLink: unknown;
}

export interface PreApprovalBody {
  phone: string;
  selectedLabId: Id;
  visit_date: string;
  card: unknown;
  form: unknown;
  country: CountryCode;
}

export interface GiftVoucherBody {
  name: string;
  phone: string;
  address: string;
  country: 'Jordan' | 'Palestine';
  giftChoose: string;
}

/**
 * `rates` is sent without a range check, so the caller has to see to it that a rating was chosen.
 */
export interface RateBody {
  rates: number;
  username: string;
  comment: string;
  file_no: Id;
}
