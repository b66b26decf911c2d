import { trackPlayerFake } from '../../../../__mocks__/react-native-track-player';
import { TrackPlayerAudioPlayer } from '../audioPlayer.native';
import { LOAD_TIMEOUT_MS } from '../PlayerBase';
import { ConcatenatingAudioSource, UriAudioSource } from '../sources';
import { PlayerException } from '../types';

const native = trackPlayerFake.native;

function source(n: number, uri = (i: number) => `http://s/${i}`) {
  return new ConcatenatingAudioSource(
    Array.from({ length: n }, (_, i) => {
      const item = {
        id: uri(i),
        title: `S${i}`,
        album: '',
        artist: `A${i}`,
      };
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

/** Loads `playlist` from `index`; the library reports the track ready. */
async function loadedSource(playlist: ConcatenatingAudioSource, index = 0, nativeIndex = index) {
  const loading = player.setAudioSource(playlist, { initialIndex: index });
  await flush();
  trackPlayerFake.emit('playback-active-track-changed', { index: nativeIndex });
  trackPlayerFake.emit('playback-state', { state: 'ready' });
  await loading;
  return playlist;
}

/** Loads `n` web stations from `index`. */
const loaded = (n: number, index = 0) => loadedSource(source(n), index);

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
    expect(player.processingState).toBe('ready');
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
    ['loading', 'loading'],
    ['buffering', 'buffering'],
    ['playing', 'ready'],
    ['paused', 'ready'],
    ['ended', 'completed'],
    ['stopped', 'idle'],
    ['none', 'idle'],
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
    await player.setLoopMode('all');
    await player.seekToNext();
    expect(native.skip).toHaveBeenLastCalledWith(0, -1);
  });

  it.each([
    ['off', 0],
    ['one', 1],
    ['all', 2],
  ] as const)('loop mode %s is the library repeat mode %i', async (mode, repeat) => {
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
    const extra = { id: 'http://s/x', title: 'X' };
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

describe('station addresses that are not web streams', () => {
  // Stations 1 and 3 point into the device; only 0, 2 and 4 may reach the library.
  const mixed = () =>
    source(5, (i) =>
      i % 2 === 1 ? ['file:///sdcard/x.mp3', 'content://media/1'][i >> 1] : `https://s/${i}`,
    );

  it('never reach the library: its queue holds the web streams alone', async () => {
    await loadedSource(mixed(), 2, 1);
    expect(trackPlayerFake.queue.map((t) => t.url)).toEqual([
      'https://s/0',
      'https://s/2',
      'https://s/4',
    ]);
    expect(native.skip).toHaveBeenLastCalledWith(1, -1);
    expect(player.currentIndex).toBe(2);
    trackPlayerFake.emit('playback-active-track-changed', { index: 2 });
    expect(player.currentIndex).toBe(4);
  });

  it.each([
    ['file:///data/user/0/app/files/secret'],
    ['content://contacts/people/1'],
    ['javascript:alert(1)'],
    ['ftp://s/stream'],
  ])('%s fails the load as a station that does not load', async (uri) => {
    const playlist = source(1, () => uri);
    await expect(player.setAudioSource(playlist)).rejects.toMatchObject({ code: 'scheme' });
    expect(native.add).not.toHaveBeenCalled();
  });

  it('a move to one fails as a failed station, and its removal keeps the queue going', async () => {
    const playlist = await loadedSource(mixed(), 0);
    const errors: unknown[] = [];
    player.playbackErrorStream.subscribe((e) => errors.push(e));
    native.skip.mockClear();
    await player.seekToNext();
    expect(errors).toEqual([expect.objectContaining({ code: 'scheme' })]);
    expect(native.skip).not.toHaveBeenCalled();
    expect(player.currentIndex).toBe(1);
    // What the handler does with a failed station: it leaves the list.
    await playlist.removeAt(1);
    expect(native.remove).not.toHaveBeenCalled();
    expect(native.skip).toHaveBeenLastCalledWith(1, -1);
    expect(player.currentIndex).toBe(1);
    expect(playlist.children[1].uri).toBe('https://s/2');
    await playlist.removeAt(1);
    expect(native.remove).toHaveBeenLastCalledWith([1]);
    expect(trackPlayerFake.queue.map((t) => t.url)).toEqual(['https://s/0', 'https://s/4']);
  });

  it('added later, stays out of the library queue, and a web stream goes to its place', async () => {
    const playlist = await loadedSource(mixed(), 0);
    const add = (id: string) => playlist.add(new UriAudioSource(id, { id, title: id }));
    await add('file:///x');
    await add('https://s/5');
    expect(trackPlayerFake.queue.map((t) => t.url)).toEqual([
      'https://s/0',
      'https://s/2',
      'https://s/4',
      'https://s/5',
    ]);
  });
});

describe('a dispose during a load', () => {
  it('leaves the library alone afterwards, for the next player', async () => {
    let release!: () => void;
    native.reset.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (release = () => resolve(undefined))),
    );
    const loading = player.setAudioSource(source(2));
    await player.dispose();
    native.add.mockClear();
    native.skip.mockClear();
    release();
    await expect(loading).rejects.toMatchObject({ code: 'abort' });
    expect(native.add).not.toHaveBeenCalled();
    expect(native.skip).not.toHaveBeenCalled();
  });
});
