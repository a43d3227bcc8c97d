/** The state of one page's search: idle, results (possibly loading the next ones) or failure. */
import type { AppConfig } from '../../config/AppConfig';
import { developerLog } from '../../toolkit/log';
import { StateHolder } from '../../toolkit/state/StateHolder';
import type { SearchResult, SearchService } from './SearchService';

// The states compare by identity: every emit reaches the listeners, even one that repeats.
abstract class SearchStateBase {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}
}

export class SearchIdle extends SearchStateBase {
  readonly kind = 'SearchIdle';
  declare readonly loading: false;

  constructor() {
    super([], false);
  }
}

export class SearchResults extends SearchStateBase {
  readonly kind = 'SearchResults';
}

export class SearchError extends SearchStateBase {
  readonly kind = 'SearchError';
  declare readonly loading: false;

  constructor() {
    super([], false);
  }
}

export type SearchState = SearchIdle | SearchResults | SearchError;

export class SearchCubit extends StateHolder<SearchState> {
  /** The answer of the last search that was shown, empty at first. */
  private lastResults: readonly SearchResult[] = [];
  /** Counts the searches started; an answer counts only while its search is the newest. */
  private generation = 0;

  constructor(readonly service: SearchService) {
    super(new SearchIdle());
  }

  /** Runs on every change of the search text; completes when that text has been handled. */
  async search(query: string, appConfig: AppConfig | null): Promise<void> {
    if (query.length === 0) {
      this.generation++;
      this.emit(new SearchIdle());
      return;
    }
    // A blank typed after something is not worth a search of its own.
    const tail = query.length > 1 ? query.slice(query.length - 1) : '';
    if (tail === ' ') return;

    const generation = ++this.generation;
    this.emit(new SearchResults(this.lastResults, true));
    try {
      const results = await this.service.searchScreens(query, appConfig);
      // A slower earlier search must not put its answer over a newer query's.
      if (generation !== this.generation) return;
      this.lastResults = results;
      this.emit(new SearchResults(results, false));
    } catch (error) {
      developerLog(`Search failed: ${String(error)}`, { name: 'SearchCubit' });
      if (generation !== this.generation) return;
      this.emit(new SearchError());
    }
  }
}
