import { withChanges } from '../../../core/state';
import type { MediaItem } from '../../../platform/MediaItem';
import { createPlaybackState } from '../../../platform/audioService/types';
import { initialAudioPlayerState } from '../../AudioPlayerState';
import {
  currentItemRebuilds,
  playPauseRebuilds,
  playPauseTapPauses,
  playlistSheetRebuilds,
  playlistSheetRows,
  ringIndeterminate,
  skipEnabled,
} from '../controlRules';
import { mediaItemLine } from '../mediaItemLine';
import { sleepTimerLabel } from '../sleepTimerLabel';

const item = (n: number, artist?: string) => ({
  id: `http://s/${n}`,
  title: `Station ${n}`,
  album: '',
  artist,
  playable: true,
});
const [a, b, c] = [item(1), item(2), item(3)];
const base = initialAudioPlayerState();

function playing(current: MediaItem | null, queue: MediaItem[], extra = {}) {
  return withChanges(base, { active: true, currentItem: current, queue, tracks: queue, ...extra });
}

describe('skip buttons: enabled rule', () => {
  it.each([
    ['one entry', [a], a, false, false],
    ['first entry', [a, b, c], a, false, true],
    ['middle entry', [a, b, c], b, true, true],
    ['last entry', [a, b, c], c, true, false],
  ])('%s: previous %s, next %s', (_name, queue, current, previous, next) => {
    const state = playing(current, queue);
    expect(skipEnabled(state, 'previous', true)).toBe(previous);
    expect(skipEnabled(state, 'next', true)).toBe(next);
  });

  it('compares items by value, not by identity', () => {
    const state = playing(item(3), [a, b, c]);
    expect(skipEnabled(state, 'next', true)).toBe(false);
    expect(skipEnabled(state, 'previous', true)).toBe(true);
  });

  it.each([
    ['not active', withChanges(base, { currentItem: b, queue: [a, b, c] }), true],
    ['no current item', playing(null, [a, b, c]), true],
    ['empty queue', withChanges(base, { active: true, currentItem: b }), true],
    ['no running handler', playing(b, [a, b, c]), false],
  ])('both disabled when %s', (_name, state, handler) => {
    expect(skipEnabled(state, 'previous', handler)).toBe(false);
    expect(skipEnabled(state, 'next', handler)).toBe(false);
  });
});

describe('render rules', () => {
  const start = playing(a, [a, b, c], { playing: true });

  it.each([
    ['position', false, false, false, { position: 5000 }],
    ['queue replaced by an equal list', false, false, true, { queue: [a, b, c] }],
    ['current item', true, true, false, { currentItem: b }],
    ['current index', false, false, true, { currentIndex: 1 }],
    ['active', true, true, true, { active: false }],
    ['playing', true, false, false, { playing: false }],
    [
      'processing state',
      true,
      false,
      false,
      { playbackState: createPlaybackState({ processingState: 'buffering' }) },
    ],
  ] as const)(
    'a change of %s: play/pause %s, skip and title %s, sheet %s',
    (_name, playPause, skip, sheet, change) => {
      const next = withChanges(start, change);
      expect(playPauseRebuilds(start, next)).toBe(playPause);
      expect(currentItemRebuilds(start, next)).toBe(skip);
      expect(playlistSheetRebuilds(start, next)).toBe(sheet);
    },
  );
});

describe('play/pause button', () => {
  it.each([
    [false, null, false],
    [true, null, true],
    [true, 'loading', true],
    [true, 'buffering', false],
    [true, 'ready', false],
    [false, 'loading', false],
  ] as const)('active %s, processing state %s: ring spins %s', (active, processing, spins) => {
    expect(ringIndeterminate(active, processing)).toBe(spins);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('active %s, playing %s: a tap pauses %s', (active, isPlaying, pauses) => {
    expect(playPauseTapPauses(withChanges(base, { active, playing: isPlaying }))).toBe(pauses);
  });
});

describe('playlist sheet rows', () => {
  it('lists the queue with the current index marked while active', () => {
    const state = playing(b, [a, b, c], { currentIndex: 1, tracks: [c] });
    expect(playlistSheetRows(state)).toEqual({ items: [a, b, c], marked: 1 });
  });

  it('lists the station list with row 0 marked while not active', () => {
    const state = withChanges(base, { tracks: [a, b], queue: [c], currentIndex: 2 });
    expect(playlistSheetRows(state)).toEqual({ items: [a, b], marked: 0 });
  });
});

describe('labels', () => {
  it.each([
    [undefined, 'Station 1'],
    ['Band', 'Station 1 - Band'],
  ])('a row with artist %s reads "%s"', (artist, line) => {
    expect(mediaItemLine(item(1, artist))).toBe(line);
  });

  it.each([
    [0, '0 min : 0 sec'],
    [90, '1 min : 30 sec'],
    [3599, '59 min : 59 sec'],
    [3600, '1 hours : 0 min : 0 sec'],
    [2 * 3600 + 5 * 60 + 7, '2 hours : 5 min : 7 sec'],
    [25 * 3600, '25 hours : 0 min : 0 sec'],
  ])('a countdown of %i s reads "%s"', (seconds, label) => {
    expect(sleepTimerLabel(seconds)).toBe(label);
  });
});
