import { standInLinks } from '../../app.config';

/** Settings shaped like a deployment's, for store builds in checks; no real link or key. */
export const deploymentSettings: Record<string, string> = {
  ...Object.fromEntries(
    standInLinks.map((name) => [name, `https://${name.toLowerCase().replace(/_/g, '-')}.example/`]),
  ),
  GOOGLE_MAPS_ANDROID_API_KEY: 'placeholder-android-maps-key',
  GOOGLE_MAPS_IOS_API_KEY: 'placeholder-ios-maps-key',
};
