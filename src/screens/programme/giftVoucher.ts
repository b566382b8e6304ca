import type { CountryCode } from '../../core/store';
import { countryName, type GiftVoucherBody } from '../../services';
import { NumberConvert, type TextFieldView } from '../../views';
import { fieldLimits, withinLimit } from '../../core/fieldLimits';

export type GiftField = 'FullName' | 'PhoneNumber' | 'Address' | 'CheckUpChoice';
export type GiftForm = Record<GiftField, string>;

export const PHONE_MAX_LENGTH = fieldLimits.phone;

const giftLimits: Record<GiftField, number> = {
  FullName: fieldLimits.name,
  PhoneNumber: PHONE_MAX_LENGTH,
  Address: fieldLimits.address,
  CheckUpChoice: fieldLimits.choice,
};

export const emptyGiftForm: GiftForm = {
  FullName: '',
  PhoneNumber: '',
  Address: '',
  CheckUpChoice: '',
};

/** The form's fields in their order on screen. */
export const giftFields: readonly TextFieldView<GiftField>[] = [
  {
    field: 'FullName',
    placeholder: 'FullName',
    maxLength: giftLimits.FullName,
    testID: 'gift-name',
  },
  {
    field: 'PhoneNumber',
    placeholder: 'PhoneNumber',
    keyboardType: 'numeric',
    maxLength: giftLimits.PhoneNumber,
    testID: 'gift-phone',
  },
  {
    field: 'Address',
    placeholder: 'Address',
    maxLength: giftLimits.Address,
    testID: 'gift-address',
  },
  {
    field: 'CheckUpChoice',
    placeholder: 'CheckUpChoice',
    maxLength: giftLimits.CheckUpChoice,
    testID: 'gift-choice',
  },
];

/**
 * A typed text as the form keeps it: ASCII digits in every field, each cut to its limit,
 * since a pasted or scripted value can pass the input's own limit.
 */
export function giftInput(field: GiftField, text: string): string {
  return withinLimit(NumberConvert(text), giftLimits[field]);
}

/** Every field must hold something; spaces count, nothing is trimmed. */
export function isGiftFormComplete(form: GiftForm): boolean {
  return Object.values(form).every((value) => value !== '');
}

export function giftVoucherBody(form: GiftForm, country: CountryCode): GiftVoucherBody {
  return {
    name: form.FullName,
    phone: form.PhoneNumber,
    address: form.Address,
    country: countryName(country),
    giftChoose: form.CheckUpChoice,
  };
}
