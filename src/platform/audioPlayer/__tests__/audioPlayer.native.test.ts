import { trackPlayerFake } from '../../../../__mocks__/react-native-track-player';
import { MediaItem } from '../../MediaItem';
import { TrackPlayerAudioPlayer } from '../audioPlayer.native';
import { LOAD_TIMEOUT_MS } from '../PlayerBase';
import { ConcatenatingAudioSource, UriAudioSource } from '../sources';
import { LoopMode, PlayerException, ProcessingState } from '../types';

const native = trackPlayerFake.native;

function source(n: number) {
  return new ConcatenatingAudioSource(
    Array.from({ length: n }, (_, i) => {
      const item = new MediaItem({
        id: `http://s/${i}`,
        title: `S${i}`,
        album: '',
        artist: `A${i}`,
      });
      return new UriAudioSource(item.id, item);
    }),
  );
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let player: TrackPlayerAudioPlayer;
beforeEach(() => {
  trackPlayerFake.reset();
  player = new TrackPlayerAudioPlayer();
});
afterEach(async () => {
  await player.dispose();
});

/** Loads `n` stations from `index`; the library reports the track ready. */
async function loaded(n: number, index = 0) {
  const playlist = source(n);
  const loading = player.setAudioSource(playlist, { initialIndex: index });
  await flush();
  trackPlayerFake.emit('playback-active-track-changed', { index });
  trackPlayerFake.emit('playback-state', { state: 'ready' });
  await loading;
  return playlist;
}

describe('loading the playlist', () => {
  it('puts every station in the library queue and starts at the chosen one', async () => {
    await loaded(3, 2);
    expect(trackPlayerFake.queue.map((t) => [t.url, t.title, t.artist])).toEqual([
      ['http://s/0', 'S0', 'A0'],
      ['http://s/1', 'S1', 'A1'],
      ['http://s/2', 'S2', 'A2'],
    ]);
    expect(native.skip).toHaveBeenLastCalledWith(2, -1);
    expect(player.currentIndex).toBe(2);
    expect(player.processingState).toBe(ProcessingState.ready);
  });

  it('fails with the library error when the station does not load', async () => {
    const loading = player.setAudioSource(source(2), { initialIndex: 1 });
    await flush();
    trackPlayerFake.emit('playback-error', {
      code: 'android-io-bad-http-status',
      message: 'Response code: 404',
    });
    await expect(loading).rejects.toMatchObject({
      code: 'android-io-bad-http-status',
      message: 'Response code: 404',
    });
  });

  it('fails with a time-out when the station never becomes ready', async () => {
    jest.useFakeTimers();
    try {
      const loading = player.setAudioSource(source(2));
      const failure = expect(loading).rejects.toMatchObject({ code: 'timeout' });
      await flush();
      jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
      await failure;
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails for a start item outside the list', async () => {
    await expect(player.setAudioSource(source(2), { initialIndex: 2 })).rejects.toBeInstanceOf(
      PlayerException,
    );
  });
});

describe('library events', () => {
  it.each([
    ['loading', ProcessingState.loading],
    ['buffering', ProcessingState.buffering],
    ['playing', ProcessingState.ready],
    ['paused', ProcessingState.ready],
    ['ended', ProcessingState.completed],
    ['stopped', ProcessingState.idle],
    ['none', ProcessingState.idle],
  ])('state %s is the processing state %s', async (state, expected) => {
    await loaded(2);
    trackPlayerFake.emit('playback-state', { state });
    expect(player.processingState).toBe(expected);
  });

  it('puts playback errors on the error stream as coded errors', async () => {
    await loaded(2);
    const errors: unknown[] = [];
    player.playbackErrorStream.subscribe((e) => errors.push(e));
    trackPlayerFake.emit('playback-error', {
      code: 'ios_failed_to_load',
      message: 'Could not open',
    });
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(PlayerException);
    expect(errors[0]).toMatchObject({ code: 'ios_failed_to_load' });
  });

  it('follows play-when-ready, the active track and the progress', async () => {
    await loaded(3);
    const indices: (number | null)[] = [];
    player.currentIndexStream.subscribe((i) => indices.push(i));
    trackPlayerFake.emit('playback-play-when-ready-changed', { playWhenReady: true });
    trackPlayerFake.emit('playback-active-track-changed', { index: 1 });
    trackPlayerFake.emit('playback-progress-updated', {
      position: 12.5,
      duration: 0,
      buffered: 20,
      track: 1,
    });
    expect(player.playing).toBe(true);
    expect(indices).toEqual([0, 1]);
    expect([player.position, player.bufferedPosition, player.duration]).toEqual([
      12_500,
      20_000,
      null,
    ]);
  });
});

describe('commands', () => {
  it('skips in the shuffle order and wraps with loop all', async () => {
    await loaded(3);
    // The order is drawn at load; the test fixes one.
    (player as unknown as { sequence: { shuffleIndices: number[] } }).sequence.shuffleIndices = [
      0, 2, 1,
    ];
    await player.setShuffleModeEnabled(true);
    await player.seekToNext();
    expect(native.skip).toHaveBeenLastCalledWith(2, -1);
    await player.seekToNext();
    expect(native.skip).toHaveBeenLastCalledWith(1, -1);
    native.skip.mockClear();
    await player.seekToNext();
    expect(native.skip).not.toHaveBeenCalled();
    await player.setLoopMode(LoopMode.all);
    await player.seekToNext();
    expect(native.skip).toHaveBeenLastCalledWith(0, -1);
  });

  it.each([
    [LoopMode.off, 0],
    [LoopMode.one, 1],
    [LoopMode.all, 2],
  ])('loop mode %s is the library repeat mode %i', async (mode, repeat) => {
    await player.setLoopMode(mode);
    expect(native.setRepeatMode).toHaveBeenLastCalledWith(repeat);
  });

  it('seeks in seconds, and to another station with skip', async () => {
    await loaded(3);
    await player.seek(90_000);
    expect(native.seekTo).toHaveBeenLastCalledWith(90);
    await player.seek(0, { index: 2 });
    expect(native.skip).toHaveBeenLastCalledWith(2, -1);
    expect(player.currentIndex).toBe(2);
  });

  it('keeps the library queue in step with the concatenation', async () => {
    const playlist = await loaded(3, 1);
    await playlist.removeAt(0);
    expect(native.remove).toHaveBeenLastCalledWith([0]);
    expect(trackPlayerFake.queue.map((t) => t.url)).toEqual(['http://s/1', 'http://s/2']);
    expect(player.currentIndex).toBe(0);
    const extra = new MediaItem({ id: 'http://s/x', title: 'X' });
    await playlist.add(new UriAudioSource(extra.id, extra));
    expect(trackPlayerFake.queue.map((t) => t.url)).toEqual([
      'http://s/1',
      'http://s/2',
      'http://s/x',
    ]);
  });

  it('play, pause and stop reach the library', async () => {
    await loaded(1);
    await player.play();
    expect(player.playing).toBe(true);
    await player.pause();
    await player.stop();
    expect(native.play).toHaveBeenCalledTimes(1);
    expect(native.pause).toHaveBeenCalledTimes(1);
    expect(native.stop).toHaveBeenCalledTimes(1);
  });

  it('dispose empties the library queue and ignores later events', async () => {
    await loaded(2);
    const indices: (number | null)[] = [];
    player.currentIndexStream.subscribe((i) => indices.push(i));
    await player.dispose();
    trackPlayerFake.emit('playback-active-track-changed', { index: 1 });
    expect(native.reset).toHaveBeenCalled();
    expect(trackPlayerFake.queue).toEqual([]);
    expect(indices).toEqual([0]);
  });
});
