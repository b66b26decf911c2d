import { WebAudioPlayer } from '../audioPlayer.web';
import { LOAD_TIMEOUT_MS } from '../PlayerBase';
import { ConcatenatingAudioSource, UriAudioSource } from '../sources';
import { PlayerException, type PlaybackEvent } from '../types';

/** Enough of an HTML audio element: tests fire its events. */
class FakeAudioElement extends EventTarget {
  preload = '';
  loop = false;
  currentTime = 0;
  duration = NaN;
  playbackRate = 1;
  error: { code: number; message: string } | null = null;
  buffered = { length: 0, end: (_i: number) => 0 };
  seekable = { length: 0, end: (_i: number) => 0 };
  playCalls = 0;
  playResult: () => Promise<void> = async () => undefined;
  private attributes = new Map<string, string>();

  get src(): string {
    return this.attributes.get('src') ?? '';
  }
  set src(value: string) {
    this.attributes.set('src', value);
  }
  get currentSrc(): string {
    return this.src;
  }
  getAttribute(name: string): string | null {
    return this.attributes.get(name) ?? null;
  }
  removeAttribute(name: string): void {
    this.attributes.delete(name);
  }
  load(): void {
    this.currentTime = 0;
  }
  play(): Promise<void> {
    this.playCalls++;
    return this.playResult();
  }
  pause(): void {}
  fire(name: string): void {
    this.dispatchEvent(new Event(name));
  }
}

function source(n: number) {
  return new ConcatenatingAudioSource(
    Array.from({ length: n }, (_, i) => {
      const item = { id: `http://s/${i}.wav`, title: `S${i}` };
      return new UriAudioSource(item.id, item);
    }),
  );
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let audio: FakeAudioElement;
let player: WebAudioPlayer;
let events: PlaybackEvent[];
beforeEach(() => {
  audio = new FakeAudioElement();
  player = new WebAudioPlayer(audio as unknown as HTMLAudioElement);
  events = [];
  player.playbackEventStream.subscribe((e) => events.push(e));
});
afterEach(() => player.dispose());

async function loaded(n: number, index = 0) {
  const playlist = source(n);
  const loading = player.setAudioSource(playlist, { initialIndex: index });
  audio.duration = Infinity;
  audio.fire('loadedmetadata');
  audio.fire('canplay');
  await loading;
  return playlist;
}

describe('loading', () => {
  it('loads the chosen child into the element: loading, then ready', async () => {
    await loaded(3, 1);
    expect(audio.src).toBe('http://s/1.wav');
    expect(player.currentIndex).toBe(1);
    const states = events.map((e) => e.processingState).filter((s, i, all) => s !== all[i - 1]);
    expect(states).toEqual(['idle', 'loading', 'ready']);
    expect(player.duration).toBeNull(); // a live stream
  });

  it('rejects with a coded error when the element fails, and reports it', async () => {
    const errors: unknown[] = [];
    player.playbackErrorStream.subscribe((e) => errors.push(e));
    const loading = player.setAudioSource(source(2));
    audio.error = { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' };
    audio.fire('error');
    await expect(loading).rejects.toMatchObject({ code: 'source not supported' });
    expect(errors).toHaveLength(1);
    expect(player.processingState).toBe('idle');
  });

  it('a new load interrupts the pending one with "abort" / "Loading interrupted"', async () => {
    const first = player.setAudioSource(source(2));
    const second = player.setAudioSource(source(2), { initialIndex: 1 });
    await expect(first).rejects.toEqual(PlayerException.interrupted());
    audio.fire('canplay');
    await expect(second).resolves.toBeNull();
  });

  describe('a station that never becomes ready', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails its load after the time-out and lets go of the stream', async () => {
      const loading = player.setAudioSource(source(2));
      const failure = expect(loading).rejects.toMatchObject({ code: 'timeout' });
      jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1);
      expect(player.processingState).toBe('loading');
      jest.advanceTimersByTime(1);
      await failure;
      expect(player.processingState).toBe('idle');
      expect(audio.getAttribute('src')).toBeNull();
    });

    it('gives a station that loads in time no time-out later', async () => {
      const playlist = source(2);
      const loading = player.setAudioSource(playlist);
      audio.fire('canplay');
      await loading;
      jest.advanceTimersByTime(LOAD_TIMEOUT_MS * 2);
      expect(player.processingState).toBe('ready');
      expect(audio.src).toBe('http://s/0.wav');
    });
  });
});

describe('playing', () => {
  it('plays, buffers, and pauses; playing is the intent', async () => {
    await loaded(2);
    await player.play();
    expect(audio.playCalls).toBe(1);
    expect(player.playing).toBe(true);
    audio.fire('waiting');
    expect(player.processingState).toBe('buffering');
    audio.fire('playing');
    expect(player.processingState).toBe('ready');
    await player.pause();
    expect(player.playing).toBe(false);
  });

  it('play asked for while loading starts once a later load of the source succeeds', async () => {
    const playlist = source(2);
    const first = player.setAudioSource(playlist);
    await player.play();
    audio.error = { code: 4, message: 'not found' };
    audio.fire('error');
    await expect(first).rejects.toBeInstanceOf(PlayerException);
    const plays = audio.playCalls;
    audio.error = null;
    const second = player.setAudioSource(playlist, { initialIndex: 1 });
    audio.fire('canplay');
    await second;
    expect(audio.playCalls).toBe(plays + 1);
    expect(player.playing).toBe(true);
  });

  it('shows the paused state when the browser wants a gesture first', async () => {
    await loaded(1);
    audio.playResult = async () => {
      throw Object.assign(new Error('play() failed'), { name: 'NotAllowedError' });
    };
    await player.play();
    expect(player.playing).toBe(false);
  });

  it('at the end of a child goes on with the next one, and completes after the last', async () => {
    await loaded(2);
    await player.play();
    audio.fire('ended');
    expect(audio.src).toBe('http://s/1.wav');
    audio.fire('canplay');
    await flush();
    expect(audio.playCalls).toBe(2);
    audio.fire('ended');
    expect(player.processingState).toBe('completed');
  });

  it('stop lets the stream go and a later play loads it again', async () => {
    await loaded(2, 1);
    await player.play();
    await player.stop();
    expect(player.processingState).toBe('idle');
    expect(audio.getAttribute('src')).toBeNull();
    const playing = player.play();
    expect(audio.src).toBe('http://s/1.wav');
    audio.fire('canplay');
    await playing;
    expect(player.playing).toBe(true);
  });
});

describe('order', () => {
  it('skips next and previous, wrapping only with loop all', async () => {
    await loaded(2);
    await player.seekToPrevious();
    expect(player.currentIndex).toBe(0);
    const next = player.seekToNext();
    audio.fire('canplay');
    await next;
    expect(player.currentIndex).toBe(1);
    await player.setLoopMode('all');
    const wrap = player.seekToNext();
    audio.fire('canplay');
    await wrap;
    expect(player.currentIndex).toBe(0);
  });

  it('loop one loops the element', async () => {
    await player.setLoopMode('one');
    expect(audio.loop).toBe(true);
  });

  it('removing the current child moves to the one that took its place', async () => {
    const playlist = await loaded(3, 1);
    await playlist.removeAt(1);
    expect(player.currentIndex).toBe(1);
    expect(audio.src).toBe('http://s/2.wav');
  });

  it('a failing skip reports on the error stream instead of rejecting', async () => {
    await loaded(2);
    const errors: unknown[] = [];
    player.playbackErrorStream.subscribe((e) => errors.push(e));
    const skip = player.seekToNext();
    audio.error = { code: 2, message: 'network' };
    audio.fire('error');
    await expect(skip).resolves.toBeUndefined();
    expect(errors).toHaveLength(1);
  });
});
