import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

import en from './locales/en.json';

// Permission texts: English in the Info.plist itself, both languages through `locales`, so the
// system shows the one of the device's language. Android's runtime prompts are the system's own.
const {
  NSLocationWhenInUseUsageDescription: locationText,
  NSCameraUsageDescription: cameraText,
  NSPhotoLibraryUsageDescription: photosText,
} = en.ios;

type Env = Record<string, string | undefined>;

// What a store build must be given: links to the deployment over https, and both maps keys.
// These links default to the stand-in on this machine, which a phone cannot reach.
export const standInLinks = [
  'EXPO_PUBLIC_API_LINK',
  'EXPO_PUBLIC_INCLUDE_LINK',
  'EXPO_PUBLIC_RESULTS_LINK',
  'EXPO_PUBLIC_RESULTS_WEB_LOGIN',
  'EXPO_PUBLIC_REGISTRATION_SITE',
  'EXPO_PUBLIC_WEBSITE_LINK',
  'EXPO_PUBLIC_NOTIFICATION_PICTURE',
];
// These default to the group's public pages; a value given must still be https.
// (EXPO_PUBLIC_MAP_TILES is for browsers only: phones draw maps with the maps SDKs.)
export const publicLinks = [
  'EXPO_PUBLIC_FACEBOOK_LINK',
  'EXPO_PUBLIC_TWITTER_LINK',
  'EXPO_PUBLIC_INSTAGRAM_LINK',
  'EXPO_PUBLIC_LINKEDIN_LINK',
  'EXPO_PUBLIC_YOUTUBE_LINK',
];
export const mapsKeys = ['GOOGLE_MAPS_ANDROID_API_KEY', 'GOOGLE_MAPS_IOS_API_KEY'] as const;

function linkProblem(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return 'is not a link';
  }
  const host = url.hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host)) {
    return 'points at this machine';
  }
  return url.protocol === 'https:' ? undefined : 'is not https';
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

// The EAS profiles name their variant (eas.json); a local build without one is a development
// build. Store builds refuse the stand-in defaults, and only development builds get iOS local
// networking (to load their bundle from Metro).
const variant = process.env.APP_VARIANT ?? (process.env.EAS_BUILD ? 'release' : 'development');
const development = variant === 'development';
const problems = development ? [] : releaseProblems(process.env);
if (problems.length > 0) {
  const which = process.env.APP_VARIANT ? `APP_VARIANT=${variant}` : 'on EAS, no APP_VARIANT';
  throw new Error(
    [
      `A store build (${which}) needs the deployment's settings:`,
      ...problems.map((problem) => `  - ${problem}`),
      'Set them in the environment or .env.local (docs/phones.md), or build with APP_VARIANT=development.',
    ].join('\n'),
  );
}

const [androidMapsKey, iosMapsKey] = mapsKeys.map((name) => process.env[name]?.trim() ?? '');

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
  },
  locales: { en: './locales/en.json', ar: './locales/ar.json' },
};

export default config;
