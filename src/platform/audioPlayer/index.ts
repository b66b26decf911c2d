import { definePort } from '../port';
import { createAudioPlayer } from './audioPlayer';
import type { CreateAudioPlayer } from './types';

export { ConcatenatingAudioSource, UriAudioSource, type ConcatenationListener } from './sources';
export {
  type LoopMode,
  PlayerException,
  type ProcessingState,
  effectiveSequence,
  isCodedPlayerError,
  type AudioPlayer,
  type CreateAudioPlayer,
  type PlaybackEvent,
  type SequenceState,
  type SeekOptions,
  type SetSourceOptions,
} from './types';

/** Makes the audio player of one audio handler. */
export const audioPlayerPort = definePort<CreateAudioPlayer>(() => createAudioPlayer);
