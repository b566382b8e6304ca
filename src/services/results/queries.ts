import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotice } from '../../core/alerts';
import type { EntryId } from '../../core/store';
import { useDevice } from '../../platform';
import type { RequestOptions } from '../http';
import { openServiceLink } from '../openExternal';
import { useSendOnce } from '../useSendOnce';
import { useServices } from '../useServices';
import type { LabOrder, Member } from './client';
import { ownFileNo } from './fileNoRule';
import { reportStep } from './reports';
import { ok, sessionReadOutcome, signInStored, type Outcome, type ResultsSession } from './session';
import { useSessionExpired } from './signOut';

// The readings of the results service. Each screen signs in by itself with what the sign-in
// kept; a refusal of those credentials signs the patient out with the SessionExpired notice.

export type LoadState<T> =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; data: T };

/**
 * A results screen's loading: once when it is first shown and again on `retry`. A
 * failure ends the loading view with a notice; refused credentials sign the patient out.
 */
function useResultsLoad<T>(load: (options: RequestOptions) => Promise<Outcome<T>>) {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const notice = useNotice();
  const sessionExpired = useSessionExpired();

  useEffect(() => {
    const controller = new AbortController();
    load({ signal: controller.signal })
      .catch((): Outcome<T> => ({ kind: 'failed' }))
      .then((outcome) => {
        if (controller.signal.aborted) return;
        if (outcome.kind === 'ok') {
          setState({ status: 'ready', data: outcome.value });
        } else if (outcome.kind === 'refused') {
          sessionExpired();
        } else {
          setState({ status: 'failed' });
          notice('ResultsLoadFailed');
        }
      });
    return () => controller.abort();
  }, [load, attempt, notice, sessionExpired]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  return { state, retry };
}

/** The signal of requests started by presses: aborted when the screen closes. */
export function useScreenSignal(): () => AbortSignal | undefined {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const current = new AbortController();
    controller.current = current;
    return () => current.abort();
  }, []);
  return useCallback(() => controller.current?.signal, []);
}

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
  return useResultsLoad(load);
}

/** A member's lab orders, and the report of a pressed order, opened outside the app. */
export function useLabOrders(memberId: EntryId) {
  const { results } = useServices();
  const device = useDevice();
  const notice = useNotice();
  const sessionExpired = useSessionExpired();
  const signal = useScreenSignal();
  const { sending, send } = useSendOnce('ResultsLoadFailed');
  // The screen's own token: every report of this visit is asked with it.
  const session = useRef<ResultsSession | null>(null);

  const load = useCallback(
    async (options: RequestOptions): Promise<Outcome<LabOrder[]>> => {
      const signedIn = await signInStored(device, results, options);
      if (signedIn.kind !== 'ok') return signedIn;
      session.current = signedIn.value;
      const orders = sessionReadOutcome(
        await results.ordersByMember(signedIn.value.token, memberId, options),
        signedIn.value,
      );
      return orders.kind === 'ok' ? ok(orders.value) : orders;
    },
    [device, results, memberId],
  );

  const askReport = async (order: LabOrder) => {
    const options = { signal: signal() };
    const ask = (current: ResultsSession) =>
      results.report(current.token, order.ID, current.username, options);
    if (!session.current) return;
    let step = reportStep(await ask(session.current));
    if (step.kind === 'expired') {
      // A browser's kept token cannot be renewed: its session is over.
      if (!session.current.renewable) {
        sessionExpired();
        return;
      }
      // The token ran out during the visit: one new one, one more try.
      const renewed = await signInStored(device, results, options);
      if (options.signal?.aborted) return;
      if (renewed.kind === 'refused') {
        sessionExpired();
        return;
      }
      if (renewed.kind === 'failed') {
        notice('ResultsLoadFailed');
        return;
      }
      session.current = renewed.value;
      step = reportStep(await ask(renewed.value));
    }
    if (options.signal?.aborted) return;
    if (step.kind === 'open') {
      if ((await openServiceLink(device.urls, step.link)) === 'refused') notice('LinkRefused');
    } else if (step.kind === 'refused') notice('LinkRefused');
    else if (step.kind === 'not-ready') notice('Yourresultnot');
    else notice('ResultsLoadFailed');
  };

  const { state, retry } = useResultsLoad(load);
  return {
    state,
    retry,
    isAskingReport: sending,
    openReport: (order: LabOrder) => void send(() => askReport(order)),
  };
}
