import { sameId, type EntryId } from '../../core/store';
import type { Member } from '../../services';

/**
 * The file number of the account's own member, sent with feedback: a lone member's own;
 * otherwise that of the last entry whose ID is the account's, 0 when none is.
 */
export function ownFileNo(members: readonly Member[], ownId: EntryId): EntryId {
  // The client hands a bare member object over as a list of one.
  if (members.length === 1) return members[0]!.FileNo;
  const mine = members.filter((member) => sameId(member.ID, ownId));
  return mine.length > 0 ? mine[mine.length - 1]!.FileNo : 0;
}
