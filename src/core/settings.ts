/*
 * Turns the deployment variables into one typed settings object and lists the links that the link
 * rule refuses. The work runs once, when the module is first imported: each variable is trimmed,
 * replaced by its default when blank, and, if it is a link, checked against the kind of build.
 * Nothing throws on a refused link; its name is only reported, so whoever starts the app has to
 * look at the refused list before using the settings. The store keys at the end are shared by
 * start-up and the kept sign-in.
 */
import { checkLink } from './linkPolicy';

// Every deployment value is fixed at build time from EXPO_PUBLIC_ variables; the
// defaults point at the local stand-in services. Each variable is read by its full
// name so that the bundler can inline it.
const env = {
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

/**
 * Derived from the object above, so a variable added there fails to compile until it also has a
 * default.
 */
type EnvName = keyof typeof env;

export const defaults: Record<EnvName, string> = {
  EXPO_PUBLIC_API_LINK: 'http://127.0.0.1:8080/corvane/Mobapi/',
  EXPO_PUBLIC_INCLUDE_LINK: 'http://127.0.0.1:8080/corvane/include/',
  // The stand-in's token, not a production secret.
  EXPO_PUBLIC_CONTENT_TOKEN: 'c0a7e1d25f3b4896a1e07d4c2b9f8e36',
  EXPO_PUBLIC_RESULTS_LINK: 'http://127.0.0.1:8333',
  EXPO_PUBLIC_RESULTS_WEB_LOGIN: 'http://127.0.0.1:8222/Login/FrmLogin.aspx',
  EXPO_PUBLIC_REGISTRATION_SITE: 'http://127.0.0.1:8222',
  EXPO_PUBLIC_NUM_JO: '0096265800800',
  EXPO_PUBLIC_NUM_PS: '0097022960960',
  EXPO_PUBLIC_CONTACT_EMAIL: 'info@corvane.example',
  EXPO_PUBLIC_FACEBOOK_LINK: 'https://www.facebook.com/corvanelabs',
  EXPO_PUBLIC_TWITTER_LINK: 'https://twitter.com/corvanelabs',
  EXPO_PUBLIC_INSTAGRAM_LINK: 'https://www.instagram.com/_u/corvanelabs',
  EXPO_PUBLIC_LINKEDIN_LINK: 'https://www.linkedin.com/company/corvanelabs',
  EXPO_PUBLIC_YOUTUBE_LINK: 'https://www.youtube.com/@corvanelabs',
  EXPO_PUBLIC_WEBSITE_LINK: 'http://127.0.0.1:8222/',
  EXPO_PUBLIC_NOTIFICATION_PICTURE: 'http://127.0.0.1:8080/corvane/include/notification.png',
  // Map tiles for browsers; the stand-in draws plain ones so nothing leaves the machine.
  EXPO_PUBLIC_MAP_TILES: 'http://127.0.0.1:8080/tiles/{z}/{x}/{y}.png',
};

/**
 * The names whose values must pass the link rule; the token, the telephone numbers and the e-mail
 * address are no links and stay out. The compiler does not notice a missing name: a new link
 * variable left out here would be loaded unchecked.
 */
const linkSettings: EnvName[] = [
  'EXPO_PUBLIC_API_LINK',
  'EXPO_PUBLIC_INCLUDE_LINK',
  'EXPO_PUBLIC_RESULTS_LINK',
  'EXPO_PUBLIC_RESULTS_WEB_LOGIN',
  'EXPO_PUBLIC_REGISTRATION_SITE',
  'EXPO_PUBLIC_FACEBOOK_LINK',
  'EXPO_PUBLIC_TWITTER_LINK',
  'EXPO_PUBLIC_INSTAGRAM_LINK',
  'EXPO_PUBLIC_LINKEDIN_LINK',
  'EXPO_PUBLIC_YOUTUBE_LINK',
  'EXPO_PUBLIC_WEBSITE_LINK',
  'EXPO_PUBLIC_NOTIFICATION_PICTURE',
  'EXPO_PUBLIC_MAP_TILES',
];

export interface Settings {
  api_link: string;
  include_link: string;
  token: string;
  resultsLink: string;
  resultsWebLogin: string;
  registrationSite: string;
  numJo: string;
  numPs: string;
  contactEmail: string;
  facebookLink: string;
  twitterLink: string;
  instagramLink: string;
  linkedinLink: string;
  youtubeLink: string;
  websiteLink: string;
  notificationPicture: string;
  mapTiles: string;
}

export interface LoadedSettings {
  settings: Settings;
  /** Names of the link settings refused as unsafe; the app will not start with any. */
  refused: EnvName[];
}

/**
 * Depends only on its two arguments and the defaults, so it can be run with any set of variables
 * and either kind of build.
 */
export function loadSettings(
  source: Partial<Record<EnvName, string | undefined>>,
  isDevelopmentBuild: boolean,
): LoadedSettings {
  // A blank variable counts as unset: "  " trims to an empty string, and || (unlike ??) then takes
  // the default.
  const value = (name: EnvName) => source[name]?.trim() || defaults[name];
  // The check sees the value after the fallback, so defaults are held to the same rule. It only
  // parses the link; the setting keeps the trimmed string, and the {z}/{x}/{y} places in the tile
  // link survive.
  const refused = linkSettings.filter((name) => !checkLink(value(name), isDevelopmentBuild).ok);
  // A refused link still stands in the settings under its usual name.
  return {
    refused,
    settings: {
      api_link: value('EXPO_PUBLIC_API_LINK'),
      include_link: value('EXPO_PUBLIC_INCLUDE_LINK'),
      token: value('EXPO_PUBLIC_CONTENT_TOKEN'),
      resultsLink: value('EXPO_PUBLIC_RESULTS_LINK'),
      resultsWebLogin: value('EXPO_PUBLIC_RESULTS_WEB_LOGIN'),
      registrationSite: value('EXPO_PUBLIC_REGISTRATION_SITE'),
      numJo: value('EXPO_PUBLIC_NUM_JO'),
      numPs: value('EXPO_PUBLIC_NUM_PS'),
      contactEmail: value('EXPO_PUBLIC_CONTACT_EMAIL'),
      facebookLink: value('EXPO_PUBLIC_FACEBOOK_LINK'),
      twitterLink: value('EXPO_PUBLIC_TWITTER_LINK'),
      instagramLink: value('EXPO_PUBLIC_INSTAGRAM_LINK'),
      linkedinLink: value('EXPO_PUBLIC_LINKEDIN_LINK'),
      youtubeLink: value('EXPO_PUBLIC_YOUTUBE_LINK'),
      websiteLink: value('EXPO_PUBLIC_WEBSITE_LINK'),
      notificationPicture: value('EXPO_PUBLIC_NOTIFICATION_PICTURE'),
      mapTiles: value('EXPO_PUBLIC_MAP_TILES'),
    },
  };
}

/**
 * A bare read of __DEV__ throws where no such global is declared; the typeof test makes that case
 * count as a release build.
 */
export const isDevelopmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;

const loaded = loadSettings(env, isDevelopmentBuild);

export const settings: Settings = loaded.settings;
export const refusedSettings: readonly EnvName[] = loaded.refused;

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
