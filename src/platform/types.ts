// Contracts between the app and the device. Each has a .native.ts and a .web.ts
// implementation (or one shared file) and a fake in ./testing for tests.

export type Unsubscribe = () => void;

/** Persistent key-value store: survives restarts. Values are text. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Protected storage for the results-service credentials. */
export type CredentialStore = KeyValueStore;

export interface Connectivity {
  /** Calls back with true/false on every report; an unknown state is reported as false. */
  subscribe(listener: (connected: boolean) => void): Unsubscribe;
}

export interface Keyboard {
  subscribe(listener: (shown: boolean) => void): Unsubscribe;
}

export interface AppRestart {
  restart(): Promise<void>;
}

export type LayoutDirection = 'ltr' | 'rtl';

export interface LayoutDirectionControl {
  /** Forces the direction of the given app language; takes full effect after a restart on phones. */
  applyLanguage(lang: 'en' | 'ar'): void;
  /** The direction the layout runs in right now. */
  current(): LayoutDirection;
}

export interface DeviceLocale {
  /** The device's locale identifier ("ar_JO", "en-US"), or null when none is known. */
  identifier(): string | null;
}

export interface SplashScreen {
  hide(): void;
}

export interface UrlOpener {
  /** Opens a link with the system; false when nothing could open it. */
  open(url: string): Promise<boolean>;
  openAppSettings(): Promise<boolean>;
}

export interface Device {
  keyValue: KeyValueStore;
  credentials: CredentialStore;
  connectivity: Connectivity;
  keyboard: Keyboard;
  restart: AppRestart;
  direction: LayoutDirectionControl;
  locale: DeviceLocale;
  splash: SplashScreen;
  urls: UrlOpener;
  platform: 'ios' | 'android' | 'web';
}
