import type { CallResult } from '../../services';

/** The user name as kept and sent: every white-space character removed, wherever it stands. */
export function cleanUsername(typed: string): string {
  return typed.replace(/\s+/g, '');
}

export function loginFieldsFilled(username: string, password: string): boolean {
  return username !== '' && password !== '';
}

export type LoginOutcome = 'accepted' | 'refused' | 'failed';

/** Any answer without a token is a refusal, whatever its status; no answer is a failure. */
export function loginOutcome(result: CallResult<string | null>): LoginOutcome {
  if (result.kind === 'failed') return 'failed';
  return result.value ? 'accepted' : 'refused';
}
