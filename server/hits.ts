import type { ServiceName } from './faults';

export interface HitRecord {
  count: number;
  /** Epoch milliseconds of each call, oldest first. */
  timestamps: number[];
}

/** Counts calls per endpoint, faulted ones included, so retries can be counted. */
export interface Hits {
  record(service: ServiceName, endpoint: string): void;
  get(service: ServiceName, endpoint: string): HitRecord;
  all(service: ServiceName): Record<string, HitRecord>;
  clear(service?: ServiceName): void;
}

export function createHits(now: () => number = Date.now): Hits {
  const byService = new Map<ServiceName, Map<string, number[]>>();
  const tableOf = (service: ServiceName): Map<string, number[]> => {
    let table = byService.get(service);
    if (!table) {
      table = new Map();
      byService.set(service, table);
    }
    return table;
  };
  return {
    record(service, endpoint) {
      const table = tableOf(service);
      const list = table.get(endpoint) ?? [];
      list.push(now());
      table.set(endpoint, list);
    },
    get(service, endpoint) {
      const list = tableOf(service).get(endpoint) ?? [];
      return { count: list.length, timestamps: [...list] };
    },
    all(service) {
      const result: Record<string, HitRecord> = {};
      for (const [endpoint, list] of tableOf(service)) {
        result[endpoint] = { count: list.length, timestamps: [...list] };
      }
      return result;
    },
    clear(service) {
      if (service) byService.delete(service);
      else byService.clear();
    },
  };
}
