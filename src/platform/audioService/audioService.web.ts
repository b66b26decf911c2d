import { Subscription, combineLatest } from 'rxjs';

import type { MediaItem } from '../MediaItem';
import type { AudioService } from './service';
import type { AudioHandler } from './BaseAudioHandler';
import {
  MediaAction,
  playbackPositionAt,
  type AudioServiceConfig,
  type PlaybackState,
} from './types';

/** The browser's names of the media actions that a handler can answer. */
const SESSION_ACTIONS: Partial<Record<MediaAction, MediaSessionAction>> = {
  skipToPrevious: 'previoustrack',
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  skipToNext: 'nexttrack',
  seek: 'seekto',
  fastForward: 'seekforward',
  rewind: 'seekbackward',
};

const ALL_SESSION_ACTIONS = Object.values(SESSION_ACTIONS) as MediaSessionAction[];

function sessionOf(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : null;
}

function setHandler(
  session: MediaSession,
  action: MediaSessionAction,
  handler: MediaSessionActionHandler | null,
) {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // This browser does not know the action.
  }
}

function runAction(
  handler: AudioHandler,
  action: MediaSessionAction,
  details: MediaSessionActionDetails,
): void {
  switch (action) {
    case 'previoustrack':
      void handler.skipToPrevious();
      break;
    case 'play':
      void handler.play();
      break;
    case 'pause':
      void handler.pause();
      break;
    case 'stop':
      void handler.stop();
      break;
    case 'nexttrack':
      void handler.skipToNext();
      break;
    case 'seekto':
      if (typeof details.seekTime === 'number')
        void handler.seek(Math.round(details.seekTime * 1000));
      break;
    case 'seekforward':
      void handler.fastForward();
      break;
    case 'seekbackward':
      void handler.rewind();
      break;
  }
}

/** The actions that a playback state offers: its controls, then its system actions. */
export function sessionActionsOf(state: PlaybackState): MediaSessionAction[] {
  const actions = [...state.controls.map((control) => control.action), ...state.systemActions];
  const names = actions
    .map((action) => SESSION_ACTIONS[action])
    .filter((a): a is MediaSessionAction => !!a);
  return [...new Set(names)];
}

function metadataOf(item: MediaItem): MediaMetadata {
  return new MediaMetadata({
    title: item.title,
    artist: item.artist ?? '',
    album: item.album ?? '',
    artwork: item.artUri ? [{ src: item.artUri }] : [],
  });
}

/** Shows a handler in the browser's media session and answers the session's actions. */
export function bindMediaSession(handler: AudioHandler): Subscription {
  const session = sessionOf();
  const binding = new Subscription();
  if (!session) return binding;
  let offered = '';

  binding.add(
    handler.mediaItem.subscribe((item) => {
      session.metadata = item ? metadataOf(item) : null;
    }),
  );
  binding.add(
    combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) => {
      session.playbackState =
        state.processingState === 'idle' ? 'none' : state.playing ? 'playing' : 'paused';
      const actions = sessionActionsOf(state);
      const key = actions.join(' ');
      if (key !== offered) {
        offered = key;
        for (const action of ALL_SESSION_ACTIONS) {
          setHandler(
            session,
            action,
            actions.includes(action) ? (d) => runAction(handler, action, d) : null,
          );
        }
      }
      if (typeof session.setPositionState === 'function') {
        const duration = item?.duration !== undefined ? item.duration / 1000 : Infinity;
        const position = Math.max(0, playbackPositionAt(state, Date.now()) / 1000);
        try {
          session.setPositionState({
            duration,
            playbackRate: state.speed > 0 ? state.speed : 1,
            position: Math.min(position, duration),
          });
        } catch {
          // A state the browser rejects (such as a position past a wrong duration) is left out.
        }
      }
    }),
  );
  binding.add(() => {
    for (const action of ALL_SESSION_ACTIONS) setHandler(session, action, null);
    session.metadata = null;
    session.playbackState = 'none';
  });
  return binding;
}

/** Browsers have no background service: the page plays, and the media session shows it. */
/** The browser has no separate playback service to register. */
export { registerPlaybackService } from './registration.web';

export function createAudioService(): AudioService {
  let binding: Subscription | null = null;
  return {
    async start<H extends AudioHandler>(builder: () => H, _config: AudioServiceConfig): Promise<H> {
      const handler = builder();
      binding?.unsubscribe();
      binding = bindMediaSession(handler);
      return handler;
    },
  };
}
