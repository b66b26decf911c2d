import { deepEqual } from '../../core/equality';
import { withChanges, type Changes } from '../../core/state';
import { createPlaybackState } from '../../platform/audioService/types';
import type { MediaItem } from '../../platform/MediaItem';
import { AudioPlayerError } from '../AudioPlayerError';
import { initialAudioPlayerState, type AudioPlayerState } from '../AudioPlayerState';
import { ACTIVE_PLAYER_STATUSES, AUDIO_PLAYER_TYPES, TRACKS_STATUSES } from '../playerEnums';

const item = (id: string, title = id): MediaItem => ({ id, title, album: '', playable: true });
const initial = initialAudioPlayerState;
const copy = (state: AudioPlayerState, changes: Changes<AudioPlayerState> = {}) =>
  withChanges(state, changes);

describe('AudioPlayerState', () => {
  it('starts empty', () => {
    const state = initial();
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
      status: 'initial',
      tracksStatus: 'initial',
    });
    expect(state.error.title).toBeUndefined();
    expect(state.error.message).toBeUndefined();
  });

  it('a copy with changes replaces only what it is given', () => {
    const state = copy(initial(), { tracks: [item('a')], position: 5 });
    const next = copy(state, { active: true });
    expect(next.active).toBe(true);
    expect(deepEqual(copy(next, { active: false }), state)).toBe(true);
    expect(next.tracks).toBe(state.tracks);
    expect(next.position).toBe(5);
  });

  it('a copy without changes, or with nulls, gives an equal record', () => {
    const state = copy(initial(), { currentItem: item('a'), currentIndex: 3 });
    expect(deepEqual(copy(state), state)).toBe(true);
    expect(copy(state, { currentItem: null, playbackState: null }).currentItem).toEqual(item('a'));
  });

  it.each<[string, Changes<AudioPlayerState>]>([
    ['position', { position: 1000 }],
    ['tracks', { tracks: [item('a')] }],
    ['queue', { queue: [item('a')] }],
    ['current item', { currentItem: item('a') }],
    ['current index', { currentIndex: -1 }],
    ['status', { status: 'error' }],
    ['playback state', { playbackState: createPlaybackState({ processingState: 'ready' }) }],
    ['playing', { playing: true }],
    ['duration', { duration: 1 }],
    ['tracks status', { tracksStatus: 'tracksLoaded' }],
  ])('records that differ only in %s are different', (_name, changes) => {
    const a = initial();
    expect(deepEqual(copy(a, changes), a)).toBe(false);
  });

  it('compares lists and media items by value', () => {
    const a = copy(initial(), {
      tracks: [item('a'), item('b')],
      currentItem: item('a'),
    });
    const b = copy(initial(), {
      tracks: [item('a'), item('b')],
      currentItem: item('a'),
    });
    expect(deepEqual(a, b)).toBe(true);
    expect(deepEqual(a, copy(b, { tracks: [item('b'), item('a')] }))).toBe(false);
    expect(deepEqual(a, copy(b, { currentItem: item('a', 'Other title') }))).toBe(false);
  });

  it('compares errors by identity: the same texts in another record make another state', () => {
    const first = new AudioPlayerError('Error', 'Failed');
    const a = copy(initial(), { error: first });
    expect(deepEqual(a, copy(a, { error: first }))).toBe(true);
    expect(deepEqual(a, copy(a, { error: new AudioPlayerError('Error', 'Failed') }))).toBe(false);
  });
});

describe('enumerations', () => {
  it('hold their values in order', () => {
    expect(TRACKS_STATUSES[0]).toBe('initial');
    expect(TRACKS_STATUSES.slice(2)).toEqual(['tracksLoaded', 'tracksEmpty', 'tracksError']);
    expect(ACTIVE_PLAYER_STATUSES).toEqual(['initial', 'error']);
    expect(AUDIO_PLAYER_TYPES[1]).toBe('radio');
  });
});
