import * as v from './schemaKit';

// Answers are checked here, at the edge: unknown fields are dropped, a missing or
// wrongly typed field takes a harmless default, and nothing malformed reaches a screen.

/** A text as shown; numbers are shown as their digits, anything else as "". */
export const text = v.fallback(v.union([v.string(), v.pipe(v.number(), v.toString())]), '');

/** An id as the service gave it (number or text); "" when unusable. */
export const id = v.fallback(v.union([v.number(), v.string()]), '');

/** A coordinate as sent: a number, a numeric text, or null. */
export const coordinate = v.fallback(v.nullable(v.union([v.number(), v.string()])), null);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function dataOf(answer: unknown): unknown {
  return isRecord(answer) ? answer.data : undefined;
}

/** `data` as a list of entries; entries that are not objects are left out. */
export function parseList<T>(entry: v.GenericSchema<unknown, T>, answer: unknown): T[] {
  const data = dataOf(answer);
  if (!Array.isArray(data)) return [];
  return data.flatMap((item) => {
    const parsed = v.safeParse(entry, item);
    return parsed.success ? [parsed.output] : [];
  });
}

/** `data` as one item, or null when the answer holds none. */
export function parseItem<T>(item: v.GenericSchema<unknown, T>, answer: unknown): T | null {
  const parsed = v.safeParse(item, dataOf(answer));
  return parsed.success ? parsed.output : null;
}

/** A record answered bare (`single`) or inside an array; the rule of a caller may tell them apart. */
export interface OneOrMany<T> {
  single: boolean;
  items: T[];
}

/**
 * One record or a list of them; anything else is no list. An object that carries none of
 * the record's fields (`{}`, an error object) is no record: it would show as a blank row.
 */
export function parseOneOrManyShaped<E extends v.ObjectEntries>(
  record: v.ObjectSchema<E, undefined>,
  answer: unknown,
): OneOrMany<v.InferOutput<typeof record>> {
  const fields = Object.keys(record.entries);
  const single = isRecord(answer);
  const raw = Array.isArray(answer) ? answer : single ? [answer] : [];
  const items = raw.flatMap((item) => {
    if (!isRecord(item) || !fields.some((field) => Object.hasOwn(item, field))) return [];
    const parsed = v.safeParse(record, item);
    return parsed.success ? [parsed.output] : [];
  });
  return { single: single && items.length === 1, items };
}

/** As `parseOneOrManyShaped`, when a bare record is simply a list of one. */
export function parseOneOrMany<E extends v.ObjectEntries>(
  record: v.ObjectSchema<E, undefined>,
  answer: unknown,
): v.InferOutput<typeof record>[] {
  return parseOneOrManyShaped(record, answer).items;
}

export { isRecord };
