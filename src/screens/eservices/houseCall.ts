import type { CountryCode } from '../../core/store';
import type { Position } from '../../platform';
import { countryName, type HouseCallBody } from '../../services';
import { NumberConvert, type PickListEntry, type TextFieldView } from '../../views';
import { fieldLimits, withinLimit } from '../../core/fieldLimits';
import { photoReference, type Photos } from './photos';

export const PHONE_MAX_LENGTH = fieldLimits.phone;

export const houseCallLimits: Record<HouseCallText, number> = {
  FullName: fieldLimits.name,
  PhoneNumber: PHONE_MAX_LENGTH,
  Tests: fieldLimits.freeText,
};

/** The form's one-line texts in their order on screen. */
export const houseCallFields: readonly TextFieldView<'FullName' | 'PhoneNumber'>[] = [
  {
    field: 'FullName',
    placeholder: 'FullName',
    maxLength: houseCallLimits.FullName,
    testID: 'house-call-name',
  },
  {
    field: 'PhoneNumber',
    placeholder: 'PhoneNumber',
    keyboardType: 'numeric',
    maxLength: houseCallLimits.PhoneNumber,
    testID: 'house-call-phone',
  },
];

/** The one-hour visit slots; a space, an en dash and a space between the hours. */
export const timeSlots: readonly PickListEntry<number>[] = [
  { id: 1, name: '8:00AM – 9:00AM' },
  { id: 2, name: '9:00AM – 10:00AM' },
  { id: 3, name: '10:00AM – 11:00AM' },
  { id: 4, name: '11:00AM – 12:00PM' },
  { id: 5, name: '12:00PM – 1:00PM' },
  { id: 6, name: '1:00PM – 2:00PM' },
  { id: 7, name: '2:00PM – 3:00PM' },
];

export type HouseCallPhoto = 'ImageTest' | 'ImageCard' | 'ImageForm';
export type HouseCallText = 'FullName' | 'PhoneNumber' | 'Tests';

export interface HouseCallForm {
  FullName: string;
  PhoneNumber: string;
  Date: string;
  selectedAreaId: number[];
  Time_Name: string;
  Tests: string;
  /** Null until a point is chosen on the map. */
  point: Position | null;
}

export const emptyHouseCall: HouseCallForm = {
  FullName: '',
  PhoneNumber: '',
  Date: '',
  selectedAreaId: [],
  Time_Name: '',
  Tests: '',
  point: null,
};

/** A typed text as the form keeps it: ASCII digits, cut to the field's limit. */
export function houseCallInput(field: HouseCallText, text: string): string {
  return withinLimit(NumberConvert(text), houseCallLimits[field]);
}

/** Name, phone, day, slot and point are needed; tests and photos are not. */
export function isHouseCallComplete(form: HouseCallForm): boolean {
  return (
    form.FullName !== '' &&
    form.PhoneNumber !== '' &&
    form.Date !== '' &&
    form.Time_Name !== '' &&
    form.point !== null
  );
}

export function houseCallBody(
  form: HouseCallForm,
  photos: Photos<HouseCallPhoto>,
  country: CountryCode,
): HouseCallBody {
  return {
    name: form.FullName,
    phone: form.PhoneNumber,
    date_time: form.Date,
    time: form.Time_Name,
    country: countryName(country),
    upload_link: photoReference(photos, 'ImageTest'),
    latitude: form.point?.latitude ?? 0,
    longitude: form.point?.longitude ?? 0,
    print: form.Tests,
    cardLink: photoReference(photos, 'ImageCard'),
    formLink: photoReference(photos, 'ImageForm'),
  };
}
