// Store identifiers are settings so that a build for another account needs no code change.
module.exports = ({ config }) => ({
  ...config,
  name: 'Quillor',
  ios: {
    ...config.ios,
    bundleIdentifier: process.env.QUILLOR_IOS_BUNDLE_ID || 'com.quillor.app',
  },
  android: {
    ...config.android,
    package: process.env.QUILLOR_ANDROID_PACKAGE || 'com.quillor.app',
  },
});
