import { PlaybackState, AudioProcessingState } from '../../platform/audioService/types';
import { AudioPlayerError } from '../AudioPlayerError';
import { AudioPlayerState } from '../AudioPlayerState';
import { MediaItem } from '../../platform/MediaItem';
import { ActivePlayerStatus, AudioPlayerType, TracksStatus } from '../playerEnums';

const item = (id: string, title = id) => new MediaItem({ id, title, album: '', playable: true });

describe('AudioPlayerState', () => {
  it('starts empty', () => {
    const state = AudioPlayerState.initial();
    expect(state).toMatchObject({
      tracks: [],
      queue: [],
      currentItem: null,
      playbackState: null,
      currentIndex: 0,
      position: 0,
      duration: 0,
      active: false,
      playing: false,
      status: ActivePlayerStatus.initial,
      tracksStatus: TracksStatus.initial,
    });
    expect(state.error.title).toBeUndefined();
    expect(state.error.message).toBeUndefined();
  });

  it('copyWith replaces only what it is given', () => {
    const state = AudioPlayerState.initial().copyWith({ tracks: [item('a')], position: 5 });
    const next = state.copyWith({ active: true });
    expect(next.active).toBe(true);
    expect(next.copyWith({ active: false }).equals(state)).toBe(true);
    expect(next.tracks).toBe(state.tracks);
    expect(next.position).toBe(5);
  });

  it('copyWith without arguments, or with nulls, gives an equal record', () => {
    const state = AudioPlayerState.initial().copyWith({ currentItem: item('a'), currentIndex: 3 });
    expect(state.copyWith().equals(state)).toBe(true);
    expect(state.copyWith({ currentItem: null, playbackState: null }).currentItem).toEqual(
      item('a'),
    );
  });

  it.each([
    ['position', { position: 1000 }],
    ['tracks', { tracks: [item('a')] }],
    ['queue', { queue: [item('a')] }],
    ['current item', { currentItem: item('a') }],
    ['current index', { currentIndex: -1 }],
    ['status', { status: ActivePlayerStatus.error }],
    [
      'playback state',
      { playbackState: new PlaybackState({ processingState: AudioProcessingState.ready }) },
    ],
    ['playing', { playing: true }],
    ['duration', { duration: 1 }],
    ['tracks status', { tracksStatus: TracksStatus.tracksLoaded }],
  ])('records that differ only in %s are different', (_name, changes) => {
    const a = AudioPlayerState.initial();
    expect(a.copyWith(changes).equals(a)).toBe(false);
  });

  it('compares lists and media items by value', () => {
    const a = AudioPlayerState.initial().copyWith({
      tracks: [item('a'), item('b')],
      currentItem: item('a'),
    });
    const b = AudioPlayerState.initial().copyWith({
      tracks: [item('a'), item('b')],
      currentItem: item('a'),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(b.copyWith({ tracks: [item('b'), item('a')] }))).toBe(false);
    expect(a.equals(b.copyWith({ currentItem: item('a', 'Other title') }))).toBe(false);
  });

  it('compares errors by identity: the same texts in another record make another state', () => {
    const first = new AudioPlayerError('Error', 'Failed');
    const a = AudioPlayerState.initial().copyWith({ error: first });
    expect(a.equals(a.copyWith({ error: first }))).toBe(true);
    expect(a.equals(a.copyWith({ error: new AudioPlayerError('Error', 'Failed') }))).toBe(false);
  });
});

describe('enumerations', () => {
  it('read as their qualified names', () => {
    expect(`${TracksStatus.tracksLoaded}`).toBe('TracksStatus.tracksLoaded');
    expect(Object.values(TracksStatus).slice(2)).toEqual([
      'TracksStatus.tracksLoaded',
      'TracksStatus.tracksEmpty',
      'TracksStatus.tracksError',
    ]);
    expect(Object.values(ActivePlayerStatus)).toEqual([
      'ActivePlayerStatus.initial',
      'ActivePlayerStatus.error',
    ]);
    expect(Object.values(AudioPlayerType)[1]).toBe('AudioPlayerType.radio');
  });
});
