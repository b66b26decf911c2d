import vm from 'node:vm';

import { IFRAME_API_TIMEOUT_MS } from '../iframeApi';
import { embedParameters, playerScriptUrl, playerVars } from '../embedParameters';
import { playerPageHtml } from '../playerPage';

const ids = ['a1', 'b2', 'c3'];

it('lists the embed parameters in their order, the playlist last', () => {
  expect(Object.entries(embedParameters(ids))).toEqual([
    ['autoplay', '1'],
    ['mute', '0'],
    ['controls', '1'],
    ['playsinline', '1'],
    ['enablejsapi', '1'],
    ['fs', '1'],
    ['rel', '1'],
    ['showinfo', '0'],
    ['iv_load_policy', '1'],
    ['modestbranding', '1'],
    ['cc_load_policy', '0'],
    ['cc_lang_pref', 'en'],
    ['start', '0'],
    ['disablekb', '1'],
    ['color', 'white'],
    ['hl', 'en'],
    ['loop', '1'],
    ['playlist', 'a1,b2,c3'],
  ]);
});

it('tells the player the origin of the page after the embed parameters', () => {
  const vars = Object.entries(playerVars(ids, 'https://app.test'));
  expect(vars[vars.length - 1]).toEqual(['origin', 'https://app.test']);
  expect(vars.slice(0, -1)).toEqual(Object.entries(embedParameters(ids)));
});

describe('the player script', () => {
  it.each([
    ['https://www.youtube.com', 'https://www.youtube.com/iframe_api'],
    ['https://127.0.0.1:8831/', 'https://127.0.0.1:8831/iframe_api'],
    ['https://video.test/some/path', 'https://video.test/iframe_api'],
    ['HTTPS://Video.Test', 'https://video.test/iframe_api'],
  ])('comes from the origin of %s', (origin, url) => {
    expect(playerScriptUrl(origin)).toBe(url);
  });

  it.each([
    'http://www.youtube.com',
    'javascript:alert(1)',
    'not an address',
    'file:///x',
    'https://user@evil.test',
    'https://',
  ])('is refused from %s', (origin) => {
    expect(() => playerScriptUrl(origin)).toThrow();
  });
});

describe('the native player page', () => {
  const setup = {
    initialVideoId: 'b2',
    playlist: ids,
    startIndex: 1,
    siteOrigin: 'https://video.test',
  };

  it('loads the site script and builds the player with the parameters in order', () => {
    const html = playerPageHtml(setup);
    expect(html).toContain('<script src="https://video.test/iframe_api"');
    const options = JSON.parse(/var options = (\{.*\});/.exec(html)![1]);
    expect(options.videoId).toBe('b2');
    expect(Object.entries(options.playerVars)).toEqual(
      Object.entries(playerVars(ids, 'https://video.test')),
    );
  });

  /** Runs the page's own script with a stand-in for the site's player script. */
  function runPage(html: string) {
    const posted: unknown[] = [];
    const calls: unknown[][] = [];
    let events: { onReady?: () => void } = {};
    class Player {
      constructor(_id: string, options: { events: typeof events }) {
        events = options.events;
      }
      loadPlaylist = (...args: unknown[]) => calls.push(['loadPlaylist', ...args]);
      setLoop = (...args: unknown[]) => calls.push(['setLoop', ...args]);
      getPlayerState = () => -1;
      getCurrentTime = () => 0;
      getVideoLoadedFraction = () => 0;
      getDuration = () => 0;
    }
    const window: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
    };
    const script = /<script>\n([\s\S]*?)<\/script>/.exec(html)![1];
    vm.runInNewContext(script, { window, YT: { Player }, setTimeout, clearTimeout, setInterval });
    const scriptReady = () => (window.onYouTubeIframeAPIReady as () => void)();
    return { posted, calls, scriptReady, ready: () => events.onReady?.() };
  }

  describe('running', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('loads the list itself at the selected index once the player is ready, looping', () => {
      const page = runPage(playerPageHtml(setup));
      page.scriptReady();
      expect(page.calls).toEqual([]);
      page.ready();
      expect(page.calls).toEqual([
        ['loadPlaylist', ids, 1, 0],
        ['setLoop', true],
      ]);
      expect(page.posted).toEqual([expect.objectContaining({ kind: 'value', state: -1 })]);
    });

    it('says so when the player script does not arrive in time, and not when it does', () => {
      const late = runPage(playerPageHtml(setup));
      jest.advanceTimersByTime(IFRAME_API_TIMEOUT_MS);
      expect(late.posted).toEqual([
        { kind: 'failed', message: 'The video player took too long to load' },
      ]);
      const early = runPage(playerPageHtml(setup));
      early.scriptReady();
      jest.advanceTimersByTime(IFRAME_API_TIMEOUT_MS);
      expect(early.posted).toEqual([]);
    });
  });

  it('keeps text from outside from closing its script', () => {
    const html = playerPageHtml({
      ...setup,
      playlist: ['</script><script>alert(1)</script>'],
    });
    expect(html).not.toContain('</script><script>alert(1)');
    expect(html.match(/<\/script>/g)).toHaveLength(2);
  });

  it('refuses a site that is not https', () => {
    expect(() => playerPageHtml({ ...setup, siteOrigin: 'http://video.test' })).toThrow(
      'The video player is only loaded over https',
    );
  });
});
