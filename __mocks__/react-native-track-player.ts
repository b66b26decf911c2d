/*
 * The library ships no Jest mock: its JS runs for real over a fake native module that keeps a
 * queue and an active track like the native player does. Tests drive the library's events
 * with `trackPlayerFake.emit` and read what the native side was asked through its jest.fn()s.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

type FakeTrack = { url: string } & Record<string, unknown>;

const queue: FakeTrack[] = [];
let active: number | undefined;
let repeatMode = 0;

const native = {
  CAPABILITY_PLAY: 1,
  CAPABILITY_PLAY_FROM_ID: 2,
  CAPABILITY_PLAY_FROM_SEARCH: 3,
  CAPABILITY_PAUSE: 4,
  CAPABILITY_STOP: 5,
  CAPABILITY_SEEK_TO: 6,
  CAPABILITY_SKIP: 7,
  CAPABILITY_SKIP_TO_NEXT: 8,
  CAPABILITY_SKIP_TO_PREVIOUS: 9,
  CAPABILITY_JUMP_FORWARD: 10,
  CAPABILITY_JUMP_BACKWARD: 11,
  CAPABILITY_SET_RATING: 12,
  CAPABILITY_LIKE: 13,
  CAPABILITY_DISLIKE: 14,
  CAPABILITY_BOOKMARK: 15,
  REPEAT_OFF: 0,
  REPEAT_TRACK: 1,
  REPEAT_QUEUE: 2,
  RATING_HEART: 0,
  RATING_THUMBS_UP_DOWN: 1,
  RATING_3_STARS: 2,
  RATING_4_STARS: 3,
  RATING_5_STARS: 4,
  RATING_PERCENTAGE: 5,

  setupPlayer: jest.fn(async (_options?: unknown) => undefined),
  updateOptions: jest.fn(async (_options?: unknown) => undefined),
  add: jest.fn(async (tracks: FakeTrack[], insertBeforeIndex: number) => {
    const at =
      insertBeforeIndex < 0 || insertBeforeIndex > queue.length ? queue.length : insertBeforeIndex;
    queue.splice(at, 0, ...tracks);
    if (active === undefined && queue.length > 0) active = 0;
    else if (active !== undefined && at <= active && queue.length > tracks.length)
      active += tracks.length;
    return at;
  }),
  remove: jest.fn(async (indexes: number[]) => {
    for (const index of [...indexes].sort((a, b) => b - a)) {
      queue.splice(index, 1);
      if (active !== undefined && index < active) active -= 1;
    }
    if (active !== undefined && active >= queue.length) active = queue.length > 0 ? 0 : undefined;
  }),
  skip: jest.fn(async (index: number, _initialPosition: number) => {
    if (index < 0 || index >= queue.length)
      throw Object.assign(new Error('index out of bounds'), { code: 'index_out_of_bounds' });
    active = index;
  }),
  skipToNext: jest.fn(async (_initialPosition: number) => undefined),
  skipToPrevious: jest.fn(async (_initialPosition: number) => undefined),
  reset: jest.fn(async () => {
    queue.length = 0;
    active = undefined;
  }),
  play: jest.fn(async () => undefined),
  pause: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
  seekTo: jest.fn(async (_position: number) => undefined),
  seekBy: jest.fn(async (_offset: number) => undefined),
  setRepeatMode: jest.fn(async (mode: number) => {
    repeatMode = mode;
    return mode;
  }),
  getRepeatMode: jest.fn(async () => repeatMode),
  setRate: jest.fn(async (_rate: number) => undefined),
  getRate: jest.fn(async () => 1),
  setVolume: jest.fn(async (_volume: number) => undefined),
  getVolume: jest.fn(async () => 1),
  getQueue: jest.fn(async () => [...queue]),
  getTrack: jest.fn(async (index: number) => queue[index]),
  getActiveTrackIndex: jest.fn(async () => active),
  getActiveTrack: jest.fn(async () => (active === undefined ? undefined : queue[active])),
  updateMetadataForTrack: jest.fn(async (_index: number, _metadata: unknown) => undefined),
  updateNowPlayingMetadata: jest.fn(async (_metadata: unknown) => undefined),
  clearNowPlayingMetadata: jest.fn(async () => undefined),
  getProgress: jest.fn(async () => ({ position: 0, duration: 0, buffered: 0 })),
  getPlaybackState: jest.fn(async () => ({ state: 'none' })),
  setPlayWhenReady: jest.fn(async (value: boolean) => value),
  getPlayWhenReady: jest.fn(async () => false),
  retry: jest.fn(async () => undefined),
  isServiceRunning: jest.fn(async () => true),
  // What NativeEventEmitter asks of a native module on iOS.
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

(NativeModules as Record<string, unknown>).TrackPlayerModule = native;

const actual = jest.requireActual<typeof import('react-native-track-player')>(
  'react-native-track-player',
);

export const {
  AndroidAudioContentType,
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  IOSCategory,
  IOSCategoryMode,
  IOSCategoryOptions,
  PitchAlgorithm,
  RatingType,
  RepeatMode,
  State,
  TrackType,
} = actual;

export default actual.default;

/** The fake's handles for tests. */
export const trackPlayerFake = {
  native,
  get queue(): readonly FakeTrack[] {
    return queue;
  },
  get activeIndex(): number | undefined {
    return active;
  },
  /** Sends a library event, as the native player would. */
  emit(event: string, payload?: unknown): void {
    DeviceEventEmitter.emit(event, payload);
  },
  /** Empties the queue and forgets the active track (call between tests). */
  reset(): void {
    queue.length = 0;
    active = undefined;
    repeatMode = 0;
  },
};
