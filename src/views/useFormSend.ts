import { useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { useNotice } from '../core/alerts';
import type { TextKey } from '../core/texts';
import { useSendOnce } from '../services';

export interface FormSending {
  /** The notice for a form that is not ready to send, or null to send it. */
  check: () => TextKey | null;
  /**
   * Sends the form. `sent: false` (refused, no answer) keeps the values for another try;
   * null says nothing more (the screen closed meanwhile).
   */
  send: () => Promise<{ sent: boolean } | null>;
  /** What a sent form says. */
  sentNotice: TextKey;
  sentTitle?: TextKey;
  /** Empties the form. */
  reset?: () => void;
  /**
   * `home`: the loading view stays under the notice, whose OK empties the form and goes
   * back down to Home; `stay`: the form is emptied at once and stays open.
   */
  after: 'home' | 'stay';
}

/**
 * A form's sending: check, one send at a time, then the notice of how it went. `loading`
 * drives the form's loading view.
 */
export function useFormSend(form: FormSending) {
  const navigation = useNavigation();
  const notice = useNotice();
  const { sending, send } = useSendOnce();
  const [confirming, setConfirming] = useState(false);

  const submit = () => {
    const missing = form.check();
    if (missing) {
      notice(missing);
      return;
    }
    void send(async () => {
      const result = await form.send();
      if (!result) return;
      if (!result.sent) {
        notice('SendFailed');
        return;
      }
      const title = form.sentTitle;
      if (form.after === 'stay') {
        form.reset?.();
        notice(form.sentNotice, { title });
        return;
      }
      setConfirming(true);
      notice(form.sentNotice, {
        title,
        onConfirm: () => {
          form.reset?.();
          setConfirming(false);
          // Back down to the stack's own home screen: `navigate` would push another.
          navigation.dispatch(StackActions.popTo('Home'));
        },
      });
    });
  };

  return { submit, loading: sending || confirming };
}
