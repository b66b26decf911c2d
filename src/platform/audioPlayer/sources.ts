import type { MediaItem } from '../MediaItem';

/** One stream, tagged with the media item it plays. */
export class UriAudioSource {
  constructor(
    readonly uri: string,
    readonly tag: MediaItem,
  ) {}
}

/** How a player follows the changes of the concatenation it plays. */
export interface ConcatenationListener {
  inserted(index: number, sources: readonly UriAudioSource[]): Promise<void>;
  removed(index: number): Promise<void>;
}

/** A list of streams played one after another. Changes reach the player that plays it. */
export class ConcatenatingAudioSource {
  private items: UriAudioSource[];
  private listener: ConcatenationListener | null = null;

  constructor(children: readonly UriAudioSource[] = []) {
    this.items = [...children];
  }

  get children(): readonly UriAudioSource[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  async add(source: UriAudioSource): Promise<void> {
    this.items = [...this.items, source];
    await this.listener?.inserted(this.items.length - 1, [source]);
  }

  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`No child at ${index} (length ${this.items.length})`);
    }
    this.items = this.items.filter((_, i) => i !== index);
    await this.listener?.removed(index);
  }

  /** For players: follow this source's changes (one player at a time). */
  attach(listener: ConcatenationListener): void {
    this.listener = listener;
  }

  detach(listener: ConcatenationListener): void {
    if (this.listener === listener) this.listener = null;
  }
}
