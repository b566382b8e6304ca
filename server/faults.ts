// Switchable failures per endpoint, for tests that watch screens cope with a bad network.

export type ServiceName = 'content' | 'results';
export const faultModes = ['drop', 'delay', 'nonjson', 'http500', 'malformed'] as const;
export type FaultMode = (typeof faultModes)[number];
export const malformedVariants = [
  'wrongTypes',
  'missingFields',
  'noData',
  'dataString',
  'hostileHtml',
  'hostileValues',
] as const;
export type MalformedVariant = (typeof malformedVariants)[number];

export interface FaultRule {
  /** Content endpoint name, results path name (`token`, `GetMembersByUsername`, …) or `*`. */
  endpoint: string;
  mode: FaultMode;
  /** For `delay`. */
  ms?: number;
  /** For `malformed`; defaults to `wrongTypes`. */
  variant?: MalformedVariant;
  /** Fault only the next N calls, then answer normally again. */
  times?: number;
  /** Which service the rule applies to; both when left out. */
  service?: ServiceName;
  /**
   * Only calls that carry each of these fields with this value (query, JSON or form body),
   * so that tests running side by side can fault one endpoint for their own calls alone.
   */
  match?: Record<string, string>;
}

/** A call's fields as a rule's `match` sees them. */
export type CallFields = Record<string, unknown>;

export interface ActiveFault {
  mode: FaultMode;
  ms: number;
  variant: MalformedVariant;
}

export interface Faults {
  set(rule: FaultRule): void;
  /** Removes the rules for one endpoint (only the one with this `match` when given). */
  remove(endpoint: string, service?: ServiceName, match?: Record<string, string>): boolean;
  /** Clears the rules of one service (and those for both), or all. */
  clear(service?: ServiceName): void;
  list(service?: ServiceName): FaultRule[];
  /** The fault for a call, counting it against `times`. */
  take(service: ServiceName, endpoint: string, fields?: CallFields): ActiveFault | undefined;
}

const DEFAULT_DELAY_MS = 1000;

/** Key order does not matter: { a, b } and { b, a } are the same match. */
function matchKey(match: Record<string, string> | undefined): string {
  if (!match) return '';
  return JSON.stringify(Object.entries(match).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

function keyOf(rule: Pick<FaultRule, 'service' | 'endpoint' | 'match'>): string {
  return `${rule.service ?? '*'}|${rule.endpoint}|${matchKey(rule.match)}`;
}

function fits(match: Record<string, string> | undefined, fields: CallFields | undefined): boolean {
  if (!match) return true;
  return Object.entries(match).every(
    ([name, value]) =>
      fields !== undefined && Object.hasOwn(fields, name) && String(fields[name]) === value,
  );
}

export function createFaults(): Faults {
  const rules = new Map<string, FaultRule>();
  const applies = (rule: FaultRule, service?: ServiceName): boolean =>
    service === undefined || rule.service === undefined || rule.service === service;

  return {
    set(rule) {
      rules.set(keyOf(rule), { ...rule });
    },
    remove(endpoint, service, match) {
      let removed = false;
      for (const [key, rule] of rules) {
        const mine = match === undefined || matchKey(rule.match) === matchKey(match);
        if (rule.endpoint === endpoint && applies(rule, service) && mine) {
          rules.delete(key);
          removed = true;
        }
      }
      return removed;
    },
    clear(service) {
      for (const [key, rule] of rules) if (applies(rule, service)) rules.delete(key);
    },
    list(service) {
      return [...rules.values()].filter((rule) => applies(rule, service)).map((r) => ({ ...r }));
    },
    take(service, endpoint, fields) {
      // The narrowest rule wins: this service and endpoint, then either alone, then all;
      // within each, a rule that matches the call's fields before one for every call.
      const scopes: [ServiceName | undefined, string][] = [
        [service, endpoint],
        [undefined, endpoint],
        [service, '*'],
        [undefined, '*'],
      ];
      for (const [ruleService, ruleEndpoint] of scopes) {
        const inScope = [...rules].filter(
          ([, rule]) =>
            rule.service === ruleService &&
            rule.endpoint === ruleEndpoint &&
            fits(rule.match, fields),
        );
        const found = inScope.find(([, rule]) => rule.match) ?? inScope[0];
        if (!found) continue;
        const [key, rule] = found;
        if (rule.times !== undefined) {
          rule.times -= 1;
          if (rule.times <= 0) rules.delete(key);
        }
        return {
          mode: rule.mode,
          ms: rule.ms ?? DEFAULT_DELAY_MS,
          variant: rule.variant ?? 'wrongTypes',
        };
      }
      return undefined;
    },
  };
}

function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

/** Checks a rule sent to the admin routes; a text explaining the fault otherwise. */
export function parseFaultRule(input: unknown, service?: ServiceName): FaultRule | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'Expected a JSON object {endpoint, mode, ms?, variant?, times?, match?}';
  }
  const body = input as Record<string, unknown>;
  const { endpoint, mode, ms, variant, times, match } = body;
  if (typeof endpoint !== 'string' || endpoint === '') return 'endpoint must be a non-empty text';
  if (!isOneOf(faultModes, mode)) return `mode must be one of ${faultModes.join(', ')}`;
  if (ms !== undefined && (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)) {
    return 'ms must be a number of milliseconds';
  }
  if (variant !== undefined && !isOneOf(malformedVariants, variant)) {
    return `variant must be one of ${malformedVariants.join(', ')}`;
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return 'times must be a whole number of at least 1';
  }
  const matched = parseMatch(match);
  if (typeof matched === 'string') return matched;
  const rule: FaultRule = { endpoint, mode };
  if (ms !== undefined) rule.ms = ms;
  if (variant !== undefined) rule.variant = variant;
  if (times !== undefined) rule.times = times;
  if (service !== undefined) rule.service = service;
  if (matched !== undefined) rule.match = matched;
  return rule;
}

/** `match` as texts: fields are compared by their text, so 7 and "7" are the same. */
export function parseMatch(input: unknown): Record<string, string> | undefined | string {
  if (input === undefined) return undefined;
  const problem = 'match must be an object of texts or numbers';
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return problem;
  const entries = Object.entries(input);
  if (entries.length === 0) return undefined;
  if (entries.some(([, value]) => typeof value !== 'string' && typeof value !== 'number')) {
    return problem;
  }
  return Object.fromEntries(entries.map(([name, value]) => [name, String(value)]));
}
