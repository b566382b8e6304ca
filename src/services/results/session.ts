import { readSignIn, type KeptSignIn } from '../../core/keptSignIn';
import type { Device } from '../../platform';
import { isSent, type CallResult, type RequestOptions } from '../http';
import type { ResultsClient } from './client';

/**
 * What a results screen holds after signing in by itself. `renewable`: a new token can be
 * asked with the stored password (phones); a browser's kept token cannot be renewed.
 */
export interface ResultsSession {
  username: string;
  token: string;
  renewable: boolean;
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

/** A read refused (401) with a kept token that cannot be renewed ends the session. */
export function sessionReadOutcome<T>(result: CallResult<T>, session: ResultsSession): Outcome<T> {
  if (!session.renewable && result.kind === 'answer' && result.status === 401) return refused;
  return readOutcome(result);
}

/**
 * A session from what the sign-in kept: phones ask for a token with the stored credentials,
 * a browser takes its kept token. Nothing kept counts as refused.
 */
export async function signInStored(
  device: Pick<Device, 'credentials' | 'platform'>,
  results: ResultsClient,
  options: RequestOptions,
): Promise<Outcome<ResultsSession>> {
  let kept: KeptSignIn | null;
  try {
    kept = await readSignIn(device);
  } catch {
    return failed;
  }
  if (!kept) return refused;
  if (kept.kind === 'token')
    return ok({ username: kept.username, token: kept.token, renewable: false });
  const token = tokenOutcome(await results.token(kept.username, kept.password, options));
  return token.kind === 'ok'
    ? ok({ username: kept.username, token: token.value, renewable: true })
    : token;
}
