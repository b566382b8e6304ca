import * as v from '../schemaKit';

import { fieldLimits, withinLimit } from '../../core/fieldLimits';
import { encodeComponent } from '../encoding';
import {
  globalFetch,
  requestJson,
  type CallResult,
  type Fetch,
  type RequestOptions,
} from '../http';
import {
  id,
  isRecord,
  parseOneOrMany,
  parseOneOrManyShaped,
  text,
  type OneOrMany,
} from '../schemas';

export interface ResultsConfig {
  /** Scheme, host and port; paths are appended unchanged. */
  resultsLink: string;
  fetch?: Fetch;
}

// A file number stays a number when the service sends one: it goes back as `file_no`.
const member = v.object({ ID: id, Name: text, FileNo: id });
const labOrder = v.object({ ID: id, VisitDate: text, Status: text });

export type Member = v.InferOutput<typeof member>;
export type LabOrder = v.InferOutput<typeof labOrder>;
/** The members answer; `single` when it was one bare member, not an array. */
export type MemberList = OneOrMany<Member>;

export function formBody(pairs: [string, string][]): string {
  return pairs.map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`).join('&');
}

const formType = 'application/x-www-form-urlencoded';

// The sign-in fields leave within their limits, however they were set.
const userName = (name: string) => withinLimit(name, fieldLimits.username);

/** The results service: a password-grant token, then four bearer GETs. */
export function createResultsClient(config: ResultsConfig) {
  const fetcher = config.fetch ?? globalFetch;
  const get = (path: string, token: string, options?: RequestOptions) =>
    requestJson(
      fetcher,
      config.resultsLink + path,
      { method: 'GET', headers: { Authorization: `Bearer ${token}`, 'Content-Type': formType } },
      options,
    );

  const map = <A, B>(result: CallResult<A>, f: (value: A) => B): CallResult<B> =>
    result.kind === 'answer' ? { ...result, value: f(result.value) } : result;

  return {
    /** The token, or null when the answer carries none (a refused sign-in). */
    async token(username: string, password: string, options?: RequestOptions) {
      const result = await requestJson(
        fetcher,
        config.resultsLink + '/token',
        {
          method: 'POST',
          // A fixed text the service expects on every token request; it carries no credential.
          headers: { Authorization: 'Bearer token', 'Content-Type': formType },
          body: formBody([
            ['username', userName(username)],
            ['password', withinLimit(password, fieldLimits.password)],
            ['grant_type', 'password'],
          ]),
        },
        options,
      );
      return map(result, (answer) => {
        const token = isRecord(answer) ? answer.access_token : undefined;
        return typeof token === 'string' && token !== '' ? token : null;
      });
    },

    async memberByUsername(token: string, username: string, options?: RequestOptions) {
      const result = await get(
        `/api/Member/GetMemberByUsername?username=${encodeComponent(userName(username))}`,
        token,
        options,
      );
      return map(result, (answer) => parseOneOrMany(member, answer)[0] ?? null);
    },

    async membersByUsername(token: string, username: string, options?: RequestOptions) {
      const result = await get(
        `/api/Member/GetMembersByUsername?username=${encodeComponent(userName(username))}`,
        token,
        options,
      );
      return map(result, (answer): MemberList => parseOneOrManyShaped(member, answer));
    },

    async ordersByMember(token: string, memberId: string | number, options?: RequestOptions) {
      const result = await get(
        `/api/Lab/GetLabOrdersByMemberId?memberId=${encodeComponent(String(memberId))}`,
        token,
        options,
      );
      return map(result, (answer) => parseOneOrMany(labOrder, answer));
    },

    /** The report's link, or "" while the result is not ready. */
    async report(
      token: string,
      labOrderId: string | number,
      printedBy: string,
      options?: RequestOptions,
    ) {
      const result = await get(
        `/api/Reporting/GetOnlineLabResults?labOrderId=${encodeComponent(String(labOrderId))}` +
          `&printedBy=${encodeComponent(userName(printedBy))}`,
        token,
        options,
      );
      return map(result, (answer) => (typeof answer === 'string' ? answer : ''));
    },
  };
}

export type ResultsClient = ReturnType<typeof createResultsClient>;
