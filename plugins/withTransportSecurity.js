// Plain http stays off in the native projects: Android refuses cleartext traffic and iOS keeps
// App Transport Security whole. Android debug builds still reach Metro through the template's
// debug manifest, which release builds leave out. iOS has one Info.plist for debug and release,
// so local networking (Metro on the developer's machine, by IP address or .local name) is
// written only when the project is generated for a development build.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ localNetworking?: boolean } | undefined>} */
const withTransportSecurity = (config, { localNetworking = false } = {}) => {
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    // A network security config would override the attribute above.
    delete application.$['android:networkSecurityConfig'];
    return config;
  });
  return withInfoPlist(config, (config) => {
    // Replaced whole: no exception domain or web-content loophole survives from the template.
    config.modResults.NSAppTransportSecurity = localNetworking
      ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
      : { NSAllowsArbitraryLoads: false };
    return config;
  });
};

module.exports = withTransportSecurity;
