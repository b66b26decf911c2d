import type { AudioHandler } from './BaseAudioHandler';
import type { AudioServiceConfig } from './types';

/**
 * The platform's background audio service: runs one audio handler at a time, shows its
 * playback state and current item in the media notification (or the browser's media
 * session) and forwards the media actions to it.
 */
export interface AudioService {
  /** Starts the service with a new handler made by `builder`; resolves to that handler. */
  start<H extends AudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H>;
}
