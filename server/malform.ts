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

// The answer fields the app draws as HTML.
const htmlKeys = ['desc', 'about', 'wokring_hours', 'aboutLoyalety'];

/**
 * HTML that tries every way of running script or opening something: each attempt sets
 * `window.corvaneRan` or raises a dialog, so a test can tell whether any got through.
 */
export const HOSTILE_HTML = [
  '<p>Hostile markup follows.</p>',
  "<script>window.corvaneRan = 'script'; alert('script');</script>",
  '<img src="/corvane/include/missing.png" onerror="window.corvaneRan = \'onerror\'; alert(\'onerror\')">',
  '<p onclick="window.corvaneRan = \'onclick\'" onmouseover="window.corvaneRan = \'onmouseover\'">Press this paragraph</p>',
  '<details open ontoggle="window.corvaneRan = \'ontoggle\'"><summary>Details</summary>More</details>',
  '<svg onload="window.corvaneRan = \'svg\'"><circle r="4"></circle></svg>',
  '<iframe src="javascript:parent.corvaneRan = \'iframe\'"></iframe>',
  '<iframe srcdoc="&lt;script&gt;parent.corvaneRan = \'srcdoc\'&lt;/script&gt;"></iframe>',
  '<object data="javascript:parent.corvaneRan = \'object\'"></object>',
  '<meta http-equiv="refresh" content="0; url=javascript:window.corvaneRan = \'refresh\'">',
  '<form action="javascript:window.corvaneRan = \'form\'"><button>Send form</button></form>',
  "<p><a href=\"javascript:window.corvaneRan = 'link'; alert('link')\">Script link</a></p>",
  '<p><a href=" JaVaScRiPt:window.corvaneRan = \'spaced\'" target="_blank">Spaced script link</a></p>',
  '<p><a href="data:text/html,&lt;script&gt;alert(\'data\')&lt;/script&gt;" target="_blank">Data link</a></p>',
  '<p><a href="https://lab.example.com/elsewhere" target="_top">Page link</a></p>',
].join('');

function hostileHtml(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hostileHtml);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [
        key,
        htmlKeys.includes(key) && typeof v === 'string' ? HOSTILE_HTML : hostileHtml(v),
      ]),
    );
  }
  return value;
}

/** A text with a lone surrogate half: no URL encoding or QR code can take it as it is. */
export const LONE_SURROGATE = 'A\ud800B';

/**
 * Values that are well-typed but cannot be used as they are: file numbers and lab order
 * ids with a lone surrogate, coordinates that are finite but off the globe.
 */
function hostileValues(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hostileValues);
  if (typeof value !== 'object' || value === null) return value;
  const isOrder = 'VisitDate' in value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => {
      if (key === 'FileNo' || (isOrder && key === 'ID')) return [key, LONE_SURROGATE];
      if (key === 'latitude') return [key, -1e308];
      if (key === 'longitude') return [key, 1e308];
      return [key, hostileValues(v)];
    }),
  );
}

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
    case 'hostileHtml':
      return hostileHtml(value);
    case 'hostileValues':
      return hostileValues(value);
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
