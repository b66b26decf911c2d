import { Subscription, distinctUntilChanged, map } from 'rxjs';
import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  type UpdateOptions,
} from 'react-native-track-player';

import type { AudioService } from './service';
import type { AudioHandler } from './BaseAudioHandler';
import { onNotificationClick } from './notificationClick';
import { MediaAction, type AudioServiceConfig, type PlaybackState } from './types';

/** The library's capability for each media action a handler can answer. */
const CAPABILITIES: Partial<Record<MediaAction, Capability[]>> = {
  skipToPrevious: [Capability.SkipToPrevious],
  // The notification's one play/pause button needs both.
  play: [Capability.Play, Capability.Pause],
  pause: [Capability.Play, Capability.Pause],
  stop: [Capability.Stop],
  skipToNext: [Capability.SkipToNext],
  seek: [Capability.SeekTo],
  fastForward: [Capability.JumpForward],
  rewind: [Capability.JumpBackward],
};

function capabilitiesOf(actions: readonly MediaAction[]): Capability[] {
  return [...new Set(actions.flatMap((action) => CAPABILITIES[action] ?? []))];
}

/** The notification's buttons and system actions as the library's options. */
export function notificationOptionsOf(
  state: PlaybackState,
  config: AudioServiceConfig,
): UpdateOptions {
  const controls = state.controls.map((control) => control.action);
  const compact = (state.androidCompactActionIndices ?? [])
    .map((i) => controls[i])
    .filter((action): action is MediaAction => action !== undefined);
  return {
    capabilities: capabilitiesOf([...controls, ...state.systemActions]),
    notificationCapabilities: capabilitiesOf(controls),
    compactCapabilities: capabilitiesOf(compact),
    forwardJumpInterval: config.fastForwardInterval / 1000,
    backwardJumpInterval: config.rewindInterval / 1000,
    progressUpdateEventInterval: 1,
    // The library hands an object on as it is; Android finds the resource by "type/name".
    icon: { uri: config.androidNotificationIcon } as unknown as UpdateOptions['icon'],
    ...(config.notificationColor === null ? {} : { color: config.notificationColor }),
    android: {
      appKilledPlaybackBehavior: AppKilledPlaybackBehavior.ContinuePlayback,
      // The library leaves the foreground state after this grace period while paused.
      ...(config.androidStopForegroundOnPause ? {} : { stopForegroundGracePeriod: 24 * 60 * 60 }),
    },
  };
}

let running: AudioHandler | null = null;
let serviceRegistered = false;
let playerReady = false;

let remoteCommands: { remove(): void }[] = [];

// The library runs this in its playback service, again after it restarts the service: the
// listeners of the run before go first, so that one "Next" skips one station.
async function playbackService(): Promise<void> {
  for (const listener of remoteCommands) listener.remove();
  remoteCommands = [
    TrackPlayer.addEventListener(Event.RemotePlay, () => void running?.play()),
    TrackPlayer.addEventListener(Event.RemotePause, () => void running?.pause()),
    TrackPlayer.addEventListener(Event.RemoteStop, () => void running?.stop()),
    TrackPlayer.addEventListener(Event.RemoteNext, () => void running?.skipToNext()),
    TrackPlayer.addEventListener(Event.RemotePrevious, () => void running?.skipToPrevious()),
    TrackPlayer.addEventListener(
      Event.RemoteSeek,
      (event) => void running?.seek(Math.round(event.position * 1000)),
    ),
    TrackPlayer.addEventListener(Event.RemoteJumpForward, () => void running?.fastForward()),
    TrackPlayer.addEventListener(Event.RemoteJumpBackward, () => void running?.rewind()),
  ];
}

/** Once per process, from the entry point; the player's first set-up makes sure of it too. */
export function registerPlaybackService(): void {
  if (serviceRegistered) return;
  TrackPlayer.registerPlaybackService(() => playbackService);
  serviceRegistered = true;
}

async function setUpPlayer(): Promise<void> {
  registerPlaybackService();
  if (playerReady) return;
  try {
    await TrackPlayer.setupPlayer({ autoHandleInterruptions: true });
  } catch (error) {
    // A second start of the app's JS finds the player already set up.
    if ((error as { code?: string } | null)?.code !== 'player_already_initialized') throw error;
  }
  playerReady = true;
}

/** Keeps the notification's buttons and artwork in step with the handler's published values. */
function bindNotification(handler: AudioHandler, config: AudioServiceConfig): Subscription {
  const binding = new Subscription();
  binding.add(
    handler.playbackState
      .pipe(
        map((state) => notificationOptionsOf(state, config)),
        distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
      )
      .subscribe((options) => void TrackPlayer.updateOptions(options)),
  );
  binding.add(
    handler.mediaItem
      .pipe(
        map((item) => item?.artUri ?? null),
        distinctUntilChanged(),
      )
      .subscribe((artwork) => {
        if (artwork === null) return;
        void TrackPlayer.getActiveTrackIndex().then((index) =>
          index === undefined ? undefined : TrackPlayer.updateMetadataForTrack(index, { artwork }),
        );
      }),
  );
  if (config.androidResumeOnClick) binding.add(onNotificationClick(() => void running?.play()));
  return binding;
}

let binding: Subscription | null = null;

/** react-native-track-player's playback service with its media notification. */
export function createAudioService(): AudioService {
  return {
    async start<H extends AudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
      // Until the new handler runs, and for good when its start fails, commands reach nobody.
      binding?.unsubscribe();
      binding = null;
      running = null;
      await setUpPlayer();
      const handler = builder();
      running = handler;
      binding = bindNotification(handler, config);
      return handler;
    },
  };
}
