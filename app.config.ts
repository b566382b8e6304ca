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

// iOS local networking lets a development build load its bundle from Metro. Projects generated
// on EAS for any other profile go without it; local prebuilds are for running from Xcode.
const localNetworking = process.env.APP_VARIANT === 'development' || !process.env.EAS_BUILD;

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
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY ?? '' } },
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
  plugins: [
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
    ['expo-notifications', { color: '#D92128' }],
    ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ['./plugins/withTransportSecurity', { localNetworking }],
  ],
  extra: {
    supportsRTL: true,
    displayName: 'Corvane',
  },
  locales: { en: './locales/en.json', ar: './locales/ar.json' },
};

export default config;
