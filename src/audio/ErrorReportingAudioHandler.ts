import { ReplaySubject, type Observable } from 'rxjs';

import { BaseAudioHandler } from '../platform/audioService/BaseAudioHandler';
import type { AudioPlayerError } from './AudioPlayerError';
import type { Millis } from '../platform/MediaItem';

/** The base handler plus what the player state holder follows besides the service's values. */
export class ErrorReportingAudioHandler extends BaseAudioHandler {
  /** The current item's duration; absent (never set) for radio streams. */
  readonly duration: Observable<Millis | null> | null = null;
  /** The latest handler error to every new listener; empty at the start. */
  readonly error = new ReplaySubject<AudioPlayerError>(1);
}
