// Applies a library's config plugin with its notes about iOS left unsaid: this app is built
// for Android alone, so a missing iOS app id or an iOS module switched off on purpose concerns
// no build of it. Every other warning still shows.
//
//   ['./plugins/withAndroidOnly', { plugin: 'react-native-google-mobile-ads', props: { … } }]
const IOS_NOTES = [/^No 'iosAppId' was provided\./, /^\[expo-share-intent\] IOS module disabled/];

module.exports = function withAndroidOnly(config, { plugin, props }) {
  const apply = require(`${plugin}/app.plugin`);
  const warn = console.warn;
  console.warn = (...args) => {
    if (typeof args[0] === 'string' && IOS_NOTES.some((note) => note.test(args[0]))) return;
    warn(...args);
  };
  try {
    return (apply.default ?? apply)(config, props);
  } finally {
    console.warn = warn;
  }
};
