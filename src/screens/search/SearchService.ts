/**
 * Finds the app's screens by fuzzy matching of their search keywords. Screens whose keywords
 * join to the same text share one entry, so they are found together.
 */
import type { AppConfig } from '../../config/AppConfig';
import type { ScreenConfig } from '../../config/ScreenConfig';

/** One hit: the screen found and an optional picture shown beside it. */
export class SearchResult {
  constructor(
    readonly config: ScreenConfig,
    readonly image: string | null = null,
  ) {}
}

export class MissingAppConfigError extends Error {
  constructor() {
    super('No AppConfig to search: the search runs outside the app.');
    this.name = 'MissingAppConfigError';
  }
}

export class SearchService {
  /** The screens whose keywords match the query, best match first. */
  async searchScreens(query: string, appConfig: AppConfig | null): Promise<SearchResult[]> {
    if (query.length === 0) return [];
    if (appConfig === null) throw new MissingAppConfigError();

    const screensByKey = new Map<string, ScreenConfig[]>();
    for (const { config } of appConfig.screenDefinitions) {
      if (config.keywords.length === 0) continue;
      const key = config.keywords.join(' ');
      const screens = screensByKey.get(key);
      if (screens) screens.push(config);
      else screensByKey.set(key, [config]);
    }
    if (screensByKey.size === 0) return [];

    // The matcher's code comes with the first search: most starts never search.
    const { fuzzySearch } = await import('./fuzzy/fuzzySearch');
    const found = new ScreenConfigSet();
    for (const hit of fuzzySearch([...screensByKey.keys()], query)) {
      // The matcher answers trimmed texts, so a key with surrounding blanks is not found again.
      for (const config of screensByKey.get(hit.text) ?? []) found.add(config);
    }
    return found.values.map((config) => new SearchResult(config, null));
  }
}

/**
 * An insertion-ordered set of screen configurations that keeps the first of several equal (by
 * value) ones. Equal configurations share their route, so the route buckets them without
 * hashing every field.
 */
class ScreenConfigSet {
  readonly values: ScreenConfig[] = [];
  private readonly buckets = new Map<string, ScreenConfig[]>();

  add(config: ScreenConfig): void {
    const bucket = this.buckets.get(config.route);
    if (bucket?.some((kept) => kept.equals(config))) return;
    if (bucket) bucket.push(config);
    else this.buckets.set(config.route, [config]);
    this.values.push(config);
  }
}
