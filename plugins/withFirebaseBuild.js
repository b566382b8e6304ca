// The Firebase libraries are linked into both native projects whether or not the deployment's
// Firebase files are there, so these settings hold in every build.
//
// iOS: the libraries pull Firebase through Swift Package Manager unless told otherwise, and
// abort `pod install` under the static frameworks the project links with; CocoaPods mode is
// their supported way with static linkage. The flag and its marker are the ones the library's
// own plugin writes, so both can run.
//
// Android: the messaging library's manifest declares its own
// `com.google.firebase.messaging.*` meta-data (notification colour, channel), and the app's
// entries for the same names collide with them at manifest merge unless they replace them.
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withPodfile } = require('expo/config-plugins');
// Expo's own copy of the helper that writes marked blocks (the library's plugin uses it too).
const { mergeContents } = require(
  require.resolve('@expo/config-plugins/build/utils/generateCode', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

const SPM_TAG = '@react-native-firebase/app-disableSPM';
const MESSAGING_PREFIX = 'com.google.firebase.messaging.';
const TOOLS = 'http://schemas.android.com/tools';

/** Podfile text with CocoaPods mode switched on before any target block. */
function disableSwiftPackages(podfile) {
  return mergeContents({
    src: podfile,
    newSrc: '$RNFirebaseDisableSPM = true',
    tag: SPM_TAG,
    anchor: /prepare_react_native_project!/,
    offset: 1,
    comment: '#',
  }).contents;
}

/** Every messaging meta-data of the main application replaces the library's entry. */
function replaceMessagingMetaData(manifest) {
  manifest.manifest.$['xmlns:tools'] = TOOLS;
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const item of application['meta-data'] ?? []) {
    if (!item.$['android:name']?.startsWith(MESSAGING_PREFIX)) continue;
    const replaced = ['android:value', 'android:resource'].filter((name) => name in item.$);
    if (replaced.length > 0) item.$['tools:replace'] = replaced.join(',');
  }
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withFirebaseBuild = (config) => {
  config = withPodfile(config, (config) => {
    config.modResults.contents = disableSwiftPackages(config.modResults.contents);
    return config;
  });
  return withAndroidManifest(config, (config) => {
    config.modResults = replaceMessagingMetaData(config.modResults);
    return config;
  });
};

module.exports = withFirebaseBuild;
module.exports.disableSwiftPackages = disableSwiftPackages;
module.exports.replaceMessagingMetaData = replaceMessagingMetaData;
