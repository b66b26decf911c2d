import { deepEqual } from '../core/equality';

/** Durations and positions are whole milliseconds throughout the audio code. */
export type Millis = number;

export interface MediaItemFields {
  /** The stream URL. */
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly genre?: string;
  readonly duration?: Millis;
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly displayTitle?: string;
  readonly displaySubtitle?: string;
  readonly displayDescription?: string;
  readonly rating?: number;
  readonly extras?: Readonly<Record<string, unknown>>;
}

const FIELD_NAMES: readonly (keyof MediaItemFields)[] = [
  'id',
  'title',
  'album',
  'artist',
  'genre',
  'duration',
  'artUri',
  'playable',
  'displayTitle',
  'displaySubtitle',
  'displayDescription',
  'rating',
  'extras',
];

/**
 * One playable track as the background audio service describes it. Immutable by its readonly
 * fields; not frozen, as freezing costs more than the rest of making one and a station list
 * makes tens of thousands at once.
 */
export class MediaItem implements MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly genre?: string;
  readonly duration?: Millis;
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly displayTitle?: string;
  readonly displaySubtitle?: string;
  readonly displayDescription?: string;
  readonly rating?: number;
  readonly extras?: Readonly<Record<string, unknown>>;

  constructor(fields: MediaItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    // Unset fields stay absent (not present as undefined), so records compare and print cleanly.
    // One plain test per field: a station list makes thousands of items at once.
    if (fields.album !== undefined) this.album = fields.album;
    if (fields.artist !== undefined) this.artist = fields.artist;
    if (fields.genre !== undefined) this.genre = fields.genre;
    if (fields.duration !== undefined) this.duration = fields.duration;
    if (fields.artUri !== undefined) this.artUri = fields.artUri;
    if (fields.playable !== undefined) this.playable = fields.playable;
    if (fields.displayTitle !== undefined) this.displayTitle = fields.displayTitle;
    if (fields.displaySubtitle !== undefined) this.displaySubtitle = fields.displaySubtitle;
    if (fields.displayDescription !== undefined)
      this.displayDescription = fields.displayDescription;
    if (fields.rating !== undefined) this.rating = fields.rating;
    if (fields.extras !== undefined) this.extras = fields.extras;
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({ ...this.fields(), ...changes });
  }

  fields(): MediaItemFields {
    const out: Record<string, unknown> = {};
    for (const name of FIELD_NAMES) {
      if (this[name] !== undefined) out[name] = this[name];
    }
    return out as unknown as MediaItemFields;
  }

  /** Equal when every field is equal. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof MediaItem)) return false;
    return FIELD_NAMES.every((name) => deepEqual(this[name], other[name]));
  }

  toString(): string {
    const parts = FIELD_NAMES.filter((name) => this[name] !== undefined).map(
      (name) =>
        `${name}: ${typeof this[name] === 'object' ? JSON.stringify(this[name]) : this[name]}`,
    );
    return `MediaItem(${parts.join(', ')})`;
  }
}

/** Lists of media items are equal when they hold equal items in the same order. */
export function sameMediaItems(a: readonly MediaItem[], b: readonly MediaItem[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!a[i].equals(b[i])) return false;
  }
  return true;
}
