/**
 * Values a publisher sets for their build. Each can be overridden at build time by its
 * EXPO_PUBLIC_ variable; the defaults are placeholders on reserved example hosts.
 * The keys among them are never printed or logged.
 */

// Expo inlines EXPO_PUBLIC_ variables only where they are written out in full.
const env = {
  applicationId: process.env.EXPO_PUBLIC_APPLICATION_ID,
  playlistUrl: process.env.EXPO_PUBLIC_PLAYLIST_URL,
  publisherWebUrl: process.env.EXPO_PUBLIC_PUBLISHER_WEB_URL,
  publisherName: process.env.EXPO_PUBLIC_PUBLISHER_NAME,
  developerPageUrl: process.env.EXPO_PUBLIC_DEVELOPER_PAGE_URL,
  adServiceBaseUrl: process.env.EXPO_PUBLIC_AD_SERVICE_BASE_URL,
  adServiceAppKey: process.env.EXPO_PUBLIC_AD_SERVICE_APP_KEY,
  adServiceSigningKey: process.env.EXPO_PUBLIC_AD_SERVICE_SIGNING_KEY,
  bannerUnitId: process.env.EXPO_PUBLIC_BANNER_UNIT_ID,
  interstitialUnitId: process.env.EXPO_PUBLIC_INTERSTITIAL_UNIT_ID,
  adPublisherId: process.env.EXPO_PUBLIC_AD_PUBLISHER_ID,
  videoApiBaseUrl: process.env.EXPO_PUBLIC_VIDEO_API_BASE_URL,
  videoApiKey: process.env.EXPO_PUBLIC_VIDEO_API_KEY,
  videoSiteOrigin: process.env.EXPO_PUBLIC_VIDEO_SITE_ORIGIN,
  crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
  crashReportUserId: process.env.EXPO_PUBLIC_CRASH_REPORT_USER_ID,
  reachabilityHost: process.env.EXPO_PUBLIC_REACHABILITY_HOST,
  mapsHost: process.env.EXPO_PUBLIC_MAPS_HOST,
  mapSiteHost: process.env.EXPO_PUBLIC_MAP_SITE_HOST,
};

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const publisherWebUrl = pick(env.publisherWebUrl, 'https://radio.example.com').replace(/\/+$/, '');

export const settings = {
  /** The app's package identifier, reverse-domain form. */
  applicationId: pick(env.applicationId, 'com.example.corvalenradio'),
  /** The radio section's extended-M3U station list. */
  playlistUrl: pick(env.playlistUrl, `${publisherWebUrl}/android/radio/corvalen.m3u`),
  /** The publisher's web server; its cookies and privacy pages live under /android/. */
  publisherWebUrl,
  cookiesPageUrl: `${publisherWebUrl}/android/cookies.html`,
  privacyPageUrl: `${publisherWebUrl}/android/privacy.html`,
  publisherName: pick(env.publisherName, 'Corvalen Media'),
  developerPageUrl: pick(
    env.developerPageUrl,
    'https://apps.example.org/hub/0123456789abcdef0123456789abcdef/',
  ),
  /** "https://" + host of the builder's ad-configuration and event service (the host may carry a port). */
  adServiceBaseUrl: pick(env.adServiceBaseUrl, 'https://ads.example.net'),
  /** Secret: the builder service's application key, UUID form. */
  adServiceAppKey: pick(env.adServiceAppKey, '00000000-0000-4000-8000-000000000000'),
  /** Secret: the builder service's signing key, 8 hex digits. */
  adServiceSigningKey: pick(env.adServiceSigningKey, '0badc0de'),
  bannerUnitId: pick(env.bannerUnitId, 'ca-app-pub-3940256099942544/6300978111'),
  interstitialUnitId: pick(env.interstitialUnitId, 'ca-app-pub-3940256099942544/1033173712'),
  adPublisherId: pick(env.adPublisherId, 'pub-0000000000000000'),
  /** Base of the video platform's data API (scheme and host, may carry a port). */
  videoApiBaseUrl: pick(env.videoApiBaseUrl, 'https://www.googleapis.com'),
  /** Secret: the video data-API key, 39 characters. */
  videoApiKey: pick(env.videoApiKey, 'AIzaSy000000000000000000000000000000000'),
  /** Origin of the video platform's site: iframe API script and watch pages. */
  videoSiteOrigin: pick(env.videoSiteOrigin, 'https://www.youtube.com'),
  /** The crash-report endpoint: https://<32 hex key>@<ingest host>/<project>. */
  crashReportDsn: pick(
    env.crashReportDsn,
    'https://00000000000000000000000000000000@crash.example.com/1',
  ),
  crashReportUserId: pick(env.crashReportUserId, '100000'),
  /** Host whose address lookup tells whether the internet is reachable. */
  reachabilityHost: pick(env.reachabilityHost, 'example.com'),
  /** Hosts of the maps link button: the maps web service (iOS) and OpenStreetMap's site (elsewhere). */
  mapsHost: pick(env.mapsHost, 'maps.apple.com'),
  mapSiteHost: pick(env.mapSiteHost, 'www.openstreetmap.org'),
} as const;

export type Settings = typeof settings;
