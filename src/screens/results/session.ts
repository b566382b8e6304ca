import { storageKeys } from '../../core/settings';
import type { CredentialStore } from '../../platform';
import { isSent, type CallResult, type RequestOptions, type ResultsClient } from '../../services';

/** What a results screen holds after signing in by itself; the password stays in storage. */
export interface ResultsSession {
  username: string;
  token: string;
}

/**
 * A step of a results screen's loading: its value, the stored credentials refused (the
 * patient must sign in again), or no usable answer (worth trying again).
 */
export type Outcome<T> = { kind: 'ok'; value: T } | { kind: 'refused' } | { kind: 'failed' };

export const ok = <T>(value: T): Outcome<T> => ({ kind: 'ok', value });
const refused = { kind: 'refused' } as const;
const failed = { kind: 'failed' } as const;

/**
 * A token answer without a token refuses the credentials unless the service itself
 * failed (5xx): a server error must not sign the patient out.
 */
export function tokenOutcome(result: CallResult<string | null>): Outcome<string> {
  if (result.kind === 'failed') return failed;
  if (result.value) return ok(result.value);
  return result.status >= 500 ? failed : refused;
}

/** A read counts only when answered 2xx; an error object is not data. */
export function readOutcome<T>(result: CallResult<T>): Outcome<T> {
  return isSent(result) && result.kind === 'answer' ? ok(result.value) : failed;
}

/** Asks for a token with the stored credentials; none stored counts as refused. */
export async function signInStored(
  store: CredentialStore,
  results: ResultsClient,
  options: RequestOptions,
): Promise<Outcome<ResultsSession>> {
  let username: string | null;
  let password: string | null;
  try {
    username = await store.get(storageKeys.username);
    password = username ? await store.get(storageKeys.password) : null;
  } catch {
    return failed;
  }
  if (!username || !password) return refused;
  const token = tokenOutcome(await results.token(username, password, options));
  return token.kind === 'ok' ? ok({ username, token: token.value }) : token;
}
