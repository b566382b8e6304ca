import type { Device, KeyValueStore, LayoutDirection } from '../types';

/** An in-memory store whose reads or writes can be made to fail. */
export class FakeStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async get(key: string) {
    if (this.failReads) throw new Error(`read of ${key} failed`);
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string) {
    if (this.failWrites) throw new Error(`write of ${key} failed`);
    this.entries.set(key, value);
  }

  async remove(key: string) {
    if (this.failWrites) throw new Error(`removal of ${key} failed`);
    this.entries.delete(key);
  }
}

/** A push-style event source the test drives by hand. */
export class FakeEmitter<T> {
  private listeners = new Set<(value: T) => void>();

  subscribe = (listener: (value: T) => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  emit(value: T) {
    for (const listener of [...this.listeners]) listener(value);
  }

  get listenerCount() {
    return this.listeners.size;
  }
}

export interface FakeDevice extends Device {
  keyValue: FakeStore;
  credentials: FakeStore;
  connection: FakeEmitter<boolean>;
  keyboardEvents: FakeEmitter<boolean>;
  restarts: number;
  appliedLanguages: ('en' | 'ar')[];
  openedUrls: string[];
  splashHidden: boolean;
}

export interface FakeDeviceOptions {
  keyValue?: Record<string, string>;
  credentials?: Record<string, string>;
  locale?: string | null;
  platform?: Device['platform'];
  /** Whether urls.open succeeds. */
  canOpenUrls?: boolean;
}

export function fakeDevice(options: FakeDeviceOptions = {}): FakeDevice {
  const connection = new FakeEmitter<boolean>();
  const keyboardEvents = new FakeEmitter<boolean>();
  let direction: LayoutDirection = 'ltr';
  const device: FakeDevice = {
    keyValue: new FakeStore(options.keyValue),
    credentials: new FakeStore(options.credentials),
    connection,
    keyboardEvents,
    restarts: 0,
    appliedLanguages: [],
    openedUrls: [],
    splashHidden: false,
    connectivity: { subscribe: connection.subscribe },
    keyboard: { subscribe: keyboardEvents.subscribe },
    restart: {
      restart: async () => {
        device.restarts += 1;
      },
    },
    direction: {
      applyLanguage: (lang) => {
        device.appliedLanguages.push(lang);
        direction = lang === 'ar' ? 'rtl' : 'ltr';
      },
      current: () => direction,
    },
    locale: { identifier: () => (options.locale === undefined ? 'en_US' : options.locale) },
    splash: {
      hide: () => {
        device.splashHidden = true;
      },
    },
    urls: {
      open: async (url) => {
        device.openedUrls.push(url);
        return options.canOpenUrls ?? true;
      },
      openAppSettings: async () => {
        device.openedUrls.push('app-settings:');
        return true;
      },
    },
    platform: options.platform ?? 'android',
  };
  return device;
}
