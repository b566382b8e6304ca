import type { CountryCode, EntryId } from '../../core/store';
import type { PreApprovalBody } from '../../services';
import { NumberConvert } from '../../views';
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

export function preApprovalInput(field: PreApprovalText, text: string): string {
  const converted = NumberConvert(text);
  return field === 'PhoneNumber' ? converted.slice(0, PHONE_MAX_LENGTH) : converted;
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

/** The service reads five of the form's values from one text, in this exact shape. */
export function preApprovalSummary(form: PreApprovalForm, company: string): string {
  return (
    'User Phone Number: ' +
    form.PhoneNumber +
    ' , Insurance Company: ' +
    company +
    ' , # National ID: ' +
    form.NationalID +
    ' , Lab: ' +
    form.selectedLab_name +
    ' , Email: ' +
    form.Email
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
