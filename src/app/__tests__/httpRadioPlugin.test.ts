/* The build's plugin that lets plain http through on iOS, against the app's own settings. */
const plugin = require('../../../plugins/withHttpRadio') as {
  playlistUrl(env: Record<string, string | undefined>): string;
  transportSecurity(ats: Record<string, unknown>, url: string): Record<string, unknown>;
};

const KEYS = ['EXPO_PUBLIC_PLAYLIST_URL', 'EXPO_PUBLIC_PUBLISHER_WEB_URL'] as const;

describe('the playlist URL the build allows', () => {
  const saved = KEYS.map((key) => process.env[key]);
  afterEach(() => KEYS.forEach((key, i) => (process.env[key] = saved[i])));

  it.each([
    ['no settings', {}],
    ['a publisher server', { EXPO_PUBLIC_PUBLISHER_WEB_URL: 'http://radio.example.org/' }],
    ['an empty playlist setting', { EXPO_PUBLIC_PLAYLIST_URL: '' }],
    [
      'its own playlist URL',
      {
        EXPO_PUBLIC_PLAYLIST_URL: 'http://lists.example.net/r.m3u',
        EXPO_PUBLIC_PUBLISHER_WEB_URL: 'https://radio.example.org',
      },
    ],
  ])('with %s is the one the app loads', (_name, env: Record<string, string>) => {
    KEYS.forEach((key) => delete process.env[key]);
    Object.assign(process.env, env);
    jest.isolateModules(() => {
      const { settings } =
        require('../../config/settings') as typeof import('../../config/settings');
      expect(plugin.playlistUrl(process.env)).toBe(settings.playlistUrl);
    });
  });
});

describe("iOS's App Transport Security", () => {
  const TEMPLATE = { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true };

  it('allows media loads and the http playlist host, and nothing else besides', () => {
    expect(
      plugin.transportSecurity(TEMPLATE, 'http://radio.example.org/android/radio/corvalen.m3u'),
    ).toEqual({
      ...TEMPLATE,
      NSAllowsArbitraryLoadsForMedia: true,
      NSExceptionDomains: { 'radio.example.org': { NSExceptionAllowsInsecureHTTPLoads: true } },
    });
  });

  it('needs no exception for an https playlist', () => {
    expect(plugin.transportSecurity(TEMPLATE, 'https://radio.example.org/x.m3u')).toEqual({
      ...TEMPLATE,
      NSAllowsArbitraryLoadsForMedia: true,
    });
  });
});
