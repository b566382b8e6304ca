import { useState } from 'react';

import type { EntryId } from '../../core/store';
import { useScreenSignal, useServices } from '../../services';
import { NumberConvert, useFormSend } from '../../views';
import { feedbackComplete, rateBody } from './feedback';

/** Time between showing the loading view and sending, so that it is seen. */
export const FEEDBACK_DELAY_MS = 100;

/** The feedback panel's state and its `Send`, under the account's own file number. */
export function useFeedback(account: { username: string; fileNo: EntryId } | null) {
  const { content } = useServices();
  const signal = useScreenSignal();
  const [modalVisible, setModalVisible] = useState(false);
  const [default_rating, setRating] = useState(0);
  const [Comments, setComments] = useState('');

  const reset = () => {
    setRating(0);
    setComments('');
  };

  // A failed send keeps the values, so the patient can open the panel and send again.
  const sending = useFormSend({
    check: () => (feedbackComplete(default_rating, Comments) ? null : 'FillTheFeild'),
    send: async () => {
      // The panel opens only over the member files, which carry the account.
      if (!account) return null;
      setModalVisible(false);
      await new Promise((resolve) => setTimeout(resolve, FEEDBACK_DELAY_MS));
      if (signal()?.aborted) return null;
      const result = await content.addRate(
        rateBody(default_rating, Comments, account.username, account.fileNo),
      );
      return signal()?.aborted ? null : result;
    },
    sentNotice: 'SuccesssubmittedRate',
    reset,
    after: 'stay',
  });

  return {
    modalVisible,
    default_rating,
    Comments,
    sending: sending.loading,
    open: () => setModalVisible(true),
    rate: setRating,
    typeComment: (typed: string) => setComments(NumberConvert(typed)),
    /** The backdrop: closes the panel and forgets what was chosen. */
    dismiss: () => {
      setModalVisible(false);
      reset();
    },
    send: sending.submit,
  };
}
