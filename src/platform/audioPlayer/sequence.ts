import type { UriAudioSource } from './sources';
import { LoopMode, type SequenceState } from './types';

/**
 * The playing order of a concatenation that both player implementations share: the current
 * child, the shuffle order and the loop mode, kept in step with the children.
 */
export class PlaylistSequence {
  children: readonly UriAudioSource[] = [];
  currentIndex: number | null = null;
  shuffleIndices: number[] = [];
  shuffleModeEnabled = false;
  loopMode: LoopMode = 'off';

  constructor(private readonly random: () => number = Math.random) {}

  /** A new list of children, starting at `currentIndex`. */
  reset(children: readonly UriAudioSource[], currentIndex: number | null): void {
    this.children = children;
    this.currentIndex = children.length === 0 ? null : currentIndex;
    this.shuffle();
  }

  /** Children in playing order. */
  get effectiveIndices(): number[] {
    return this.shuffleModeEnabled ? this.shuffleIndices : this.children.map((_, i) => i);
  }

  nextIndex(): number | null {
    return this.relative(1);
  }

  previousIndex(): number | null {
    return this.relative(-1);
  }

  private relative(step: 1 | -1): number | null {
    if (this.currentIndex === null) return null;
    const order = this.effectiveIndices;
    const at = order.indexOf(this.currentIndex);
    const target = at + step;
    if (target >= 0 && target < order.length) return order[target];
    if (this.loopMode === 'all' && order.length > 0) {
      return order[(target + order.length) % order.length];
    }
    return null;
  }

  /** A new random order of all children, the current one first. */
  shuffle(): void {
    const order = this.children.map((_, i) => i);
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    if (this.currentIndex !== null) {
      const at = order.indexOf(this.currentIndex);
      if (at > 0) {
        order.splice(at, 1);
        order.unshift(this.currentIndex);
      }
    }
    this.shuffleIndices = order;
  }

  /** Children were added at `index`. */
  inserted(children: readonly UriAudioSource[], index: number, count: number): void {
    this.children = children;
    const shifted = this.shuffleIndices.map((i) => (i >= index ? i + count : i));
    for (let k = 0; k < count; k++) {
      const at = Math.floor(this.random() * (shifted.length + 1));
      shifted.splice(at, 0, index + k);
    }
    this.shuffleIndices = shifted;
    if (this.currentIndex === null) this.currentIndex = children.length > 0 ? 0 : null;
    else if (this.currentIndex >= index) this.currentIndex += count;
  }

  /**
   * The child at `index` was removed. Returns true when that was the current child, which then
   * becomes the one that took its place (or the new last one).
   */
  removed(children: readonly UriAudioSource[], index: number): boolean {
    this.children = children;
    this.shuffleIndices = this.shuffleIndices
      .filter((i) => i !== index)
      .map((i) => (i > index ? i - 1 : i));
    if (this.currentIndex === null) return false;
    if (index < this.currentIndex) {
      this.currentIndex -= 1;
      return false;
    }
    if (index > this.currentIndex) return false;
    this.currentIndex = children.length === 0 ? null : Math.min(index, children.length - 1);
    return true;
  }

  state(): SequenceState {
    return {
      sequence: this.children,
      currentIndex: this.currentIndex,
      shuffleIndices: [...this.shuffleIndices],
      shuffleModeEnabled: this.shuffleModeEnabled,
      loopMode: this.loopMode,
    };
  }
}
