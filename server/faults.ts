// Switchable failures per endpoint, for tests that watch screens cope with a bad network.

export type ServiceName = 'content' | 'results';
export const faultModes = ['drop', 'delay', 'nonjson', 'http500', 'malformed'] as const;
export type FaultMode = (typeof faultModes)[number];
export const malformedVariants = ['wrongTypes', 'missingFields', 'noData', 'dataString'] as const;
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
}

export interface ActiveFault {
  mode: FaultMode;
  ms: number;
  variant: MalformedVariant;
}

export interface Faults {
  set(rule: FaultRule): void;
  /** Removes the rule for one endpoint; true when there was one. */
  remove(endpoint: string, service?: ServiceName): boolean;
  /** Clears the rules of one service (and those for both), or all. */
  clear(service?: ServiceName): void;
  list(service?: ServiceName): FaultRule[];
  /** The fault for a call, counting it against `times`. */
  take(service: ServiceName, endpoint: string): ActiveFault | undefined;
}

const DEFAULT_DELAY_MS = 1000;

function keyOf(service: ServiceName | undefined, endpoint: string): string {
  return `${service ?? '*'}|${endpoint}`;
}

export function createFaults(): Faults {
  const rules = new Map<string, FaultRule>();
  const applies = (rule: FaultRule, service?: ServiceName): boolean =>
    service === undefined || rule.service === undefined || rule.service === service;

  return {
    set(rule) {
      rules.set(keyOf(rule.service, rule.endpoint), { ...rule });
    },
    remove(endpoint, service) {
      let removed = false;
      for (const [key, rule] of rules) {
        if (rule.endpoint === endpoint && applies(rule, service)) {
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
    take(service, endpoint) {
      // The narrowest rule wins: this service and endpoint, then either alone, then all.
      const candidates = [
        keyOf(service, endpoint),
        keyOf(undefined, endpoint),
        keyOf(service, '*'),
        keyOf(undefined, '*'),
      ];
      for (const key of candidates) {
        const rule = rules.get(key);
        if (!rule) continue;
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
    return 'Expected a JSON object {endpoint, mode, ms?, variant?, times?}';
  }
  const body = input as Record<string, unknown>;
  const { endpoint, mode, ms, variant, times } = body;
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
  const rule: FaultRule = { endpoint, mode };
  if (ms !== undefined) rule.ms = ms;
  if (variant !== undefined) rule.variant = variant;
  if (times !== undefined) rule.times = times;
  if (service !== undefined) rule.service = service;
  return rule;
}
