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
  /** Whether `applyLanguage` takes full effect at once (the browser's page mirrors itself). */
  readonly appliesAtOnce: boolean;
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

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Location {
  /** The fine-location permission; only "granted" lets a screen go on. */
  requestPermission(): Promise<'granted' | 'denied'>;
  /**
   * One high-accuracy reading of the current position; rejects on error. With location
   * services off, Android may ask to turn them on only when `askToTurnOn` is true.
   */
  currentPosition(options: { askToTurnOn: boolean }): Promise<Position>;
}

/** A push message as the app reads it. */
export interface PushMessage {
  data?: { type?: unknown; id?: unknown };
  notification?: { title?: string; body?: string; notificationId?: unknown };
}

export interface PushMessaging {
  subscribeToTopic(topic: string): void;
  /** A notification the user opened while the app was in the background. */
  onNotificationOpened(handler: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app, if any. */
  initialNotification(): Promise<PushMessage | null>;
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  importance: number;
  vibration: boolean;
}

export interface LocalNotice {
  channelId: string;
  title: string;
  body: string;
  /** A newer notice with the same id and tag replaces the older one. */
  id: number;
  tag: string;
  group: string;
  pictureLink: string;
  color: string;
  sound: string;
  vibrationMs: number;
  badge: number;
}

export interface LocalNotificationEvent {
  data: { type?: unknown; id?: unknown };
  /** True when the user tapped it, false when it was only delivered. */
  userInteraction: boolean;
}

export interface LocalNotifications {
  /** Asks for alert, badge and sound permissions and routes notifications to the handler. */
  configure(onNotification: (event: LocalNotificationEvent) => void): void;
  channelExists(id: string): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  post(notice: LocalNotice): Promise<void>;
  cancelAll(): Promise<void>;
  /** Takes the number off the app's icon. */
  clearBadge(): Promise<void>;
}

/** A picked picture: its local address, and on the web the chosen file itself. */
export interface PickedImage {
  uri: string;
  name?: string;
  blob?: Blob;
}

/** The texts of the camera-or-library question. */
export interface ImageSourceDialog {
  title: string;
  camera: string;
  library: string;
  cancel: string;
}

/**
 * A picture re-encoded as JPEG within 1000 × 1000 and without metadata; 'refused' when
 * the chosen file is not a JPEG, PNG or HEIC (by its leading bytes) or cannot be decoded;
 * null when the user cancelled.
 */
export type PickOutcome = PickedImage | 'refused' | null;

export interface ImagePicker {
  /** Camera or library, then the re-encoded picture. Rejects when the picker fails. */
  pick(dialog: ImageSourceDialog): Promise<PickOutcome>;
}

/** The maps this build can draw: a phone build without a provider's key has none of its maps. */
export interface Maps {
  /** A map of the provider; the platform's own when none is named. */
  canDraw(provider?: 'google'): boolean;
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
  location: Location;
  push: PushMessaging;
  notifications: LocalNotifications;
  images: ImagePicker;
  maps: Maps;
  platform: 'ios' | 'android' | 'web';
}
