import { definePort } from '../port';
import { createAudioService, registerPlaybackService } from './audioService';
import type { AudioHandler } from './BaseAudioHandler';
import type { AudioServiceConfig } from './types';

export { BaseAudioHandler, type AudioHandler } from './BaseAudioHandler';
export { POSITION_TICK_MS, positionStream } from './position';
export {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaAction,
  MediaControl,
  PlaybackState,
  type AudioServiceConfig,
  type PlaybackStateFields,
} from './types';

/**
 * The platform's background audio service: runs one audio handler at a time, shows its
 * playback state and current item in the media notification (or the browser's media
 * session) and forwards the media actions to it.
 */
export interface AudioService {
  /** Starts the service with a new handler made by `builder`; resolves to that handler. */
  start<H extends AudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H>;
}

export const audioServicePort = definePort<AudioService>(createAudioService);

/**
 * Registers the platform's playback service with the app's entry point, so that a service
 * the system starts on its own finds the app's media actions.
 */
export { registerPlaybackService };
