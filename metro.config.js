// Expo's Metro defaults through the crash reporter's own helper, so its documented options apply.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, {
  // The app never records sessions: leave the browser session-replay packages out of every bundle.
  includeWebReplay: false,
  // The preview's crash reporter is our own console adapter, which has no use for a release constant.
  injectReleaseForWeb: false,
});
