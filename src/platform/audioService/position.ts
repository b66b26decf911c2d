import { Observable, distinctUntilChanged, interval, map, of, startWith, switchMap } from 'rxjs';

import type { Millis } from '../MediaItem';
import { playbackPositionAt, type PlaybackState } from './types';

/** How often the position is told while playing. */
export const POSITION_TICK_MS = 200;

/**
 * The service's position: at once from each playback state, then counted on every tick while
 * playing.
 */
export function positionStream(
  playbackState: Observable<PlaybackState>,
  now: () => number = Date.now,
): Observable<Millis> {
  return playbackState.pipe(
    switchMap((state) =>
      state.playing
        ? interval(POSITION_TICK_MS).pipe(
            startWith(0),
            map(() => Math.round(playbackPositionAt(state, now()))),
          )
        : of(state.updatePosition),
    ),
    distinctUntilChanged(),
  );
}
