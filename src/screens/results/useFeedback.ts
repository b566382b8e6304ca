import { useState } from 'react';

import { useNotice } from '../../core/alerts';
import type { EntryId } from '../../core/store';
import { useScreenSignal, useSendOnce, useServices } from '../../services';
import { NumberConvert } from '../../views';
import { feedbackComplete, rateBody } from './feedback';

/** Time between showing the loading view and sending, so that it is seen. */
export const FEEDBACK_DELAY_MS = 100;

/** The feedback panel's state and its `Send`, under the account's own file number. */
export function useFeedback(account: { username: string; fileNo: EntryId } | null) {
  const { content } = useServices();
  const notice = useNotice();
  const signal = useScreenSignal();
  const { sending, send } = useSendOnce();
  const [modalVisible, setModalVisible] = useState(false);
  const [default_rating, setRating] = useState(0);
  const [Comments, setComments] = useState('');

  const reset = () => {
    setRating(0);
    setComments('');
  };

  const submitComplete = async (username: string, fileNo: EntryId) => {
    await new Promise((resolve) => setTimeout(resolve, FEEDBACK_DELAY_MS));
    if (signal()?.aborted) return;
    const { sent } = await content.addRate(rateBody(default_rating, Comments, username, fileNo));
    if (signal()?.aborted) return;
    if (sent) {
      reset();
      notice('SuccesssubmittedRate');
    } else {
      // The values stay, so the patient can open the panel and send again.
      notice('SendFailed');
    }
  };

  return {
    modalVisible,
    default_rating,
    Comments,
    sending,
    open: () => setModalVisible(true),
    rate: setRating,
    typeComment: (typed: string) => setComments(NumberConvert(typed)),
    /** The backdrop: closes the panel and forgets what was chosen. */
    dismiss: () => {
      setModalVisible(false);
      reset();
    },
    send: () => {
      if (!account) return;
      if (!feedbackComplete(default_rating, Comments)) {
        notice('FillTheFeild');
        return;
      }
      setModalVisible(false);
      void send(() => submitComplete(account.username, account.fileNo));
    },
  };
}
