/** Durations and positions are whole milliseconds throughout the audio code. */
export type Millis = number;

/**
 * One playable track as the background audio service describes it: a plain object literal,
 * compared by value. Not frozen, as freezing costs more than the rest of making one and a
 * station list makes tens of thousands at once.
 */
export interface MediaItem {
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

/**
 * A media item from fields some of which may be unset. Unset fields stay absent rather than
 * present as undefined, so that items with the same values compare equal.
 */
export function mediaItem(fields: MediaItem): MediaItem {
  const item: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) item[name] = value;
  }
  return item as unknown as MediaItem;
}

/** The item as text, its set fields in order: `MediaItem(id: …, title: …)`. */
export function mediaItemText(item: MediaItem): string {
  const parts = Object.entries(item)
    .filter(([, value]) => value !== undefined)
    .map(
      ([name, value]) => `${name}: ${typeof value === 'object' ? JSON.stringify(value) : value}`,
    );
  return `MediaItem(${parts.join(', ')})`;
}
