import { definePort } from '../port';
import { createAudioService, registerPlaybackService } from './audioService';
import type { AudioService } from './service';

export { BaseAudioHandler, type AudioHandler } from './BaseAudioHandler';
export { POSITION_TICK_MS, positionStream } from './position';
export {
  type AudioProcessingState,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type MediaAction,
  MEDIA_CONTROLS,
  type MediaControl,
  createPlaybackState,
  playbackPositionAt,
  withPlaybackChanges,
  type AudioServiceConfig,
  type PlaybackState,
} from './types';

export type { AudioService } from './service';

export const audioServicePort = definePort<AudioService>(createAudioService);

/**
 * Registers the platform's playback service with the app's entry point, so that a service
 * the system starts on its own finds the app's media actions.
 */
export { registerPlaybackService };
