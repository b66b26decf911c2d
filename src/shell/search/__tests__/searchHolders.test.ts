import type { TextInput } from 'react-native';

import { buildAppConfig } from '../../../app/config/buildAppConfig';
import { RADIO_ROUTE } from '../../../app/config/sections';
import { deepEqual } from '../../../core/equality';
import { SearchResultsStateHolder } from '../SearchResultsStateHolder';
import { CloseSearchEvent, OpenSearchEvent, SearchStateHolder } from '../SearchStateHolder';

/** A rendered field, as far as the holder uses it. */
function attachField(holder: SearchStateHolder) {
  const field = { focus: jest.fn(), blur: jest.fn() };
  holder.state.field.current = field as unknown as TextInput;
  return field;
}

describe('SearchStateHolder', () => {
  it('starts closed and follows open and close events, carrying one field ref', () => {
    const holder = new SearchStateHolder();
    const node = holder.state.field;
    const seen: string[] = [];
    holder.subscribe((s) => seen.push(s.kind));
    expect(holder.state.kind).toBe('closed');

    holder.add(new OpenSearchEvent());
    holder.add(new OpenSearchEvent());
    holder.add(new CloseSearchEvent());
    holder.add(new CloseSearchEvent());
    expect(seen).toEqual(['open', 'closed']);
    expect(holder.state.field).toBe(node);
  });

  it('focuses the field on open and lets go of it on close', () => {
    const holder = new SearchStateHolder();
    const field = attachField(holder);
    holder.add(new OpenSearchEvent());
    expect(field.focus).toHaveBeenCalledTimes(1);
    expect(field.blur).not.toHaveBeenCalled();
    holder.add(new CloseSearchEvent());
    expect(field.blur).toHaveBeenCalledTimes(1);
  });

  it('opens before the field has rendered without failing', () => {
    const holder = new SearchStateHolder();
    holder.add(new OpenSearchEvent());
    expect(holder.state.kind).toBe('open');
  });

  it('handles an event sent while another is handled after it, in arrival order', () => {
    const holder = new SearchStateHolder();
    const seen: string[] = [];
    holder.subscribe((s) => {
      seen.push(s.kind);
      if (s.kind === 'open') holder.add(new CloseSearchEvent());
    });
    holder.add(new OpenSearchEvent());
    expect(seen).toEqual(['open', 'closed']);
  });

  it("lets go of the field's focus when it closes", () => {
    const holder = new SearchStateHolder();
    const field = attachField(holder);
    holder.add(new OpenSearchEvent());
    holder.close();
    expect(field.blur).toHaveBeenCalledTimes(1);
    expect(() => holder.add(new CloseSearchEvent())).toThrow();
  });

  it('compares states by value', () => {
    const holder = new SearchStateHolder();
    const node = holder.state.field;
    expect(deepEqual({ kind: 'open', field: node }, { kind: 'open', field: node })).toBe(true);
    expect(deepEqual({ kind: 'open', field: node }, { kind: 'closed', field: node })).toBe(false);
  });
});

describe('SearchResultsStateHolder', () => {
  const config = buildAppConfig();

  it('is idle for an empty query and holds the matches of any other', () => {
    const holder = new SearchResultsStateHolder(config);
    expect(holder.state).toEqual({ kind: 'idle', results: [] });
    holder.onQueryChanged('radio');
    expect(holder.state.kind).toBe('found');
    expect(holder.state.results.map((s) => s.route)).toEqual([RADIO_ROUTE]);
    holder.onQueryChanged('xqzwvj');
    expect(holder.state).toEqual({ kind: 'found', results: [] });
    holder.onQueryChanged('');
    expect(holder.state).toEqual({ kind: 'idle', results: [] });
  });

  it('does not emit the same results twice', () => {
    const holder = new SearchResultsStateHolder(config);
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.onQueryChanged('radio');
    holder.onQueryChanged('radi');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('ignores a query that arrives after its screen has gone', () => {
    const holder = new SearchResultsStateHolder(config);
    holder.close();
    expect(() => holder.onQueryChanged('radio')).not.toThrow();
  });
});
