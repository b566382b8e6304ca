import { sameId, type UserRecord } from '../../core/store';
import type { TextKey } from '../../core/texts';

/** 1: the full check-ups, 2: the mini check-ups. */
export type CheckUpsCategory = 1 | 2;

/**
 * The record after a press on a programme entry: the entry's category, or no `CheckUps`
 * at all for the entries that have none (loyalty, gift voucher).
 */
export function withCheckUps(user: UserRecord, category: CheckUpsCategory | undefined): UserRecord {
  const next = { ...user };
  if (category === undefined) delete next.CheckUps;
  else next.CheckUps = category;
  return next;
}

/** The list's and the details' title: only 1 is the full check-ups. */
export function checkUpsTitle(category: UserRecord['CheckUps']): TextKey {
  return sameId(category, 1) ? 'CheckUps' : 'MiniCheckUps';
}
