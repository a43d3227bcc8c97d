// Placeholder until search lands.
import type { AppConfig } from '../../app/config/AppConfig';
import { StateHolder } from '../../toolkit/state/StateHolder';
import type { SearchResult, SearchService } from './SearchService';

export type SearchState =
  | { readonly kind: 'SearchIdle'; readonly results: readonly SearchResult[]; readonly loading: false }
  | { readonly kind: 'SearchResults'; readonly results: readonly SearchResult[]; readonly loading: boolean }
  | { readonly kind: 'SearchError'; readonly results: readonly SearchResult[]; readonly loading: false };

export class SearchCubit extends StateHolder<SearchState> {
  constructor(readonly service: SearchService) {
    super({ kind: 'SearchIdle', results: [], loading: false });
  }

  async search(_query: string, _appConfig: AppConfig): Promise<void> {}
}
