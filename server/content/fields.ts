import type { Lang } from '../data/types';

export type Body = Record<string, unknown>;

/** A body that does not fit the endpoint: answered with HTTP 400. */
export class BadRequest extends Error {}

export function isBody(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireString(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') throw new BadRequest(`${name} must be a text`);
  return value;
}

/** "en" is English; any other text is Arabic, as the real service does. */
export function langOf(body: Body): Lang {
  return requireString(body, 'lang') === 'en' ? 'en' : 'ar';
}

export function countryOf(body: Body): string {
  return requireString(body, 'country').trim().toLowerCase();
}

/** Ids come as numbers or numeric texts; NaN for a text that is no number (matches nothing). */
export function looseNumber(body: Body, name: string): number {
  const value = body[name];
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? NaN : Number(value);
  throw new BadRequest(`${name} must be a number or a numeric text`);
}

/** An optional number (or numeric text); undefined when absent, null or empty. */
export function optionalNumber(body: Body, name: string): number | undefined {
  const value = body[name];
  if (value === undefined || value === null || value === '') return undefined;
  const number = looseNumber(body, name);
  return Number.isFinite(number) ? number : undefined;
}
