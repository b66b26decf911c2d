import { settings } from '../config/settings';
import { audioServicePort } from '../platform/audioService';
import type { AudioServiceConfig } from '../platform/audioService/types';
import { AudioPlaybackHandler } from './AudioPlaybackHandler';
import type { MediaItem } from '../platform/MediaItem';

/** How the background audio service and its notification are set up. */
export function audioServiceConfig(
  applicationId: string = settings.applicationId,
): AudioServiceConfig {
  return {
    androidResumeOnClick: true,
    androidNotificationChannelId: applicationId,
    androidNotificationChannelName: 'Audio Service Demo',
    androidNotificationChannelDescription: null,
    notificationColor: null,
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidShowNotificationBadge: false,
    androidNotificationClickStartsActivity: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    artDownscaleWidth: null,
    artDownscaleHeight: null,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
    preloadArtwork: false,
    androidBrowsableRootExtras: null,
  };
}

/**
 * Starts the background audio service with a new handler for `items`, starting at station
 * `index`; resolves to the running handler. A failed start passes the service's failure on.
 */
export function initAudioService(
  index: number,
  items: readonly MediaItem[],
): Promise<AudioPlaybackHandler> {
  return audioServicePort
    .get()
    .start(() => new AudioPlaybackHandler(items, index), audioServiceConfig());
}
