/*
 * Describes the write endpoints as data and checks request bodies against it. Each rule lists the
 * required fields with the JSON types they may have, plus the message answered on success. Adding
 * an entry to the table is enough for the content service to accept that endpoint, since it looks
 * rules up by name.
 */
import type { Body } from './fields';

type JsonType = 'string' | 'number' | 'boolean' | 'null';

interface WriteRule {
  /** Required fields (after tokx) and the JSON types each may have. */
  fields: Record<string, JsonType[]>;
  message: string;
}

const text: JsonType[] = ['string'];
/**
 * Phone numbers, floors and the like may arrive as 12 or "12"; neither form is converted.
 */
const textOrNumber: JsonType[] = ['string', 'number'];
// Links and positions are empty when the user gave none; the app may send null for them.
const optionalText: JsonType[] = ['string', 'null'];
const position: JsonType[] = ['number', 'string', 'null'];

export const writeRules: Record<string, WriteRule> = {
  addSchadule: {
    fields: {
      name: text,
      phone: textOrNumber,
      date_time: text,
      time: text,
      country: text,
      city: text,
      street: text,
      building: textOrNumber,
      floor: textOrNumber,
      upload_link: optionalText,
      latitude: position,
      longitude: position,
      print: ['boolean', 'number', 'string'],
      cardLink: optionalText,
      formLink: optionalText,
    },
    message: 'Your house call request has been received.',
  },
  addInsuranceService: {
    fields: {
      phone: textOrNumber,
      selectedLabId: textOrNumber,
      visit_date: text,
      card: optionalText,
      form: optionalText,
      country: text,
    },
    message: 'Your insurance approval request has been received.',
  },
  addGiftVoucher: {
    fields: {
      name: text,
      phone: textOrNumber,
      address: text,
      country: text,
      giftChoose: textOrNumber,
    },
    message: 'Your gift voucher request has been received.',
  },
  addRate: {
    fields: {
      rates: textOrNumber,
      username: text,
      comment: text,
      file_no: textOrNumber,
    },
    message: 'Thank you for your rating.',
  },
};

/**
 * Arrays and objects become "other", which no rule can list, so they are refused for every field.
 * Null is tested first because typeof null is "object".
 */
function typeOf(value: unknown): JsonType | 'other' {
  if (value === null) return 'null';
  const type = typeof value;
  return type === 'string' || type === 'number' || type === 'boolean' ? type : 'other';
}

/** The first problem with a write body, or null when it may be stored. */
export function checkWrite(rule: WriteRule, body: Body): string | null {
  // Fields are checked in the order of the rule and the first problem ends the check. Fields the
  // rule does not list are ignored here, so they are stored with the rest.
  for (const [name, types] of Object.entries(rule.fields)) {
    // A field sent as null counts as present and is judged by its type below.
    if (!Object.hasOwn(body, name)) return `${name} is missing`;
    const type = typeOf(body[name]);
    // Only the type counts, so an empty text passes as a string. A visit_date of 20260602 gives
    // "visit_date must be string".
    if (type === 'other' || !types.includes(type)) {
      return `${name} must be ${types.join(' or ')}`;
    }
  }
  return null;
}
