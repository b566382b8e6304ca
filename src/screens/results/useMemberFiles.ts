/*
 * Reads the signed-in account's member files for a results screen in three awaited steps: the
 * stored sign-in, the account's own member record, then the full member list. The first step that
 * is not `ok` ends the load, and its outcome goes unchanged to `useResultsLoad`, which turns it
 * into a screen state, a notice or a sign-out. Opening a member writes that member into the shared
 * user record and then moves to the details screen.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useActions, useCurrentUser, type EntryId } from '../../core/store';
import { useDevice } from '../../platform';
import { useServices, type Member, type RequestOptions } from '../../services';
import { ownFileNo } from './fileNoRule';
import { ok, sessionReadOutcome, signInStored, type Outcome } from './session';
import { useResultsLoad } from './useResultsLoad';

export interface MemberFiles {
  /** The stored user name the list was read for; feedback is sent under it. */
  username: string;
  members: Member[];
  /** The account's own file number, 0 when no member is the account's. */
  fileNo: EntryId;
}

/** The account's member files, read with a token of this screen's own. */
export function useMemberFiles() {
  const { results } = useServices();
  const device = useDevice();
  const navigation = useNavigation();
  const { setUser } = useActions();
  const currentUser = useCurrentUser();

  // The loading effect depends on this function's identity, so without `useCallback` each render
  // would abort the running read and start another.
  const load = useCallback(
    async (options: RequestOptions): Promise<Outcome<MemberFiles>> => {
      const session = await signInStored(device, results, options);
      if (session.kind !== 'ok') return session;
      const { username, token } = session.value;
      const none = ok<MemberFiles>({ username, members: [], fileNo: 0 });
      const own = sessionReadOutcome(
        await results.memberByUsername(token, username, options),
        session.value,
      );
      if (own.kind !== 'ok') return own;
      // An account without a member record of its own gets an empty list and file number 0, and
      // the second request is not made.
      if (!own.value) return none;
      const all = sessionReadOutcome(
        await results.membersByUsername(token, username, options),
        session.value,
      );
      if (all.kind !== 'ok') return all;
      return ok({
        username,
        members: all.value.items,
        fileNo: ownFileNo(all.value, own.value.ID),
      });
    },
    [device, results],
  );

  const { state, retry } = useResultsLoad(load);
  return {
    state,
    retry,
    open: (member: Member) => {
      // The spread keeps the record's other fields; only the chosen member's two values are
      // replaced, before the details screen opens.
      setUser({ ...currentUser(), Result_Id: member.ID, FileNo: member.FileNo });
      navigation.navigate('TestResultDetails');
    },
  };
}
