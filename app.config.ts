import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

// Permission texts in both languages: the system shows them in the device's language.
const locationText =
  'Corvane uses your location to show the labs nearest to you and to pick the address of a house call. / يستخدم كورفان موقعك لعرض أقرب المختبرات إليك وتحديد عنوان الزيارة المنزلية.';
const cameraText =
  'Corvane uses the camera to photograph your test request and insurance card for a request. / يستخدم كورفان الكاميرا لتصوير طلب الفحص وبطاقة التأمين لإرفاقها بطلبك.';
const photosText =
  'Corvane uses your photos to attach a test request or insurance card to a request. / يستخدم كورفان صورك لإرفاق طلب الفحص أو بطاقة التأمين بطلبك.';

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
      NSLocationWhenInUseUsageDescription: locationText,
      NSCameraUsageDescription: cameraText,
      NSPhotoLibraryUsageDescription: photosText,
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
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: 'Corvane', shortName: 'Corvane', lang: 'en' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    ['expo-location', { locationWhenInUsePermission: locationText }],
    ['expo-image-picker', { cameraPermission: cameraText, photosPermission: photosText }],
    ['expo-notifications', { color: '#D92128' }],
    ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: {
    supportsRTL: true,
    displayName: 'Corvane',
  },
  locales: {
    ar: {
      NSLocationWhenInUseUsageDescription:
        'يستخدم كورفان موقعك لعرض أقرب المختبرات إليك وتحديد عنوان الزيارة المنزلية.',
      NSCameraUsageDescription:
        'يستخدم كورفان الكاميرا لتصوير طلب الفحص وبطاقة التأمين لإرفاقها بطلبك.',
      NSPhotoLibraryUsageDescription: 'يستخدم كورفان صورك لإرفاق طلب الفحص أو بطاقة التأمين بطلبك.',
    },
  },
};

export default config;
