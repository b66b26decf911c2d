import { FakePlayerController, playerValue } from '../../../platform/embeddedPlayer/fake';
import type { EmbeddedPlayerStatus } from '../../../platform/embeddedPlayer';
import { deepEqual } from '../../../core/equality';
import {
  VIDEO_PLAYER_UNKNOWN,
  type VideoPlayerKind,
  type VideoPlayerState,
} from '../VideoPlayerState';
import { VideoPlayerStateHolder, stateOfPlayerValue } from '../VideoPlayerStateHolder';

const setup = {
  initialVideoId: 'b',
  playlist: ['a', 'b'],
  startIndex: 1,
  siteOrigin: 'https://video.test',
};
const data = { videoId: 'b', title: 'Bee', author: 'Channel', duration: 61_001 };

function makeHolder() {
  const controller = new FakePlayerController(setup);
  const holder = new VideoPlayerStateHolder(controller);
  const seen: VideoPlayerState[] = [];
  holder.subscribe((state) => seen.push(state));
  return { controller, holder, seen };
}

describe('a report of the player becomes a state', () => {
  it.each<[EmbeddedPlayerStatus, VideoPlayerKind]>([
    ['unknown', 'unknown'],
    ['unStarted', 'paused'],
    ['paused', 'paused'],
    ['cued', 'paused'],
    ['ended', 'ended'],
    ['buffering', 'buffering'],
    ['playing', 'playing'],
  ])('%s -> %p', (status, kind) => {
    const state = stateOfPlayerValue(playerValue({ status, position: 7000, videoData: data }));
    expect(state.kind).toBe(kind);
    if (status === 'unknown') {
      expect(deepEqual(state, VIDEO_PLAYER_UNKNOWN)).toBe(true);
    } else {
      expect([state.videoId, state.title, state.author, state.duration, state.position]).toEqual([
        'b',
        'Bee',
        'Channel',
        61_001,
        7000,
      ]);
    }
  });

  it.each([
    [0.5, 61_001, 30_500],
    [0, 61_001, 0],
    [1, 61_001, 61_001],
    [0.333, 10_000, 3330],
    [0.9, 0, 0],
  ])('buffered %p of %p ms is %p ms', (bufferedFraction, duration, buffered) => {
    const value = playerValue({ bufferedFraction, videoData: { ...data, duration } });
    expect(stateOfPlayerValue(value).buffered).toBe(buffered);
  });

  it('compares states by kind and all six fields', () => {
    const fields = { ...data, position: 1, buffered: 2 };
    const playing: VideoPlayerState = { kind: 'playing', ...fields };
    expect(deepEqual(playing, { kind: 'playing', ...fields })).toBe(true);
    expect(deepEqual(playing, { ...playing, kind: 'paused' })).toBe(false);
    for (const key of Object.keys(fields) as (keyof typeof fields)[]) {
      const other = { ...playing, [key]: key === 'videoId' ? 'x' : 99 };
      expect(deepEqual(playing, other)).toBe(false);
    }
  });
});

describe('VideoPlayerStateHolder', () => {
  it('starts unknown and follows the controller, dropping equal states', () => {
    const { controller, holder, seen } = makeHolder();
    expect(holder.state.kind).toBe('unknown');
    controller.emitValue(playerValue({ status: 'buffering', videoData: data }));
    controller.emitValue(playerValue({ status: 'buffering', videoData: data }));
    controller.emitValue(playerValue({ status: 'playing', position: 500, videoData: data }));
    expect(seen.map((s) => s.kind)).toEqual(['buffering', 'playing']);
  });

  it.each<[EmbeddedPlayerStatus | null, string]>([
    ['playing', 'pause'],
    ['buffering', 'play'],
    ['paused', 'play'],
    ['ended', 'play'],
    [null, 'play'],
  ])('toggle while %s sends %s', (status, command) => {
    const { controller, holder } = makeHolder();
    if (status) controller.emitValue(playerValue({ status, videoData: data }));
    holder.togglePlayPause();
    expect(controller.commands).toEqual([{ name: command }]);
  });

  it('passes next and previous to the player', () => {
    const { controller, holder } = makeHolder();
    holder.next();
    holder.previous();
    expect(controller.commands).toEqual([{ name: 'next' }, { name: 'previous' }]);
  });

  it('stops following the player when closed', () => {
    const { controller, holder, seen } = makeHolder();
    holder.close();
    expect(() => controller.emitValue(playerValue({ videoData: data }))).not.toThrow();
    expect(seen).toEqual([]);
  });
});
