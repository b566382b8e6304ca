import { checkLink } from './linkPolicy';
import { bundledRows, linkNames, type BundledName, type Settings } from './settingsTable';

// Every deployment value is fixed at build time from EXPO_PUBLIC_ variables (the table in
// ./settingsTable); the defaults point at the local stand-in services. Each variable is read
// by its full name so that the bundler can inline it; the type holds the list to the table.
const env: Record<BundledName, string | undefined> = {
  EXPO_PUBLIC_API_LINK: process.env.EXPO_PUBLIC_API_LINK,
  EXPO_PUBLIC_INCLUDE_LINK: process.env.EXPO_PUBLIC_INCLUDE_LINK,
  EXPO_PUBLIC_CONTENT_TOKEN: process.env.EXPO_PUBLIC_CONTENT_TOKEN,
  EXPO_PUBLIC_RESULTS_LINK: process.env.EXPO_PUBLIC_RESULTS_LINK,
  EXPO_PUBLIC_RESULTS_WEB_LOGIN: process.env.EXPO_PUBLIC_RESULTS_WEB_LOGIN,
  EXPO_PUBLIC_REGISTRATION_SITE: process.env.EXPO_PUBLIC_REGISTRATION_SITE,
  EXPO_PUBLIC_NUM_JO: process.env.EXPO_PUBLIC_NUM_JO,
  EXPO_PUBLIC_NUM_PS: process.env.EXPO_PUBLIC_NUM_PS,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  EXPO_PUBLIC_FACEBOOK_LINK: process.env.EXPO_PUBLIC_FACEBOOK_LINK,
  EXPO_PUBLIC_TWITTER_LINK: process.env.EXPO_PUBLIC_TWITTER_LINK,
  EXPO_PUBLIC_INSTAGRAM_LINK: process.env.EXPO_PUBLIC_INSTAGRAM_LINK,
  EXPO_PUBLIC_LINKEDIN_LINK: process.env.EXPO_PUBLIC_LINKEDIN_LINK,
  EXPO_PUBLIC_YOUTUBE_LINK: process.env.EXPO_PUBLIC_YOUTUBE_LINK,
  EXPO_PUBLIC_WEBSITE_LINK: process.env.EXPO_PUBLIC_WEBSITE_LINK,
  EXPO_PUBLIC_NOTIFICATION_PICTURE: process.env.EXPO_PUBLIC_NOTIFICATION_PICTURE,
  EXPO_PUBLIC_MAP_TILES: process.env.EXPO_PUBLIC_MAP_TILES,
};

export type { Settings };

export const defaults = Object.fromEntries(
  bundledRows.map((row) => [row.name, row.default]),
) as Record<BundledName, string>;

export interface LoadedSettings {
  settings: Settings;
  /** Names of the link settings refused as unsafe; the app will not start with any. */
  refused: BundledName[];
}

export function loadSettings(
  source: Partial<Record<BundledName, string | undefined>>,
  isDevelopmentBuild: boolean,
): LoadedSettings {
  const value = (name: BundledName) => source[name]?.trim() || defaults[name];
  const refused = linkNames.filter((name) => !checkLink(value(name), isDevelopmentBuild).ok);
  const settings = Object.fromEntries(bundledRows.map((row) => [row.key, value(row.name)]));
  return { refused, settings: settings as Settings };
}

/**
 * A bare read of __DEV__ throws where no such global is declared; the typeof test makes that case
 * count as a release build.
 */
export const isDevelopmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;

const loaded = loadSettings(env, isDevelopmentBuild);

export const settings: Settings = loaded.settings;
export const refusedSettings: readonly BundledName[] = loaded.refused;

export const appRecord = { name: 'Corvane', displayName: 'Corvane' } as const;

/** Keys of the persistent stores. */
export const storageKeys = {
  lang: 'lang',
  country: 'country',
  glass: 'glass',
  username: 'username',
  password: 'password',
  /** The browser's results token (a browser keeps no password). */
  token: 'token',
} as const;
