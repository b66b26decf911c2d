import { deepEqual } from '../../core/equality';
import { AudioProcessingState } from '../../platform/audioService/types';
import type { AudioPlayerState } from '../AudioPlayerState';
import type { MediaItem } from '../../platform/MediaItem';

/** The fields of the player state that the controls read. */
export type ControlsState = Pick<
  AudioPlayerState,
  'tracks' | 'queue' | 'currentItem' | 'currentIndex' | 'active' | 'playing' | 'playbackState'
>;

/** The processing state of the running audio, none before its first playback state. */
export type ProcessingStateName = AudioProcessingState | null;

export function sameItem(
  a: MediaItem | null | undefined,
  b: MediaItem | null | undefined,
): boolean {
  if (a == null || b == null) return a == null && b == null;
  return deepEqual(a, b);
}

export function processingStateOf(state: ControlsState): ProcessingStateName {
  return state.playbackState?.processingState ?? null;
}

/** Play/pause: current item, processing state, playing flag or active flag changed. */
export function playPauseRebuilds(previous: ControlsState, next: ControlsState): boolean {
  return (
    !sameItem(previous.currentItem, next.currentItem) ||
    processingStateOf(previous) !== processingStateOf(next) ||
    previous.playing !== next.playing ||
    previous.active !== next.active
  );
}

/** Skip buttons and the now-playing title: current item or active flag changed. */
export function currentItemRebuilds(previous: ControlsState, next: ControlsState): boolean {
  return !sameItem(previous.currentItem, next.currentItem) || previous.active !== next.active;
}

/** Playlist sheet: current index changed, the queue list was replaced, or active changed. */
export function playlistSheetRebuilds(previous: ControlsState, next: ControlsState): boolean {
  return (
    previous.currentIndex !== next.currentIndex ||
    previous.queue !== next.queue ||
    previous.active !== next.active
  );
}

/** Sleep timer button: only the active flag. */
export function activeRebuilds(previous: ControlsState, next: ControlsState): boolean {
  return previous.active !== next.active;
}

export type SkipDirection = 'previous' | 'next';

/**
 * A skip button is enabled while this section drives the audio, a handler runs, and the
 * current item is not already at the end it moves towards.
 */
export function skipEnabled(
  state: ControlsState,
  direction: SkipDirection,
  handlerRunning: boolean,
): boolean {
  const { currentItem, queue } = state;
  if (!state.active || currentItem == null || queue.length === 0 || !handlerRunning) return false;
  const edge = direction === 'next' ? queue[queue.length - 1] : queue[0];
  return !sameItem(currentItem, edge);
}

/** The ring spins only while this section's audio has no playback state yet or is loading. */
export function ringIndeterminate(active: boolean, processingState: ProcessingStateName): boolean {
  return active && (processingState === null || processingState === 'loading');
}

/** A tap pauses only while this section's audio plays; otherwise it runs the play action. */
export function playPauseTapPauses(state: ControlsState): boolean {
  return state.active && state.playing;
}

/** The sheet lists the queue while active, else the station list. */
export function playlistSheetRows(state: ControlsState): {
  readonly items: readonly MediaItem[];
  readonly marked: number;
} {
  return state.active
    ? { items: state.queue, marked: state.currentIndex }
    : { items: state.tracks, marked: 0 };
}
