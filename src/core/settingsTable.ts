// Every deployment setting, once: its variable, what the app calls it, its default and the rule
// it is held to. The app's settings, the phone builds' config and the browser tests' slots read
// it; README.md lists the same rows. Plain data, so that Node (app.config.ts) loads it too.

/**
 * - `deployment link`: defaults to the stand-in on this machine, which a phone cannot reach;
 *   a store build must be given it, over https and off this machine.
 * - `public link`: defaults to the group's public page; a value given must be https.
 * - `browser link`: drawn by browsers only (phones use the maps SDKs).
 * - `text`: not a link.
 * - `phone build`: read when the native projects are made, not bundled into the JavaScript.
 * - `maps key`: a phone build's maps key; a store build must have both.
 */
export type SettingRule =
  'deployment link' | 'public link' | 'browser link' | 'text' | 'phone build' | 'maps key';

export interface SettingRow {
  name: string;
  /** The app's own name for a bundled setting. */
  key?: string;
  /** Empty where there is none. */
  default: string;
  rule: SettingRule;
}

export const settingRows = [
  {
    name: 'EXPO_PUBLIC_API_LINK',
    key: 'api_link',
    default: 'http://127.0.0.1:8080/corvane/Mobapi/',
    rule: 'deployment link',
  },
  {
    name: 'EXPO_PUBLIC_INCLUDE_LINK',
    key: 'include_link',
    default: 'http://127.0.0.1:8080/corvane/include/',
    rule: 'deployment link',
  },
  // The stand-in's token, not a production secret.
  {
    name: 'EXPO_PUBLIC_CONTENT_TOKEN',
    key: 'token',
    default: 'c0a7e1d25f3b4896a1e07d4c2b9f8e36',
    rule: 'text',
  },
  {
    name: 'EXPO_PUBLIC_RESULTS_LINK',
    key: 'resultsLink',
    default: 'http://127.0.0.1:8333',
    rule: 'deployment link',
  },
  {
    name: 'EXPO_PUBLIC_RESULTS_WEB_LOGIN',
    key: 'resultsWebLogin',
    default: 'http://127.0.0.1:8222/Login/FrmLogin.aspx',
    rule: 'deployment link',
  },
  {
    name: 'EXPO_PUBLIC_REGISTRATION_SITE',
    key: 'registrationSite',
    default: 'http://127.0.0.1:8222',
    rule: 'deployment link',
  },
  { name: 'EXPO_PUBLIC_NUM_JO', key: 'numJo', default: '0096265800800', rule: 'text' },
  { name: 'EXPO_PUBLIC_NUM_PS', key: 'numPs', default: '0097022960960', rule: 'text' },
  {
    name: 'EXPO_PUBLIC_CONTACT_EMAIL',
    key: 'contactEmail',
    default: 'info@corvane.example',
    rule: 'text',
  },
  {
    name: 'EXPO_PUBLIC_FACEBOOK_LINK',
    key: 'facebookLink',
    default: 'https://www.facebook.com/corvanelabs',
    rule: 'public link',
  },
  {
    name: 'EXPO_PUBLIC_TWITTER_LINK',
    key: 'twitterLink',
    default: 'https://twitter.com/corvanelabs',
    rule: 'public link',
  },
  {
    name: 'EXPO_PUBLIC_INSTAGRAM_LINK',
    key: 'instagramLink',
    default: 'https://www.instagram.com/_u/corvanelabs',
    rule: 'public link',
  },
  {
    name: 'EXPO_PUBLIC_LINKEDIN_LINK',
    key: 'linkedinLink',
    default: 'https://www.linkedin.com/company/corvanelabs',
    rule: 'public link',
  },
  {
    name: 'EXPO_PUBLIC_YOUTUBE_LINK',
    key: 'youtubeLink',
    default: 'https://www.youtube.com/@corvanelabs',
    rule: 'public link',
  },
  {
    name: 'EXPO_PUBLIC_WEBSITE_LINK',
    key: 'websiteLink',
    default: 'http://127.0.0.1:8222/',
    rule: 'deployment link',
  },
  {
    name: 'EXPO_PUBLIC_NOTIFICATION_PICTURE',
    key: 'notificationPicture',
    default: 'http://127.0.0.1:8080/corvane/include/notification.png',
    rule: 'deployment link',
  },
  // The stand-in draws plain tiles, so that nothing leaves the machine.
  {
    name: 'EXPO_PUBLIC_MAP_TILES',
    key: 'mapTiles',
    default: 'http://127.0.0.1:8080/tiles/{z}/{x}/{y}.png',
    rule: 'browser link',
  },
  // The EAS profiles name their variant (eas.json); a local build without one is a
  // development build, an EAS build without one a store build.
  { name: 'APP_VARIANT', default: 'development', rule: 'phone build' },
  { name: 'GOOGLE_MAPS_ANDROID_API_KEY', default: '', rule: 'maps key' },
  { name: 'GOOGLE_MAPS_IOS_API_KEY', default: '', rule: 'maps key' },
  { name: 'GOOGLE_SERVICES_JSON', default: './google-services.json', rule: 'phone build' },
  { name: 'GOOGLE_SERVICE_INFO_PLIST', default: './GoogleService-Info.plist', rule: 'phone build' },
  { name: 'EAS_PROJECT_ID', default: '', rule: 'phone build' },
  // Set by the EAS profiles: `eas build` reads the config on the developer's machine, which may
  // lack the secret values, before the build server reads it again with all of them.
  { name: 'SETTINGS_CHECKED_ON_EAS', default: '', rule: 'phone build' },
] as const satisfies readonly SettingRow[];

type Row = (typeof settingRows)[number];
type BundledRow = Extract<Row, { key: string }>;

/** The settings bundled into the app, by variable. */
export type BundledName = BundledRow['name'];
/** The app's settings, by its own names. */
export type Settings = { [R in BundledRow as R['key']]: string };

export const bundledRows = settingRows.filter((row): row is BundledRow => 'key' in row);

export const namesOf = (...rules: SettingRule[]): string[] =>
  settingRows.filter((row) => rules.includes(row.rule)).map((row) => row.name);

/** Links that the app checks when it starts. */
const linkRules: readonly SettingRule[] = ['deployment link', 'public link', 'browser link'];
export const linkNames: readonly BundledName[] = bundledRows
  .filter((row) => linkRules.includes(row.rule))
  .map((row) => row.name);
