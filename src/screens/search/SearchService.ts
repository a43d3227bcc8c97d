// Placeholder until search lands.
import type { AppConfig } from '../../app/config/AppConfig';
import type { ScreenConfig } from '../../app/config/ScreenConfig';

export interface SearchResult {
  readonly config: ScreenConfig;
  readonly image: string | null;
}

export class SearchService {
  async searchScreens(_query: string, _appConfig: AppConfig): Promise<SearchResult[]> {
    return [];
  }
}
