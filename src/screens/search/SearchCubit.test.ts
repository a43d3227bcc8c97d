/*
 * Checks the sequence of states a search cubit emits, mostly against a service whose answers are
 * released by hand. A test starts one or more searches, settles them in the order it wants, and
 * compares the recorded states. That makes races repeatable: an older query can be answered after
 * a newer one. Several tests end with one more search that is left unanswered, because its loading
 * state reveals which results the cubit has kept.
 */
import type { AppConfig } from '../../config/AppConfig';
import { SearchCubit, type SearchState } from './SearchCubit';
import { SearchResult, SearchService } from './SearchService';
import { anAppConfig, aScreenWithKeywords } from './testing';

/**
 * The controlled service ignores the configuration, so an empty one will do.
 */
const appConfig = anAppConfig([]);
const sun = new SearchResult(aScreenWithKeywords(['sun']));
const moon = new SearchResult(aScreenWithKeywords(['moon']));

/** A service whose every answer the test gives by hand, in any order. */
class ControlledService extends SearchService {
  readonly queries: string[] = [];
  /**
   * Keyed by the query text, so a test must use different texts for searches that are open
   * together; a repeated text would replace the earlier entry.
   */
  private readonly pending = new Map<
    string,
    { resolve(results: SearchResult[]): void; reject(error: Error): void }
  >();

  searchScreens(query: string, _appConfig: AppConfig | null): Promise<SearchResult[]> {
    this.queries.push(query);
    // The promise executor runs synchronously, and `search` runs synchronously up to its await.
    // The entry therefore exists as soon as `cubit.search(...)` has returned, and `answer` or
    // `fail` may follow at once.
    return new Promise((resolve, reject) => this.pending.set(query, { resolve, reject }));
  }

  answer(query: string, results: SearchResult[]) {
    // Throws if the query never reached the service, for example because the cubit skipped it.
    this.pending.get(query)!.resolve(results);
  }

  fail(query: string) {
    this.pending.get(query)!.reject(new Error('no search data'));
  }
}

/** The states as "kind:loading:results" texts, for readable sequences. */
function record(cubit: SearchCubit): string[] {
  const states: string[] = [];
  const name = (result: SearchResult) => result.config.keywords.join(' ');
  // Only states emitted after this call are recorded; the current state is not replayed. A search
  // that found the sun screen gives "SearchResults:true:" and then "SearchResults:false:sun".
  cubit.subscribe((state: SearchState) =>
    states.push(`${state.kind}:${state.loading}:${state.results.map(name).join(',')}`),
  );
  return states;
}

describe('SearchCubit', () => {
  it('starts idle with no results', () => {
    const cubit = new SearchCubit(new SearchService());
    expect(cubit.state).toMatchObject({ kind: 'SearchIdle', loading: false, results: [] });
  });

  it('shows loading with the last results, then the answer', async () => {
    const service = new ControlledService();
    const cubit = new SearchCubit(service);
    const states = record(cubit);

    const first = cubit.search('s', appConfig);
    service.answer('s', [sun]);
    await first;
    const second = cubit.search('m', appConfig);
    // Compared before "m" is answered: the third state is already loading but still carries the
    // results of "s".
    expect(states).toEqual(['SearchResults:true:', 'SearchResults:false:sun', 'SearchResults:true:sun']);
    service.answer('m', [moon]);
    await second;
    expect(states.at(-1)).toBe('SearchResults:false:moon');
  });

  // A query is skipped when it is longer than one character and ends in a blank. "sun " is
  // skipped, "sun b" ends in "b" and is searched whole, and " " has length one, so the rule does
  // not apply to it.
  it.each<{ name: string; typed: string[]; searched: string[] }>([
    { name: 'each of three letters', typed: ['s', 'su', 'sun'], searched: ['s', 'su', 'sun'] },
    { name: 'no blank typed after something', typed: ['sun', 'sun '], searched: ['sun'] },
    {
      name: 'a letter after the blank, blank included',
      typed: ['sun', 'sun ', 'sun b'],
      searched: ['sun', 'sun b'],
    },
    { name: 'a lone blank', typed: [' '], searched: [' '] },
    { name: 'no second blank either', typed: ['sun  '], searched: [] },
    { name: 'no empty query', typed: ['sun', ''], searched: ['sun'] },
  ])('searches $name', async ({ typed, searched }) => {
    const service = new ControlledService();
    const cubit = new SearchCubit(service);
    // The queries are started without waiting for each other, as in fast typing; the service has
    // seen all it will get once `map` is done.
    const done = typed.map((query) => cubit.search(query, appConfig));
    // Outdated searches need an answer too, or their promises would stay open and `Promise.all`
    // would never complete.
    for (const query of service.queries) service.answer(query, [sun]);
    await Promise.all(done);
    expect(service.queries).toEqual(searched);
  });

  it('leaves the last results on screen when a blank is typed', async () => {
    const service = new ControlledService();
    const cubit = new SearchCubit(service);
    const search = cubit.search('sun', appConfig);
    service.answer('sun', [sun]);
    await search;
    const states = record(cubit);
    await cubit.search('sun ', appConfig);
    // The skipped blank returns before anything is emitted, so there is not even a loading state.
    expect(states).toEqual([]);
    expect(cubit.state).toMatchObject({ kind: 'SearchResults', loading: false, results: [sun] });
  });

  it('goes idle on an empty query and keeps the last results for the next search', async () => {
    const service = new ControlledService();
    const cubit = new SearchCubit(service);
    const states = record(cubit);
    const search = cubit.search('sun', appConfig);
    service.answer('sun', [sun]);
    await search;
    await cubit.search('', appConfig);
    void cubit.search('m', appConfig);
    // The idle state itself carries no results. The cubit keeps them in a separate field, from
    // which the search for "m" takes "sun" again.
    expect(states).toEqual([
      'SearchResults:true:',
      'SearchResults:false:sun',
      'SearchIdle:false:',
      'SearchResults:true:sun',
    ]);
  });

  it('turns a failing service into an error, keeping the last results for later', async () => {
    const service = new ControlledService();
    const cubit = new SearchCubit(service);
    const ok = cubit.search('sun', appConfig);
    service.answer('sun', [sun]);
    await ok;
    const states = record(cubit);
    const failing = cubit.search('x', appConfig);
    service.fail('x');
    // `search` catches the failure and reports it as a state, so callers that ignore the promise
    // cause no unhandled rejection.
    await expect(failing).resolves.toBeUndefined();
    void cubit.search('m', appConfig);
    expect(states).toEqual(['SearchResults:true:sun', 'SearchError:false:', 'SearchResults:true:sun']);
  });

  it('turns a missing AppConfig into an error', async () => {
    const cubit = new SearchCubit(new SearchService());
    // Uses the real service, whose failure on a null configuration ends up in the same catch as a
    // failed search.
    await cubit.search('sun', null);
    expect(cubit.state.kind).toBe('SearchError');
  });

  // The slow search has generation 1 and the later call raises it to 2, so the slow answer no
  // longer matches. Clearing the field counts as well, although it starts no search.
  it.each<{ name: string; later: string; after: string }>([
    { name: 'a newer search', later: 'sun', after: 'SearchResults:false:moon' },
    { name: 'clearing the field', later: '', after: 'SearchIdle:false:' },
  ])('drops a slow answer that arrives after $name', async ({ later, after }) => {
    const service = new ControlledService();
    const cubit = new SearchCubit(service);
    const states = record(cubit);
    const slow = cubit.search('su', appConfig);
    const fast = cubit.search(later, appConfig);
    // An empty query never reaches the service, so there would be no entry to answer.
    if (later !== '') service.answer(later, [moon]);
    await fast;
    service.answer('su', [sun]);
    await slow;
    expect(states.at(-1)).toBe(after);
    // The dropped answer does not become the last results either.
    void cubit.search('m', appConfig);
    // After clearing, no answer was ever accepted, so the kept results are still empty; after the
    // newer search they are its "moon".
    expect(states.at(-1)).toBe(later === '' ? 'SearchResults:true:' : 'SearchResults:true:moon');
  });

  it('drops the failure of a search that a newer one replaced', async () => {
    const service = new ControlledService();
    const cubit = new SearchCubit(service);
    const slow = cubit.search('su', appConfig);
    const fast = cubit.search('sun', appConfig);
    service.answer('sun', [sun]);
    await fast;
    // The failure arrives when the newer results are already shown. The check in the catch branch
    // compares generations as well, so no error state replaces them.
    service.fail('su');
    await slow;
    expect(cubit.state).toMatchObject({ kind: 'SearchResults', loading: false, results: [sun] });
  });
});
