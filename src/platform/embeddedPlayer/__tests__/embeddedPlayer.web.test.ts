/**
 * @jest-environment jsdom
 */
import type { IframePlayerController as Controller } from '../embeddedPlayer.web';
import type { IframePlayer, IframePlayerOptions } from '../iframeApi';
import { playerVars } from '../embedParameters';
import { IFRAME_API_TIMEOUT_MS } from '../iframeApi';
import type { EmbeddedPlayerValue } from '../types';

const setup = {
  initialVideoId: 'b',
  playlist: ['a', 'b', 'c'],
  startIndex: 1,
  siteOrigin: 'https://video.test',
};

/** A stand-in for the site's script: what the page's YT.Player is made with and is told. */
class ScriptPlayer implements IframePlayer {
  static made: ScriptPlayer[] = [];
  readonly calls: unknown[][] = [];
  state = -1;
  time = 0;
  constructor(
    readonly element: HTMLElement,
    readonly options: IframePlayerOptions,
  ) {
    ScriptPlayer.made.push(this);
  }
  private call(...args: unknown[]) {
    this.calls.push(args);
  }
  playVideo = () => this.call('playVideo');
  pauseVideo = () => this.call('pauseVideo');
  nextVideo = () => this.call('nextVideo');
  previousVideo = () => this.call('previousVideo');
  playVideoAt = (index: number) => this.call('playVideoAt', index);
  loadPlaylist = (ids: string[], index?: number, start?: number) =>
    this.call('loadPlaylist', ids, index, start);
  setLoop = (loop: boolean) => this.call('setLoop', loop);
  seekTo = (seconds: number, ahead: boolean) => this.call('seekTo', seconds, ahead);
  setPlaybackRate = (rate: number) => this.call('setPlaybackRate', rate);
  getPlayerState = () => this.state;
  getCurrentTime = () => this.time;
  getDuration = () => 120;
  getVideoLoadedFraction = () => 0.5;
  getVideoData = () => ({ video_id: 'b', title: 'Bee', author: 'Channel' });
  destroy = () => this.call('destroy');
}

type ApiWindow = Window & { YT?: unknown; onYouTubeIframeAPIReady?: () => void };

// A fresh module per test: the page loads the script once and keeps it.
let IframePlayerController: typeof Controller;

/** Lets the script's load settle: a few rounds of promise callbacks. */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  jest.isolateModules(() => {
    ({ IframePlayerController } = require('../embeddedPlayer.web'));
  });
  jest.useFakeTimers();
  ScriptPlayer.made = [];
  document.head.innerHTML = '';
  delete (window as ApiWindow).YT;
});
afterEach(() => jest.useRealTimers());

async function attachedPlayer() {
  const controller = new IframePlayerController(setup);
  const values: EmbeddedPlayerValue[] = [];
  controller.values.subscribe((value) => values.push(value));
  const host = document.createElement('div');
  const failures: string[] = [];
  controller.attach(host, (message) => failures.push(message));
  return { controller, values, host, failures };
}

function scriptReady() {
  (window as ApiWindow).YT = { Player: ScriptPlayer };
  (window as ApiWindow).onYouTubeIframeAPIReady?.();
}

it('loads the script from the site and makes the player with the embed parameters', async () => {
  const { host } = await attachedPlayer();
  const script = document.head.querySelector('script');
  expect(script?.src).toBe('https://video.test/iframe_api');
  scriptReady();
  await settle();
  const [player] = ScriptPlayer.made;
  expect(player.element.parentElement).toBe(host);
  expect(player.options.videoId).toBe('b');
  expect(Object.entries(player.options.playerVars)).toEqual(
    Object.entries(playerVars(setup.playlist, window.location.origin)),
  );
});

it('reports the player four times a second once it is ready, and on state changes', async () => {
  const { values } = await attachedPlayer();
  scriptReady();
  await settle();
  const [player] = ScriptPlayer.made;
  jest.advanceTimersByTime(500);
  expect(values).toEqual([]); // not ready yet
  player.state = 3;
  player.options.events.onReady?.();
  player.state = 1;
  player.time = 4;
  jest.advanceTimersByTime(250);
  player.state = 2;
  player.options.events.onStateChange?.();
  expect(values.map((v) => [v.status, v.position, v.bufferedFraction])).toEqual([
    ['buffering', 0, 0.5],
    ['playing', 4000, 0.5],
    ['paused', 4000, 0.5],
  ]);
  expect(values[0].videoData).toEqual({
    videoId: 'b',
    title: 'Bee',
    author: 'Channel',
    duration: 120_000,
  });
});

it('runs commands on the ready player; a seek plays on and moves the position at once', async () => {
  const { controller, values } = await attachedPlayer();
  scriptReady();
  await settle();
  const [player] = ScriptPlayer.made;
  controller.pause(); // before ready: nothing to tell
  player.state = 2;
  player.time = 30;
  player.options.events.onReady?.();
  controller.playAt(2);
  controller.seekTo(14.9);
  controller.setPlaybackRate(0.25);
  controller.pause();
  controller.dispose();
  expect(player.calls).toEqual([
    ['loadPlaylist', ['a', 'b', 'c'], 1, 0],
    ['setLoop', true],
    ['playVideoAt', 2],
    ['seekTo', 14, true],
    ['playVideo'],
    ['setPlaybackRate', 0.25],
    ['pauseVideo'],
    ['destroy'],
  ]);
  expect(values[values.length - 1].position).toBe(14_000);
});

it.each([
  ['the selected index', 1, 1],
  ['the start for an index past the list', 7, 0],
  ['the start for a negative index', -1, 0],
])(
  'on ready, loads the list itself at %s, looping: the index of a row is its index in the player',
  async (_name, startIndex, loadedAt) => {
    const controller = new IframePlayerController({ ...setup, startIndex });
    controller.attach(document.createElement('div'), () => undefined);
    scriptReady();
    await settle();
    const [player] = ScriptPlayer.made;
    expect(player.calls).toEqual([]);
    player.options.events.onReady?.();
    expect(player.calls).toEqual([
      ['loadPlaylist', ['a', 'b', 'c'], loadedAt, 0],
      ['setLoop', true],
    ]);
  },
);

describe('a script that does not load in time', () => {
  it('shows the failure, and the next player loads the script afresh', async () => {
    const { failures } = await attachedPlayer();
    jest.advanceTimersByTime(IFRAME_API_TIMEOUT_MS - 1);
    await settle();
    expect(failures).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(failures).toEqual(['The video player took too long to load']);
    expect(document.head.querySelector('script')).toBeNull();

    // A later player page tries again, and a late answer of the old script changes nothing.
    const again = await attachedPlayer();
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
    scriptReady();
    await settle();
    expect(ScriptPlayer.made).toHaveLength(1);
    expect(again.failures).toEqual([]);
  });

  it('does not fail once the script is ready in time', async () => {
    const { failures } = await attachedPlayer();
    scriptReady();
    await settle();
    jest.advanceTimersByTime(IFRAME_API_TIMEOUT_MS * 2);
    await settle();
    expect(failures).toEqual([]);
    expect(ScriptPlayer.made).toHaveLength(1);
  });
});

it('says so when the script cannot be loaded', async () => {
  const { failures } = await attachedPlayer();
  document.head.querySelector('script')?.dispatchEvent(new Event('error'));
  await settle();
  expect(failures).toEqual(['The video player script could not be loaded']);
});

it('refuses a site that is not https', async () => {
  const controller = new IframePlayerController({ ...setup, siteOrigin: 'http://video.test' });
  const failures: string[] = [];
  controller.attach(document.createElement('div'), (message) => failures.push(message));
  await settle();
  expect(failures).toEqual(['The video player is only loaded over https']);
  expect(document.head.querySelector('script')).toBeNull();
});
