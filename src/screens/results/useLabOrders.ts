/*
 * Loads a member's lab orders and fetches the report of a pressed one. Each load signs in with
 * what was kept, then reads the orders with that token and keeps the session in a ref, which later
 * report requests reuse. A report answer becomes a step that opens a link, shows a notice, or
 * renews the token for one more try.
 */
import { useCallback, useRef } from 'react';

import { useNotice } from '../../core/alerts';
import { useUser } from '../../core/store';
import { useDevice } from '../../platform';
import {
  openServiceLink,
  useSendOnce,
  useServices,
  type LabOrder,
  type RequestOptions,
} from '../../services';
import { reportStep } from './reports';
import { ok, sessionReadOutcome, signInStored, type Outcome, type ResultsSession } from './session';
import { useResultsLoad, useScreenSignal, useSessionExpired } from './useResultsLoad';

/** The chosen member's lab orders and the report of a pressed order. */
export function useLabOrders() {
  const { results } = useServices();
  const device = useDevice();
  const memberId = useUser().Result_Id ?? '';
  const notice = useNotice();
  const sessionExpired = useSessionExpired();
  const signal = useScreenSignal();
  const { sending, send } = useSendOnce('ResultsLoadFailed');
  // The screen's own token: every report of this visit is asked with it.
  const session = useRef<ResultsSession | null>(null);

  // Memoised so that its identity changes with the device, the client or the member, not on every
  // render.
  const load = useCallback(
    async (options: RequestOptions): Promise<Outcome<LabOrder[]>> => {
      const signedIn = await signInStored(device, results, options);
      if (signedIn.kind !== 'ok') return signedIn;
      // Stored before the orders are read, so the session is kept even if that read fails.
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
    // Without a session there is no token to ask with, so the press does nothing.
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
      // Checked before the outcome is used, so an aborted request neither ends the session nor
      // shows a notice.
      if (options.signal?.aborted) return;
      if (renewed.kind === 'refused') {
        sessionExpired();
        return;
      }
      if (renewed.kind === 'failed') {
        notice('ResultsLoadFailed');
        return;
      }
      // Kept for later presses, which then start with the new token instead of the expired one.
      session.current = renewed.value;
      // There is no loop: a second 401 gives 'expired' again, which falls through to the last
      // branch below and shows ResultsLoadFailed.
      step = reportStep(await ask(renewed.value));
    }
    if (options.signal?.aborted) return;
    if (step.kind === 'open') {
      // The link can be refused twice, by reportStep beforehand or by openServiceLink here, and
      // both show the same notice.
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
    // Runs through send, whose sending flag is what the screen reads as isAskingReport.
    openReport: (order: LabOrder) => void send(() => askReport(order)),
  };
}
