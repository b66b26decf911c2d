import { createRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { StateHolder } from '../../core/state';

/** The search field, once it has rendered; its focus is the keyboard's. */
export type SearchFieldRef = RefObject<TextInput | null>;

/** The search bar is hidden. */
export class SearchClosed {
  constructor(readonly field: SearchFieldRef) {}
  equals(other: unknown): boolean {
    return other instanceof SearchClosed && other.field === this.field;
  }
}

/** The search bar is shown. */
export class SearchOpen {
  constructor(readonly field: SearchFieldRef) {}
  equals(other: unknown): boolean {
    return other instanceof SearchOpen && other.field === this.field;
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
    super(new SearchClosed(createRef<TextInput>()));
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
    const { field } = this.state;
    if (event instanceof OpenSearchEvent) {
      this.emit(new SearchOpen(field));
      // A field that renders later focuses itself on mount (see SearchField).
      field.current?.focus();
    } else if (event instanceof CloseSearchEvent) {
      this.emit(new SearchClosed(field));
      field.current?.blur();
    }
  }

  override close(): void {
    this.state.field.current?.blur();
    super.close();
  }
}
