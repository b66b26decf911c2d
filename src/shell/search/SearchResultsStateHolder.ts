import type { AppConfig } from '../../config/AppConfig';
import type { SectionDescriptor } from '../../config/sectionModel';
import { deepEqual } from '../../core/equality';
import { StateHolder } from '../../core/state';
import { searchSections } from './searchSections';

/** No query: the screen's body shows. */
export class SearchResultsIdle {
  readonly results: readonly SectionDescriptor[] = [];
  equals(other: unknown): boolean {
    return other instanceof SearchResultsIdle;
  }
}

/** The sections that match the query, best first; possibly none. */
export class SearchResultsFound {
  constructor(readonly results: readonly SectionDescriptor[]) {}
  equals(other: unknown): boolean {
    return other instanceof SearchResultsFound && deepEqual(other.results, this.results);
  }
}

export type SearchResultsState = SearchResultsIdle | SearchResultsFound;

/** The results of the search bar's query, for one screen frame. */
export class SearchResultsStateHolder extends StateHolder<SearchResultsState> {
  constructor(private readonly config: Pick<AppConfig, 'sections'>) {
    super(new SearchResultsIdle());
  }

  /** The query callback of the search bar. */
  readonly onQueryChanged = (text: string): void => {
    // A field that reports while its screen goes away changes nothing.
    if (this.isClosed) return;
    this.emit(
      text === ''
        ? new SearchResultsIdle()
        : new SearchResultsFound(searchSections(text, this.config)),
    );
  };
}
