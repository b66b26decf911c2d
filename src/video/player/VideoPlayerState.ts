export type Millis = number;

/** The fields every kind carries; the unknown state has none of them set. */
export interface VideoPlayerFields {
  readonly videoId: string | null;
  readonly title: string | null;
  readonly author: string | null;
  readonly duration: Millis | null;
  readonly position: Millis | null;
  readonly buffered: Millis | null;
}

const NO_FIELDS: VideoPlayerFields = {
  videoId: null,
  title: null,
  author: null,
  duration: null,
  position: null,
  buffered: null,
};

/** What the player screen shows of the embedded player; compared by kind and all six fields. */
export abstract class VideoPlayerState implements VideoPlayerFields {
  readonly videoId: string | null;
  readonly title: string | null;
  readonly author: string | null;
  readonly duration: Millis | null;
  readonly position: Millis | null;
  readonly buffered: Millis | null;

  constructor(fields: VideoPlayerFields) {
    this.videoId = fields.videoId;
    this.title = fields.title;
    this.author = fields.author;
    this.duration = fields.duration;
    this.position = fields.position;
    this.buffered = fields.buffered;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VideoPlayerState &&
      other.constructor === this.constructor &&
      other.videoId === this.videoId &&
      other.title === this.title &&
      other.author === this.author &&
      other.duration === this.duration &&
      other.position === this.position &&
      other.buffered === this.buffered
    );
  }
}

/** Before the player has said anything. */
export class VideoPlayerUnknown extends VideoPlayerState {
  constructor() {
    super(NO_FIELDS);
  }
}

export class VideoPlayerPaused extends VideoPlayerState {}

export class VideoPlayerPlaying extends VideoPlayerState {}

export class VideoPlayerBuffering extends VideoPlayerState {}

export class VideoPlayerEnded extends VideoPlayerState {}
