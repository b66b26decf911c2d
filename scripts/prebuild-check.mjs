// Native readiness on a machine without the Android SDK or Xcode: the configuration that
// prebuild reads carries every native library's plugin, and an Android and an iOS prebuild
// into temporary copies of the project give the manifest and the Info.plist the app needs.
// Each check counts as a test.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
// The plist reader that expo's own config plugins use.
const plist = createRequire(
  createRequire(require.resolve('expo/config-plugins')).resolve('@expo/config-plugins'),
)('@expo/plist').default;
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

// What prebuild reads of the project; node_modules is linked, not copied.
const PROJECT_FILES = [
  'app.json',
  'app.config.js',
  'app.config.ts',
  'package.json',
  'assets',
  'plugins',
];
const CHANNEL_NAME = 'Audio Service Demo';
const AD_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const VIEW = 'android.intent.action.VIEW';
const MUSIC_SERVICE = 'com.doublesymmetry.trackplayer.service.MusicService';

// The iOS prebuild is made for a station list on a plain-http server, as publishers serve it.
const HTTP_PLAYLIST_ENV = {
  EXPO_PUBLIC_PLAYLIST_URL: 'http://radio.example.com/android/radio/corvalen.m3u',
};

function expo(args, cwd, env = {}) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`expo ${args.join(' ')} failed:\n${result.stderr || result.stdout}`);
  }
  return result.stdout;
}

function pluginOptions(config, name) {
  for (const entry of config.plugins ?? []) {
    if (entry === name) return {};
    if (Array.isArray(entry) && entry[0] === name) return entry[1] ?? {};
  }
  return null;
}

function expect(condition, message) {
  if (!condition) throw new Error(message);
}

function configChecks(config) {
  return [
    [
      'the ads SDK plugin has both app ids',
      () => {
        const ads = pluginOptions(config, 'react-native-google-mobile-ads');
        expect(ads, 'no react-native-google-mobile-ads plugin');
        expect(AD_APP_ID.test(ads.androidAppId ?? ''), `androidAppId is ${ads.androidAppId}`);
        expect(AD_APP_ID.test(ads.iosAppId ?? ''), `iosAppId is ${ads.iosAppId}`);
      },
    ],
    [
      'iOS plays audio in the background',
      () => {
        const modes = config.ios?.infoPlist?.UIBackgroundModes ?? [];
        expect(modes.includes('audio'), `UIBackgroundModes is ${JSON.stringify(modes)}`);
      },
    ],
    [
      'Android may run a media-playback foreground service',
      () => {
        const permissions = config.android?.permissions ?? [];
        for (const name of ['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK']) {
          expect(permissions.includes(`android.permission.${name}`), `no permission ${name}`);
        }
      },
    ],
    [
      'the crash SDK plugin is configured',
      () => {
        const sentry =
          pluginOptions(config, '@sentry/react-native/expo') ??
          pluginOptions(config, '@sentry/react-native');
        expect(sentry, 'no @sentry/react-native plugin');
        expect(!sentry.authToken, 'the plugin carries an auth token: use SENTRY_AUTH_TOKEN');
      },
    ],
  ];
}

function viewsScheme(manifest, scheme) {
  return (manifest.queries ?? []).some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((a) => a.$['android:name'] === VIEW) &&
        (intent.data ?? []).some((d) => d.$['android:scheme'] === scheme),
    ),
  );
}

function manifestChecks({ manifest, strings, launcherIcons }) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow({ manifest });
  const permissions = (manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
  return [
    ...['https', 'geo'].map((scheme) => [
      `the manifest may query apps that view ${scheme} links`,
      () => expect(viewsScheme(manifest, scheme), `no <queries> intent for ${scheme}`),
    ]),
    [
      "the manifest declares the player's media service",
      () => {
        const service = (application.service ?? []).find(
          (s) => s.$['android:name'] === MUSIC_SERVICE,
        );
        expect(service, `no service ${MUSIC_SERVICE}`);
        expect(
          service.$['android:foregroundServiceType'] === 'mediaPlayback',
          'the service is not of the mediaPlayback type',
        );
        expect(
          permissions.includes('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'),
          'no FOREGROUND_SERVICE_MEDIA_PLAYBACK permission',
        );
      },
    ],
    [
      'the manifest carries the ads app id',
      () => {
        const item = (application['meta-data'] ?? []).find(
          (m) => m.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
        );
        expect(AD_APP_ID.test(item?.$['android:value'] ?? ''), 'no ads APPLICATION_ID');
      },
    ],
    [
      'the release manifest allows cleartext http (the playlist and the stations)',
      () =>
        expect(
          application.$['android:usesCleartextTraffic'] === 'true',
          `android:usesCleartextTraffic is ${application.$['android:usesCleartextTraffic']}`,
        ),
    ],
    [
      "the notification's small icon mipmap/ic_launcher exists",
      () => expect(launcherIcons.length > 0, 'no mipmap ic_launcher resource'),
    ],
    [
      `the notification channel is named "${CHANNEL_NAME}"`,
      () => {
        const item = (strings.resources.string ?? []).find(
          (s) => s.$.name === 'playback_channel_name',
        );
        expect(item?._ === CHANNEL_NAME, `playback_channel_name is ${item?._}`);
      },
    ],
  ];
}

function infoPlistChecks(info) {
  const ats = info.NSAppTransportSecurity ?? {};
  const host = new URL(HTTP_PLAYLIST_ENV.EXPO_PUBLIC_PLAYLIST_URL).hostname;
  return [
    [
      'the Info.plist plays audio in the background',
      () => {
        const modes = info.UIBackgroundModes ?? [];
        expect(modes.includes('audio'), `UIBackgroundModes is ${JSON.stringify(modes)}`);
      },
    ],
    [
      'the Info.plist allows media loads over http (the stations)',
      () =>
        expect(
          ats.NSAllowsArbitraryLoadsForMedia === true,
          `NSAppTransportSecurity is ${JSON.stringify(ats)}`,
        ),
    ],
    [
      "the Info.plist allows the http playlist's host",
      () => {
        const domain = ats.NSExceptionDomains?.[host];
        expect(
          domain?.NSExceptionAllowsInsecureHTTPLoads === true,
          `no insecure-http exception for ${host}: ${JSON.stringify(ats)}`,
        );
      },
    ],
  ];
}

function run(checks, counts) {
  for (const [name, check] of checks) {
    try {
      check();
      counts.passed += 1;
      console.log(`  ✓ ${name}`);
    } catch (error) {
      counts.failed += 1;
      console.log(`  ✗ ${name}: ${error.message}`);
    }
  }
}

/** A prebuild for `platform` in a temporary copy; resolves to what `read` takes from it. */
async function prebuild(platform, read, env = {}) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
  try {
    for (const file of PROJECT_FILES) {
      if (existsSync(path.join(root, file))) {
        cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
      }
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    expo(['prebuild', '--platform', platform, '--no-install'], dir, env);
    return await read(path.join(dir, platform));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The Android prebuild's manifest and string resources. */
async function readAndroid(android) {
  const main = path.join(android, 'app', 'src', 'main');
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(main, 'AndroidManifest.xml'),
  );
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(main, 'res', 'values', 'strings.xml'),
  });
  const res = path.join(main, 'res');
  const launcherIcons = readdirSync(res)
    .filter((folder) => folder.startsWith('mipmap'))
    .flatMap((folder) => readdirSync(path.join(res, folder)).map((f) => `${folder}/${f}`))
    .filter((file) => /\/ic_launcher\.\w+$/.test(file));
  return { manifest, strings, launcherIcons };
}

/** The iOS prebuild's Info.plist. */
function readIos(ios) {
  const app = readdirSync(ios).find((name) => existsSync(path.join(ios, name, 'Info.plist')));
  if (!app) throw new Error('the iOS prebuild has no Info.plist');
  return plist.parse(readFileSync(path.join(ios, app, 'Info.plist'), 'utf8'));
}

/** Runs a prebuild and its checks, which fail one by one when the prebuild does. */
async function runPrebuild(name, make, fallback, checksOf, counts) {
  let result = fallback;
  let failure = null;
  try {
    result = await make();
  } catch (error) {
    failure = error;
  }
  run(
    [
      [
        name,
        () => {
          if (failure) throw failure;
        },
      ],
    ],
    counts,
  );
  run(checksOf(result), counts);
}

/** Runs every check; resolves to the counts of passed and failed ones. */
export async function runPrebuildCheck() {
  const counts = { passed: 0, failed: 0 };
  let config = {};
  run(
    [
      [
        'expo config --type prebuild accepts the configuration',
        () => {
          config = JSON.parse(expo(['config', '--type', 'prebuild', '--json'], root));
        },
      ],
    ],
    counts,
  );
  // Without a configuration or a prebuild, the checks that need them fail one by one.
  run(configChecks(config), counts);

  await runPrebuild(
    'an Android prebuild succeeds offline',
    () => prebuild('android', readAndroid),
    { manifest: { application: [{ $: {} }] }, strings: { resources: {} }, launcherIcons: [] },
    manifestChecks,
    counts,
  );
  await runPrebuild(
    'an iOS prebuild succeeds offline',
    () => prebuild('ios', readIos, HTTP_PLAYLIST_ENV),
    {},
    infoPlistChecks,
    counts,
  );
  return counts;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { passed, failed } = await runPrebuildCheck();
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
