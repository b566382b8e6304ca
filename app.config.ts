import { existsSync } from 'node:fs';
import path from 'node:path';

import { loadModuleSync } from '@expo/require-utils';
import type { ExpoConfig } from 'expo/config';

import en from './locales/en.json';
import type * as LinkPolicy from './src/core/linkPolicy';
import type * as SettingsTable from './src/core/settingsTable';

// Expo compiles this file alone, not the TypeScript it imports: the app's modules it shares
// (the settings table, the link rule) go through the loader Expo reads this file with.
const shared = <Module>(file: string) => loadModuleSync(path.join(__dirname, file)) as Module;
const { checkLink, isLoopbackHost } = shared<typeof LinkPolicy>('src/core/linkPolicy.ts');
const { namesOf } = shared<typeof SettingsTable>('src/core/settingsTable.ts');

// Permission texts: English in the Info.plist itself, both languages through `locales`, so the
// system shows the one of the device's language. Android's runtime prompts are the system's own.
const {
  NSLocationWhenInUseUsageDescription: locationText,
  NSCameraUsageDescription: cameraText,
  NSPhotoLibraryUsageDescription: photosText,
} = en.ios;

type Env = Record<string, string | undefined>;

// What a store build must be given: the links that default to the stand-in on this machine,
// which a phone cannot reach, and both maps keys. Every other link given must still be https.
export const standInLinks = namesOf('deployment link');
export const publicLinks = namesOf('public link');
export const mapsKeys = namesOf('maps key');

// The app's own rule for links, and off this machine as well.
function linkProblem(link: string): string | undefined {
  const verdict = checkLink(link, false);
  if (!verdict.ok) return verdict.reason === 'malformed' ? 'is not a link' : 'is not https';
  return isLoopbackHost(new URL(link).hostname) ? 'points at this machine' : undefined;
}

/** One line per setting a store build cannot ship with; none when all is well. */
export function releaseProblems(env: Env): string[] {
  const given = (name: string) => env[name]?.trim() ?? '';
  const unset = (name: string) => `${name} is not set`;
  return [
    ...standInLinks.filter((name) => !given(name)).map(unset),
    ...[...standInLinks, ...publicLinks].flatMap((name) => {
      const problem = given(name) ? linkProblem(given(name)) : undefined;
      return problem ? [`${name} ${problem}: "${given(name)}"`] : [];
    }),
    ...mapsKeys.filter((name) => !given(name)).map(unset),
  ];
}

/**
 * The build this configuration is for. A local build without a variant is a development
 * build; an EAS build without one a store build. `eas build` reads this file first on the
 * machine that starts it, where EAS gives the profile's plain-text and sensitive variables
 * but never its secret ones, so an EAS profile (SETTINGS_CHECKED_ON_EAS) leaves the refusal
 * to the build server, which reads it again with every variable (EAS_BUILD).
 */
export function buildKind(env: Env) {
  const variant = env.APP_VARIANT?.trim() || (env.EAS_BUILD ? 'release' : 'development');
  const development = variant === 'development';
  const refusalDeferred = Boolean(env.SETTINGS_CHECKED_ON_EAS) && !env.EAS_BUILD;
  return { variant, development, checksSettings: !development && !refusalDeferred };
}

const build = buildKind(process.env);
const development = build.development;
const problems = build.development ? [] : releaseProblems(process.env);
if (problems.length > 0 && build.checksSettings) {
  const which = process.env.APP_VARIANT ? `APP_VARIANT=${build.variant}` : 'on EAS, no APP_VARIANT';
  throw new Error(
    [
      `A store build (${which}) needs the deployment's settings:`,
      ...problems.map((problem) => `  - ${problem}`),
      'Set them in the environment or .env.local (README, "Settings"), or build with APP_VARIANT=development.',
    ].join('\n'),
  );
}
if (problems.length > 0) {
  console.warn(
    `A store build's settings not given here; the EAS build server checks them again, with the profile's secret variables: ${problems.join('; ')}`,
  );
}

const [androidMapsKey, iosMapsKey] = mapsKeys.map((name) => process.env[name]?.trim() ?? '');
const easProjectId = process.env.EAS_PROJECT_ID?.trim();

// Push messaging needs the Firebase project files of the deployment; builds without them
// run without remote messages.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServiceInfoFile = process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';
const firebase = existsSync(googleServicesFile) && existsSync(googleServiceInfoFile);

const config: ExpoConfig = {
  name: 'Corvane',
  slug: 'corvane',
  scheme: 'corvane',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.corvane.patient',
    ...(firebase ? { googleServicesFile: googleServiceInfoFile } : {}),
    supportsTablet: false,
    // Only the system's https: App Store Connect then asks no export question at each upload.
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      ...en.ios,
      CFBundleDevelopmentRegion: 'en',
      CFBundleLocalizations: ['en', 'ar'],
    },
  },
  android: {
    package: 'com.corvane.patient',
    ...(firebase ? { googleServicesFile } : {}),
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundImage: './assets/adaptive-icon-background.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: '#D92128',
    },
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.CAMERA',
    ],
    // The template asks for these; the app neither draws over other apps nor writes shared files.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: 'Corvane', shortName: 'Corvane', lang: 'en' },
  // No update server: the app ships whole through the stores. expo-updates stays for its
  // reload, which restarts the app after a change of language.
  updates: { enabled: false },
  plugins: [
    // Before the notification and messaging plugins, so that its manifest change runs after theirs.
    './plugins/withFirebaseBuild',
    // Static frameworks, with Firebase from CocoaPods (withFirebaseBuild).
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    'expo-font',
    'expo-localization',
    // No Face ID: the credentials are read without asking for it.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    // Location only while the app is in use, and still photos without sound.
    [
      'expo-location',
      {
        locationWhenInUsePermission: locationText,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      { cameraPermission: cameraText, photosPermission: photosText, microphonePermission: false },
    ],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: androidMapsKey, iosGoogleMapsApiKey: iosMapsKey },
    ],
    // The channel's sound cannot change once a phone has created the channel.
    [
      'expo-notifications',
      {
        color: '#D92128',
        icon: './assets/notification-icon.png',
        sounds: ['./assets/sounds/sound.mp3'],
        defaultChannel: 'corvane',
      },
    ],
    ['./plugins/withIosNotificationSound', { sound: './assets/sounds/sound.wav' }],
    ...(firebase
      ? [
          ['@react-native-firebase/app', { ios: { disableSPM: true } }] as [string, unknown],
          '@react-native-firebase/messaging',
        ]
      : []),
    ['./plugins/withTransportSecurity', { localNetworking: development }],
  ],
  // No `supportsRTL`: expo-localization would then set the direction from the device's language
  // at every start, over the app's own choice.
  extra: {
    displayName: 'Corvane',
    // Which maps the build can draw: without its key a map screen shows a plain panel.
    mapsKeys: { android: androidMapsKey !== '', ios: iosMapsKey !== '' },
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
  locales: { en: './locales/en.json', ar: './locales/ar.json' },
};

export default config;
