// Radio stations stream over plain http from hosts that no build can list, and the station
// list may sit on the publisher's plain-http web server. Android's release build allows
// cleartext through expo-build-properties; on iOS, App Transport Security lets AVFoundation's
// media loads through (the streams) and, besides them, plain http to the playlist's host alone.
const { withInfoPlist } = require('expo/config-plugins');

/** The station list's URL as the app's settings make it from the build's environment. */
function playlistUrl(env = process.env) {
  const publisher = (env.EXPO_PUBLIC_PUBLISHER_WEB_URL || 'https://radio.example.com').replace(
    /\/+$/,
    '',
  );
  return env.EXPO_PUBLIC_PLAYLIST_URL || `${publisher}/android/radio/corvalen.m3u`;
}

/** `ats` (Info.plist's NSAppTransportSecurity) with media loads and the playlist's host allowed. */
function transportSecurity(ats, url) {
  const next = { ...ats, NSAllowsArbitraryLoadsForMedia: true };
  const { protocol, hostname } = new URL(url);
  if (protocol === 'http:') {
    next.NSExceptionDomains = {
      ...next.NSExceptionDomains,
      [hostname]: { NSExceptionAllowsInsecureHTTPLoads: true },
    };
  }
  return next;
}

function withHttpRadio(config) {
  return withInfoPlist(config, (mod) => {
    mod.modResults.NSAppTransportSecurity = transportSecurity(
      mod.modResults.NSAppTransportSecurity ?? {},
      playlistUrl(),
    );
    return mod;
  });
}

module.exports = withHttpRadio;
module.exports.playlistUrl = playlistUrl;
module.exports.transportSecurity = transportSecurity;
