/*
 * Serves the results API on a Fastify app: a form-encoded sign-in hands out a bearer token, and
 * the GET routes under /api answer from the account that token leads back to. Registration sets up
 * body parsing and the fallback answers first, then the routes. Sign-in and the authorized routes
 * share the token table and the account data from the options, while the optional throttle takes
 * part in sign-ins alone. An authorized request that asks for another account's data still gets
 * status 200, with null or an empty string; 401 is kept for tokens that lead to no account.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Account, ResultsData } from '../data/types';
import { sendFileInside } from '../files';
import { queryOf, sendJson } from '../http';
import { installJsonParser } from '../jsonBody';
import { parseForm } from './form';
import {
  checkPassword,
  findAccount,
  memberOf,
  memberView,
  oneOrMany,
  orderOf,
  orderView,
} from './queries';
import type { SignInThrottle } from './throttle';
import type { Tokens } from './tokens';

export interface ResultsOptions {
  data: ResultsData;
  tokens: Tokens;
  /** Folder of the report PDFs. */
  reportsDir: string;
  /** Slows sign-ins down after repeated wrong passwords; none when left out. */
  throttle?: SignInThrottle;
  /** How a slowed sign-in waits (tests pass one that returns at once). */
  sleep?: (ms: number) => Promise<void>;
}

const realSleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Faults and hits are keyed by the last path segment: `token`, `GetMembersByUsername`, … */
export function resultsEndpointOf(path: string): string {
  // The file name comes last in these paths, so without this case /reports/r200.pdf would be keyed
  // by r200.pdf and each report would have a key of its own.
  if (path.startsWith('/reports/')) return 'reports';
  // Dropping empty segments makes /token/ and /token give the same key.
  const segments = path.split('/').filter((s) => s !== '');
  return segments[segments.length - 1] ?? '';
}

const DENIED = { Message: 'Authorization has been denied for this request.' };
const INVALID_GRANT = {
  error: 'invalid_grant',
  error_description: 'The user name or password is incorrect.',
};

function bearerOf(request: FastifyRequest): string | undefined {
  // The scheme matches in any case, and the token must be one run without spaces. A missing or
  // different header gives undefined, which ends in a 401.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

function query(request: FastifyRequest, name: string): string | undefined {
  return parseForm(queryOf(request))?.get(name);
}

export function registerResults(app: FastifyInstance, options: ResultsOptions): void {
  const { data, tokens, reportsDir, throttle, sleep = realSleep } = options;
  installJsonParser(app);
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, body.toString()),
  );

  app.setNotFoundHandler((request, reply) =>
    sendJson(reply, 404, {
      Message: `No HTTP resource was found that matches the request URI '${request.url}'.`,
    }),
  );
  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    // An error that carries a status of 400 or more keeps it; a missing or lower one becomes 500.
    // The answer leaves out the error's own message.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return sendJson(reply, status, { Message: 'An error has occurred.' });
  });

  app.post('/token', async (request, reply) => {
    // The form parser above passes the text on undecoded, so it is decoded here. A body that isn't
    // a string leaves each field undefined and ends in the 400 below.
    const fields = typeof request.body === 'string' ? parseForm(request.body) : null;
    const username = fields?.get('username');
    const password = fields?.get('password');
    // The wait comes before the check, so even the right password is held up once the name has
    // used up its free failures.
    const delay = username === undefined ? 0 : (throttle?.delayFor(username) ?? 0);
    if (delay > 0) await sleep(delay);
    const account =
      fields?.get('grant_type') === 'password' && username !== undefined && password !== undefined
        ? checkPassword(data, username, password)
        : undefined;
    // A request that names a user settles that name's count: success clears it, while a missing
    // password or another grant type adds a failure just as a wrong password does.
    if (username !== undefined) {
      if (account) throttle?.succeeded(username);
      else throttle?.failed(username);
    }
    if (!account) return sendJson(reply, 400, INVALID_GRANT);
    const issued = tokens.issue(account.username);
    return sendJson(reply, 200, {
      access_token: issued.token,
      token_type: 'bearer',
      expires_in: issued.expiresInSeconds,
    });
  });

  /** A GET route answering for the account of a live bearer token. */
  const authorized = (
    path: string,
    answer: (request: FastifyRequest, account: Account) => unknown,
  ): void => {
    app.get(path, (request, reply): FastifyReply => {
      const token = bearerOf(request);
      const username = token === undefined ? undefined : tokens.usernameOf(token);
      const account = username === undefined ? undefined : findAccount(data, username);
      if (!account) return sendJson(reply, 401, DENIED);
      return sendJson(reply, 200, answer(request, account));
    });
  };

  // Compares the account objects themselves, so findAccount has to return the same object for the
  // same user; a name that leads to another account or to none gives false.
  const isOwn = (account: Account, username: string | undefined): boolean =>
    username !== undefined && findAccount(data, username) === account;

  authorized('/api/Member/GetMemberByUsername', (request, account) => {
    // The first member answers for the whole account; with an empty member list there is no holder
    // and the answer is null.
    const holder = account.members[0];
    return isOwn(account, query(request, 'username')) && holder ? memberView(holder) : null;
  });

  authorized('/api/Member/GetMembersByUsername', (request, account) =>
    isOwn(account, query(request, 'username')) ? oneOrMany(account.members.map(memberView)) : null,
  );

  authorized('/api/Lab/GetLabOrdersByMemberId', (request, account) => {
    const member = memberOf(account, query(request, 'memberId'));
    return member ? oneOrMany(member.orders.map(orderView)) : null;
  });

  authorized('/api/Reporting/GetOnlineLabResults', (request, account) => {
    const report = orderOf(account, query(request, 'labOrderId'))?.report;
    if (!report) return '';
    return `${request.protocol}://${request.host}/reports/${encodeURIComponent(report)}`;
  });

  app.get<{ Params: { file: string } }>('/reports/:file', (request, reply) =>
    sendFileInside(reply, reportsDir, request.params.file),
  );
}
