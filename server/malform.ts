import type { MalformedVariant } from './faults';

// Keys whose loss makes an entry useless to a screen.
const labelKeys = [
  'title',
  'name',
  'Name',
  'about',
  'aboutLoyalety',
  'message',
  'VisitDate',
  'Status',
  'access_token',
];

function wrongValue(value: unknown): unknown {
  if (typeof value === 'number') return { value };
  if (typeof value === 'string') return value.length;
  if (typeof value === 'boolean') return String(value);
  if (value === null) return {};
  return JSON.stringify(value);
}

function wrongFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wrongFields);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, wrongValue(v)]));
  }
  return wrongValue(value);
}

function withoutLabels(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutLabels);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).filter(([key]) => !labelKeys.includes(key)));
  }
  return typeof value === 'string' ? '' : value;
}

function isEnvelope(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'status' in value;
}

function apply(value: unknown, variant: MalformedVariant): unknown {
  switch (variant) {
    case 'wrongTypes':
      return wrongFields(value);
    case 'missingFields':
      return withoutLabels(value);
    case 'dataString':
      return JSON.stringify(value);
    case 'noData':
      return {};
  }
}

/**
 * Spoils a JSON answer deterministically. Content answers keep their envelope and lose or
 * spoil `data`; the results service's bare answers are spoiled as a whole.
 */
export function malform(value: unknown, variant: MalformedVariant): unknown {
  if (!isEnvelope(value)) return apply(value, variant);
  if (!('data' in value)) {
    // Write answers carry no data: spoil their own fields instead.
    return variant === 'noData' ? { status: value.status } : apply(value, variant);
  }
  const { data, ...rest } = value;
  return variant === 'noData' ? rest : { ...rest, data: apply(data, variant) };
}
