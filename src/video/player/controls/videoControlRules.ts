import type { EmbeddedPlayerController } from '../../../platform/embeddedPlayer';
import type { VideoPlayerState } from '../VideoPlayerState';

/** How the play/pause button looks for a state of the player. */
export function playPauseLook(state: VideoPlayerState): { showPlay: boolean; loading: boolean } {
  switch (state.kind) {
    case 'playing':
      return { showPlay: false, loading: false };
    case 'buffering':
      return { showPlay: false, loading: true };
    case 'unknown':
      return { showPlay: true, loading: true };
    case 'paused':
    case 'ended':
      return { showPlay: true, loading: false };
  }
}

/** The jumps of the rewind and forward buttons. */
export const JUMP_SECONDS = 10;

/**
 * Seeks `seconds` away from the position the player reported last; before any report there is
 * nothing to jump from and nothing happens. Nothing clamps the target: the player does.
 */
export function jumpBy(controller: EmbeddedPlayerController, seconds: number): void {
  const latest = controller.latestValue;
  if (!latest) return;
  controller.seekTo(latest.position / 1000 + seconds);
}

/** The entries of the speed menu, slowest first. */
export const PLAYBACK_SPEEDS: readonly { readonly rate: number; readonly label: string }[] = [
  { rate: 0.25, label: '0.25x' },
  { rate: 0.5, label: '0.5x' },
  { rate: 0.75, label: '0.75x' },
  { rate: 1.0, label: 'Normal' },
  { rate: 1.25, label: '1.25x' },
  { rate: 1.5, label: '1.5x' },
  { rate: 1.75, label: '1.75x' },
  { rate: 2.0, label: '2x' },
];
