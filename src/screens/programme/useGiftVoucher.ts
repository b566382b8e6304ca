import { useCallback, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { useNotice } from '../../core/alerts';
import { useCurrentUser } from '../../core/store';
import { useSendOnce, useServices } from '../../services';
import {
  emptyGiftForm,
  giftInput,
  giftVoucherBody,
  isGiftFormComplete,
  type GiftField,
  type GiftForm,
} from './giftVoucher';

/** The voucher form: its four texts, `submit`, and whether the loading view is up. */
export function useGiftVoucher() {
  const { content } = useServices();
  const navigation = useNavigation();
  const currentUser = useCurrentUser();
  const notice = useNotice();
  const { sending, send } = useSendOnce();
  const [form, setForm] = useState<GiftForm>(emptyGiftForm);
  // The loading view stays under the success notice until it is confirmed.
  const [confirming, setConfirming] = useState(false);

  const change = useCallback(
    (field: GiftField, text: string) =>
      setForm((previous) => ({ ...previous, [field]: giftInput(field, text) })),
    [],
  );

  const submitComplete = (filled: GiftForm) =>
    send(async () => {
      const result = await content.addGiftVoucher(giftVoucherBody(filled, currentUser().country));
      if (!result.sent) {
        notice('SendFailed');
        return;
      }
      setConfirming(true);
      notice('Successsubmitted', {
        onConfirm: () => {
          setForm(emptyGiftForm);
          setConfirming(false);
          // Back down to the stack's own home screen: `navigate` would push another.
          navigation.dispatch(StackActions.popTo('Home'));
        },
      });
    });

  const submit = () => {
    if (!isGiftFormComplete(form)) {
      notice('FillTheFeild');
      return;
    }
    void submitComplete(form);
  };

  return { form, change, submit, loading: sending || confirming };
}
