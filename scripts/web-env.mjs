// Addresses of the local fake peers and the settings the web build is made with, so that the
// app runs on a machine without internet. `npm start` and the browser tests share them.
// E2E_PORT_BASE moves all three, so that several checkouts can run their browser tests at once.
const base = Number(process.env.E2E_PORT_BASE) || 8780;
export const PORTS = { app: base, http: base + 10, tls: base + 11 };

const http = `http://127.0.0.1:${PORTS.http}`;
const tls = `https://127.0.0.1:${PORTS.tls}`;

export const WEB_ENV = {
  EXPO_PUBLIC_APPLICATION_ID: 'com.example.corvalenradio',
  EXPO_PUBLIC_PLAYLIST_URL: `${http}/android/radio/corvalen.m3u`,
  EXPO_PUBLIC_PUBLISHER_WEB_URL: http,
  EXPO_PUBLIC_PUBLISHER_NAME: 'Corvalen Media',
  EXPO_PUBLIC_DEVELOPER_PAGE_URL: `${http}/hub/0123456789abcdef0123456789abcdef/`,
  EXPO_PUBLIC_AD_SERVICE_BASE_URL: tls,
  EXPO_PUBLIC_AD_SERVICE_APP_KEY: '3f2b8c1e-7a4d-4e9b-9c21-5d6e7f809a1b',
  EXPO_PUBLIC_AD_SERVICE_SIGNING_KEY: '5e1f9a3c',
  EXPO_PUBLIC_VIDEO_API_BASE_URL: tls,
  EXPO_PUBLIC_VIDEO_API_KEY: 'LOCALTESTKEY000000000000000000000000000',
  EXPO_PUBLIC_VIDEO_SITE_ORIGIN: tls,
  // The SDK keeps no breadcrumb of requests to its own host: the ingest is reached by name, so
  // that the requests to the other TLS peers are recorded (and scrubbed) as on a device.
  EXPO_PUBLIC_CRASH_REPORT_DSN: `https://0123456789abcdef0123456789abcdef@localhost:${PORTS.tls}/1`,
  EXPO_PUBLIC_CRASH_REPORT_USER_ID: '100000',
  // The TLS peer answers the reachability probe (any answer will do).
  EXPO_PUBLIC_REACHABILITY_HOST: `127.0.0.1:${PORTS.tls}`,
};

/** The environment a process of ours runs with: the caller's, then the local settings. */
export function withWebEnv(base = process.env) {
  return { ...base, ...WEB_ENV, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
}
