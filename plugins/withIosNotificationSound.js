// iOS plays a custom notification sound only from PCM (or IMA4, µLaw, aLaw) in an aiff, wav
// or caf file, so it gets a WAV of the chime beside the MP3. The WAV goes into the iOS
// project alone: on Android both files would be the one raw resource `sound`.
const { withXcodeProject } = require('expo/config-plugins');
const { setNotificationSounds } = require('expo-notifications/plugin/build/withNotificationsIOS');

/** @type {import('expo/config-plugins').ConfigPlugin<{ sound: string }>} */
const withIosNotificationSound = (config, { sound }) =>
  withXcodeProject(config, (config) => {
    config.modResults = setNotificationSounds(config.modRequest.projectRoot, {
      sounds: [sound],
      project: config.modResults,
      projectName: config.modRequest.projectName,
    });
    return config;
  });

module.exports = withIosNotificationSound;
