/*
 * Builds a whole device in memory for tests, so app code runs against the real contracts without a
 * phone or browser. The app calls the contract methods, which record each request in arrays and
 * counters or answer from values scripted beforehand; the test reads and changes that same state
 * through the extra fields of the returned object. Events go the other way: the test emits, and
 * whatever the app subscribed is called synchronously. Layout direction is the exception to
 * per-device state, because it is also written to React Native's global I18nManager.
 */
import { I18nManager } from 'react-native';

import { canDrawMap, type MapsKeys } from '../mapKeys';

import type {
  Device,
  ImageSourceDialog,
  KeyValueStore,
  LayoutDirection,
  LocalNotice,
  LocalNotificationEvent,
  NotificationChannel,
  PickOutcome,
  Position,
  PushMessage,
} from '../types';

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
    // A Map gives undefined for a missing key, while the contract promises null. A stored empty
    // string is returned as it is.
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string) {
    if (this.failWrites) throw new Error(`write of ${key} failed`);
    this.entries.set(key, value);
  }

  async remove(key: string) {
    // Removals fail under the same flag as writes.
    if (this.failWrites) throw new Error(`removal of ${key} failed`);
    this.entries.delete(key);
  }
}

/** A push-style event source the test drives by hand. */
export class FakeEmitter<T> {
  private listeners = new Set<(value: T) => void>();

  /**
   * An arrow property, not a method: fakeDevice hands `subscribe` over detached from its emitter,
   * and a method would lose `this` there. Listeners sit in a Set, so the same function subscribed
   * twice is called once per emit, and one unsubscribe drops it.
   */
  subscribe = (listener: (value: T) => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  emit(value: T) {
    // Iterates over a copy, so a listener added during an emit first hears the next value, and one
    // removed during it still gets this one.
    for (const listener of [...this.listeners]) listener(value);
  }

  get listenerCount() {
    return this.listeners.size;
  }
}

/** Push messaging and local notifications that record what the app did with them. */
export class FakePush {
  readonly topics: string[] = [];
  readonly opened = new FakeEmitter<PushMessage>();
  readonly foreground = new FakeEmitter<PushMessage>();
  initial: PushMessage | null = null;
  readonly posted: LocalNotice[] = [];
  readonly channels: NotificationChannel[] = [];
  cancelled = 0;
  badgeCleared = 0;
  configured = 0;
  /**
   * Null until the app calls `configure`; the test then calls it to deliver a local notification
   * event.
   */
  onLocal: ((event: LocalNotificationEvent) => void) | null = null;
}

export interface FakeLocation {
  permission: 'granted' | 'denied';
  /** Readings handed out in turn; an Error entry is a failed reading. */
  readings: (Position | Error)[];
  asked: number;
  /** Whether each reading so far might ask to turn location services on. */
  askedToTurnOn: boolean[];
}

export interface FakeImagePicker {
  /**
   * Answers handed out in turn: a picture, 'refused' (not an accepted image), null
   * (cancelled) or an Error (the picker failed).
   */
  answers: (PickOutcome | Error)[];
  dialogs: ImageSourceDialog[];
}

export interface FakeDevice extends Device {
  picker: FakeImagePicker;
  pushes: FakePush;
  geo: FakeLocation;
  keyValue: FakeStore;
  credentials: FakeStore;
  connection: FakeEmitter<boolean>;
  keyboardEvents: FakeEmitter<boolean>;
  restarts: number;
  appliedLanguages: ('en' | 'ar')[];
  openedUrls: string[];
  splashHidden: boolean;
}

// Libraries read the direction from the toolkit itself (a phone reports the forced one
// after the restart): keep it in step with the fake's, which takes effect at once.
function reportDirection(direction: LayoutDirection) {
  const rtl = direction === 'rtl';
  (I18nManager.getConstants() as { isRTL: boolean }).isRTL = rtl;
  (I18nManager as { isRTL: boolean }).isRTL = rtl;
}

export interface FakeDeviceOptions {
  keyValue?: Record<string, string>;
  credentials?: Record<string, string>;
  /**
   * Left out means "en_US"; null stands for a device with no known locale.
   */
  locale?: string | null;
  platform?: Device['platform'];
  /** Whether urls.open succeeds. */
  canOpenUrls?: boolean;
  location?: Partial<FakeLocation>;
  images?: (PickOutcome | Error)[];
  /** The maps keys of the build; both by default. */
  mapsKeys?: MapsKeys;
}

export function fakeDevice(options: FakeDeviceOptions = {}): FakeDevice {
  const connection = new FakeEmitter<boolean>();
  const keyboardEvents = new FakeEmitter<boolean>();
  let direction: LayoutDirection = 'ltr';
  // The global direction outlives a device, so an earlier test's "rtl" would otherwise carry over
  // into this one.
  reportDirection(direction);
  const pushes = new FakePush();
  // Given fields replace the defaults whole. A `readings` array passed in is used itself, so
  // `currentPosition` shortens the caller's array.
  const geo: FakeLocation = {
    permission: 'granted',
    readings: [{ latitude: 31.95, longitude: 35.91 }],
    asked: 0,
    askedToTurnOn: [],
    ...options.location,
  };
  // Copied, because `pick` takes answers off the front and the caller's array should stay whole.
  const picker: FakeImagePicker = { answers: [...(options.images ?? [])], dialogs: [] };
  const device: FakeDevice = {
    picker,
    pushes,
    geo,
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
      // The direction changes at once on every platform; `appliesAtOnce` only tells the app what
      // to expect.
      applyLanguage: (lang) => {
        device.appliedLanguages.push(lang);
        direction = lang === 'ar' ? 'rtl' : 'ltr';
        reportDirection(direction);
      },
      appliesAtOnce: options.platform === 'web',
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
        // Recorded before answering, so a link that fails to open is listed too.
        device.openedUrls.push(url);
        return options.canOpenUrls ?? true;
      },
      openAppSettings: async () => {
        device.openedUrls.push('app-settings:');
        return true;
      },
    },
    location: {
      requestPermission: async () => {
        geo.asked += 1;
        return geo.permission;
      },
      currentPosition: async ({ askToTurnOn }) => {
        geo.askedToTurnOn.push(askToTurnOn);
        // The last reading is never removed: with A and B, successive calls give A, B, B, and a
        // lone Error fails every call. The list needs at least one entry.
        const reading = geo.readings.length > 1 ? geo.readings.shift()! : geo.readings[0]!;
        if (reading instanceof Error) throw reading;
        return reading;
      },
    },
    push: {
      subscribeToTopic: (topic) => {
        pushes.topics.push(topic);
      },
      onNotificationOpened: pushes.opened.subscribe,
      // Read at call time, so a test may set `initial` after building the device.
      initialNotification: async () => pushes.initial,
      onForegroundMessage: pushes.foreground.subscribe,
    },
    notifications: {
      configure: (handler) => {
        pushes.configured += 1;
        pushes.onLocal = handler;
      },
      channelExists: async (id) => pushes.channels.some((channel) => channel.id === id),
      createChannel: async (channel) => {
        pushes.channels.push(channel);
      },
      post: async (notice) => {
        // Same id and tag: the newer notice takes the older one's place.
        const index = pushes.posted.findIndex((p) => p.id === notice.id && p.tag === notice.tag);
        // The replacement goes to the end: posting a new A over [A, B] leaves [B, A].
        if (index >= 0) pushes.posted.splice(index, 1);
        pushes.posted.push(notice);
      },
      cancelAll: async () => {
        pushes.cancelled += 1;
        // Emptied in place, so a reference the test already holds sees it too.
        pushes.posted.length = 0;
      },
      clearBadge: async () => {
        pushes.badgeCleared += 1;
      },
    },
    images: {
      pick: async (dialog) => {
        picker.dialogs.push(dialog);
        // Once the answers run out, each further pick counts as cancelled, unlike the location
        // readings, which repeat.
        const answer = picker.answers.shift() ?? null;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    maps: {
      canDraw: (provider) =>
        canDrawMap(options.mapsKeys ?? { android: true, ios: true }, device.platform, provider),
    },
    platform: options.platform ?? 'android',
  };
  return device;
}
