import type { CallResult } from '../../services';
import { readOutcome } from './session';

export type ReportStep =
  { kind: 'open'; link: string } | { kind: 'not-ready' } | { kind: 'expired' } | { kind: 'failed' };

/** Only web links are handed to the system: a report is a document on the web. */
export function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** What a report answer asks for: open it, say it is not ready, renew the token, or fail. */
export function reportStep(result: CallResult<string>): ReportStep {
  if (result.kind === 'answer' && result.status === 401) return { kind: 'expired' };
  const read = readOutcome(result);
  if (read.kind !== 'ok') return { kind: 'failed' };
  return isWebLink(read.value) ? { kind: 'open', link: read.value } : { kind: 'not-ready' };
}
