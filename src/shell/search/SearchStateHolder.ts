import { createRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { StateHolder } from '../../core/state';

/** The search field, once it has rendered; its focus is the keyboard's. */
export type SearchFieldRef = RefObject<TextInput | null>;

/** Whether the search bar is shown (`open`) or hidden (`closed`), and its field. */
export type SearchState = Readonly<{ kind: 'closed' | 'open'; field: SearchFieldRef }>;

export class OpenSearchEvent {}
export class CloseSearchEvent {}
export type SearchEvent = OpenSearchEvent | CloseSearchEvent;

/** Whether the search bar of one app bar is open; takes events, one at a time in arrival order. */
export class SearchStateHolder extends StateHolder<SearchState> {
  private readonly pending: SearchEvent[] = [];
  private handling = false;

  constructor() {
    super({ kind: 'closed', field: createRef<TextInput>() });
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
      this.emit({ kind: 'open', field });
      // A field that renders later focuses itself on mount (see SearchField).
      field.current?.focus();
    } else if (event instanceof CloseSearchEvent) {
      this.emit({ kind: 'closed', field });
      field.current?.blur();
    }
  }

  override close(): void {
    this.state.field.current?.blur();
    super.close();
  }
}
