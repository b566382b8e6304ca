import type { CountryCode, EntryId } from '../../core/store';
import type { PreApprovalBody } from '../../services';
import { NumberConvert, type TextFieldView } from '../../views';
import { fieldLimits, withinLimit } from '../../core/fieldLimits';
import { PHONE_MAX_LENGTH } from './houseCall';
import { photoReference, type Photos } from './photos';

export type PreApprovalPhoto = 'ImageCard' | 'ImageForm';
export type PreApprovalText = 'NationalID' | 'Email' | 'PhoneNumber';

export interface PreApprovalForm {
  NationalID: string;
  Email: string;
  PhoneNumber: string;
  Date: string;
  selectedLab: EntryId[];
  selectedLab_name: string;
  selectedLabId: EntryId | null;
}

export const emptyPreApproval: PreApprovalForm = {
  NationalID: '',
  Email: '',
  PhoneNumber: '',
  Date: '',
  selectedLab: [],
  selectedLab_name: '',
  selectedLabId: null,
};

export const preApprovalLimits: Record<PreApprovalText, number> = {
  NationalID: fieldLimits.nationalId,
  Email: fieldLimits.email,
  PhoneNumber: PHONE_MAX_LENGTH,
};

/** The form's one-line texts in their order on screen. */
export const preApprovalFields: readonly TextFieldView<PreApprovalText>[] = [
  {
    field: 'NationalID',
    placeholder: 'NationalID',
    keyboardType: 'number-pad',
    inputMode: 'numeric',
    autoCorrect: false,
    spellCheck: false,
    autoComplete: 'off',
    maxLength: preApprovalLimits.NationalID,
    testID: 'pre-approval-national-id',
  },
  {
    field: 'Email',
    placeholder: 'Email',
    keyboardType: 'email-address',
    maxLength: preApprovalLimits.Email,
    testID: 'pre-approval-email',
  },
  {
    field: 'PhoneNumber',
    placeholder: 'PhoneNumber',
    keyboardType: 'numeric',
    maxLength: preApprovalLimits.PhoneNumber,
    testID: 'pre-approval-phone',
  },
];

/** A typed text as the form keeps it: ASCII digits (only digits in the ID), within its limit. */
export function preApprovalInput(field: PreApprovalText, text: string): string {
  const converted = NumberConvert(text);
  const kept = field === 'NationalID' ? converted.replace(/[^0-9]/g, '') : converted;
  return withinLimit(kept, preApprovalLimits[field]);
}

/** Company, national ID, phone, day, lab and card photo are needed; e-mail and form are not. */
export function isPreApprovalComplete(
  form: PreApprovalForm,
  company: string | null | undefined,
  photos: Photos<PreApprovalPhoto>,
): boolean {
  return (
    !!company &&
    form.NationalID !== '' &&
    form.PhoneNumber !== '' &&
    form.Date !== '' &&
    form.selectedLab_name !== '' &&
    photos.ImageCard !== undefined
  );
}

/**
 * A value inside the summary cannot open a piece of its own: a comma that would read as
 * the pieces' separator " , " (spaces, or the value's edge, on both sides; the labels
 * end and the separators begin with a space) becomes an Arabic comma "،". The rest of
 * the value, a label's words included, stays as typed.
 */
export function summaryValue(value: string): string {
  return value.replace(/(^| ),(?= |$)/g, '$1\u060C');
}

/** The service reads five of the form's values from one text, in this exact shape. */
export function preApprovalSummary(form: PreApprovalForm, company: string): string {
  return (
    'User Phone Number: ' +
    summaryValue(form.PhoneNumber) +
    ' , Insurance Company: ' +
    summaryValue(company) +
    ' , # National ID: ' +
    summaryValue(form.NationalID) +
    ' , Lab: ' +
    summaryValue(form.selectedLab_name) +
    ' , Email: ' +
    summaryValue(form.Email)
  );
}

export function preApprovalBody(
  form: PreApprovalForm,
  company: string,
  photos: Photos<PreApprovalPhoto>,
  country: CountryCode,
): PreApprovalBody {
  return {
    phone: preApprovalSummary(form, company),
    selectedLabId: form.selectedLabId ?? '',
    visit_date: form.Date,
    card: photoReference(photos, 'ImageCard'),
    form: photoReference(photos, 'ImageForm'),
    country,
  };
}
