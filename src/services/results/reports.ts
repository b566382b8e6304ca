import { isSafeServiceLink } from '../../core/linkPolicy';
import { isDevelopmentBuild } from '../../core/settings';
import type { CallResult } from '../http';
import { readOutcome } from './session';

export type ReportStep =
  | { kind: 'open'; link: string }
  | { kind: 'not-ready' }
  | { kind: 'refused' }
  | { kind: 'expired' }
  | { kind: 'failed' };

/**
 * What a report answer asks for: open it, say it is not ready, refuse a link that is not
 * https (the report holds the patient's results), renew the token, or fail.
 */
export function reportStep(
  result: CallResult<string>,
  developmentBuild = isDevelopmentBuild,
): ReportStep {
  if (result.kind === 'answer' && result.status === 401) return { kind: 'expired' };
  const read = readOutcome(result);
  if (read.kind !== 'ok') return { kind: 'failed' };
  const link = read.value.trim();
  if (link === '') return { kind: 'not-ready' };
  return isSafeServiceLink(link, developmentBuild) ? { kind: 'open', link } : { kind: 'refused' };
}
