import { sameId, type EntryId } from '../../core/store';
import type { MemberList } from './client';

/**
 * The file number of the account's own member, sent with feedback: a member answered
 * bare gives its own; an array (even of one) gives that of its last entry whose ID is the
 * account's, 0 when none is.
 */
export function ownFileNo(answer: MemberList, ownId: EntryId): EntryId {
  if (answer.single) return answer.items[0]!.FileNo;
  const mine = answer.items.filter((member) => sameId(member.ID, ownId));
  return mine.length > 0 ? mine[mine.length - 1]!.FileNo : 0;
}
