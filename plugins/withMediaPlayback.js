// The track player's background service: declared in the app's own manifest with its
// foreground-service type, and its notification channel named as the app configures it.
const { AndroidConfig, withAndroidManifest, withStringsXml } = require('expo/config-plugins');

const MUSIC_SERVICE = 'com.doublesymmetry.trackplayer.service.MusicService';

const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.WAKE_LOCK',
];

function withMusicService(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.service = (application.service ?? []).filter(
      (service) => service.$['android:name'] !== MUSIC_SERVICE,
    );
    // The same attributes as the library's own declaration, so that the two merge.
    application.service.push({
      $: {
        'android:name': MUSIC_SERVICE,
        'android:enabled': 'true',
        'android:exported': 'true',
        'android:foregroundServiceType': 'mediaPlayback',
      },
      'intent-filter': [
        { action: [{ $: { 'android:name': 'android.intent.action.MEDIA_BUTTON' } }] },
      ],
    });
    return mod;
  });
}

// The player's notification library names its channel with this string resource.
function withChannelName(config, channelName) {
  return withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [
        AndroidConfig.Resources.buildResourceItem({
          name: 'playback_channel_name',
          value: channelName,
        }),
      ],
      mod.modResults,
    );
    return mod;
  });
}

module.exports = function withMediaPlayback(config, { channelName } = {}) {
  if (!channelName) throw new Error('withMediaPlayback needs the notification channelName');
  config = AndroidConfig.Permissions.withPermissions(config, PERMISSIONS);
  config = withMusicService(config);
  return withChannelName(config, channelName);
};
