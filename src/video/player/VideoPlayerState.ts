export type Millis = number;

/** The fields every kind carries; the unknown state has none of them set. */
export type VideoPlayerFields = Readonly<{
  videoId: string | null;
  title: string | null;
  author: string | null;
  duration: Millis | null;
  position: Millis | null;
  buffered: Millis | null;
}>;

/** What the player screen shows of the embedded player; compared by kind and all six fields. */
export type VideoPlayerState = Readonly<{
  /** `unknown`: before the player has said anything. */
  kind: 'unknown' | 'paused' | 'playing' | 'buffering' | 'ended';
}> &
  VideoPlayerFields;

export type VideoPlayerKind = VideoPlayerState['kind'];

const NO_FIELDS: VideoPlayerFields = {
  videoId: null,
  title: null,
  author: null,
  duration: null,
  position: null,
  buffered: null,
};

/** The state before the player has said anything. */
export const VIDEO_PLAYER_UNKNOWN: VideoPlayerState = { kind: 'unknown', ...NO_FIELDS };
