import { StateHolder } from '../../core/state';
import { FocusNode } from './FocusNode';

/** The search bar is hidden. */
export class SearchClosed {
  constructor(readonly focusNode: FocusNode) {}
  equals(other: unknown): boolean {
    return other instanceof SearchClosed && other.focusNode === this.focusNode;
  }
}

/** The search bar is shown. */
export class SearchOpen {
  constructor(readonly focusNode: FocusNode) {}
  equals(other: unknown): boolean {
    return other instanceof SearchOpen && other.focusNode === this.focusNode;
  }
}

export type SearchState = SearchClosed | SearchOpen;

export class OpenSearchEvent {}
export class CloseSearchEvent {}
export type SearchEvent = OpenSearchEvent | CloseSearchEvent;

/** Whether the search bar of one app bar is open; takes events, one at a time in arrival order. */
export class SearchStateHolder extends StateHolder<SearchState> {
  private readonly pending: SearchEvent[] = [];
  private handling = false;

  constructor() {
    super(new SearchClosed(new FocusNode()));
  }

  add(event: SearchEvent): void {
    this.pending.push(event);
    if (this.handling) return;
    this.handling = true;
    try {
      for (let next = this.pending.shift(); next; next = this.pending.shift()) this.handle(next);
    } finally {
      this.handling = false;
    }
  }

  private handle(event: SearchEvent): void {
    const focusNode = this.state.focusNode;
    if (event instanceof OpenSearchEvent) {
      this.emit(new SearchOpen(focusNode));
      focusNode.requestFocus();
    } else if (event instanceof CloseSearchEvent) {
      this.emit(new SearchClosed(focusNode));
      focusNode.unfocus();
    }
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}
