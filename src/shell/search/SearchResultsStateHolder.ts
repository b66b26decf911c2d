import type { AppConfig } from '../../config/AppConfig';
import type { SectionDescriptor } from '../../config/sectionModel';
import { StateHolder } from '../../core/state';
import { searchSections } from './searchSections';

/**
 * `idle`: no query, the screen's body shows (and there are no results). `found`: the sections
 * that match the query, best first; possibly none.
 */
export type SearchResultsState = Readonly<{
  kind: 'idle' | 'found';
  results: readonly SectionDescriptor[];
}>;

const IDLE: SearchResultsState = { kind: 'idle', results: [] };

/** The results of the search bar's query, for one screen frame. */
export class SearchResultsStateHolder extends StateHolder<SearchResultsState> {
  constructor(private readonly config: Pick<AppConfig, 'sections'>) {
    super(IDLE);
  }

  /** The query callback of the search bar. */
  readonly onQueryChanged = (text: string): void => {
    // A field that reports while its screen goes away changes nothing.
    if (this.isClosed) return;
    this.emit(text === '' ? IDLE : { kind: 'found', results: searchSections(text, this.config) });
  };
}
