/*
 * Holds the gift voucher's texts and connects them to the shared sending flow of `useFormSend`,
 * which gets the check, the request and the reset as callbacks.
 */
import { useCallback, useState } from 'react';

import { useCurrentUser } from '../../core/store';
import { useServices } from '../../services';
import { useFormSend } from '../../views';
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
  const currentUser = useCurrentUser();
  const [form, setForm] = useState<GiftForm>(emptyGiftForm);

  // The updater works from the latest state, so the callback needs no dependencies and quick
  // successive edits keep each other's fields.
  const change = useCallback(
    (field: GiftField, text: string) =>
      setForm((previous) => ({ ...previous, [field]: giftInput(field, text) })),
    [],
  );

  const { submit, loading } = useFormSend({
    check: () => (isGiftFormComplete(form) ? null : 'FillTheFeild'),
    // `currentUser()` reads the country at the moment of sending.
    send: () => content.addGiftVoucher(giftVoucherBody(form, currentUser().country)),
    sentNotice: 'Successsubmitted',
    reset: () => setForm(emptyGiftForm),
    after: 'home',
  });

  return { form, change, submit, loading };
}
