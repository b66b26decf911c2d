import type { AudioPlayer, PlaybackEvent } from '../platform/audioPlayer/types';
import { LoopMode, ProcessingState } from '../platform/audioPlayer/types';
import {
  AudioProcessingState,
  AudioServiceRepeatMode,
  MediaAction,
  MEDIA_CONTROLS,
  type MediaControl,
  withPlaybackChanges,
  type PlaybackState,
} from '../platform/audioService/types';

const PROCESSING_STATES: Record<ProcessingState, AudioProcessingState> = {
  idle: 'idle',
  loading: 'loading',
  buffering: 'buffering',
  ready: 'ready',
  completed: 'completed',
};

const REPEAT_MODES: Record<LoopMode, AudioServiceRepeatMode> = {
  off: 'none',
  one: 'one',
  all: 'all',
};

/** Previous, play or pause, next: the compact notification. */
export const COMPACT_ACTION_INDICES: readonly number[] = [0, 1, 3];

const SYSTEM_ACTIONS: readonly MediaAction[] = ['seek'];

/** The notification's controls: previous, pause while playing (else play), stop, next. */
export function notificationControls(playing: boolean): MediaControl[] {
  return [
    MEDIA_CONTROLS.skipToPrevious,
    playing ? MEDIA_CONTROLS.pause : MEDIA_CONTROLS.play,
    MEDIA_CONTROLS.stop,
    MEDIA_CONTROLS.skipToNext,
  ];
}

/** The playback state to publish for one playback event of the player. */
export function broadcastState(
  current: PlaybackState,
  player: AudioPlayer,
  event: PlaybackEvent,
): PlaybackState {
  const playing = player.playing;
  return withPlaybackChanges(current, {
    controls: notificationControls(playing),
    systemActions: SYSTEM_ACTIONS,
    androidCompactActionIndices: COMPACT_ACTION_INDICES,
    processingState: PROCESSING_STATES[player.processingState],
    repeatMode: REPEAT_MODES[player.loopMode],
    shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
    playing,
    updatePosition: player.position,
    bufferedPosition: player.bufferedPosition,
    speed: player.speed,
    queueIndex: event.currentIndex,
  });
}
