/*
 * Checks SearchService with the real fuzzy matcher, first on small hand-made screen lists and then
 * on the app's generated definition. Most tests look at the routes found, through routesFound;
 * those about order, duplicates or identity read the results themselves. Together they fix how
 * keywords are joined, grouped and matched, and what an empty query or a missing config gives.
 */
import { buildAppConfig } from '../../app/definition';
import { GalleryConfig } from '../../config/ScreenConfig';
import { aGalleryConfig } from '../../config/testing';
import { MissingAppConfigError, SearchService } from './SearchService';
import { anAppConfig, aScreenWithKeywords } from './testing';

/**
 * One instance serves all tests, as the service keeps nothing between searches.
 */
const service = new SearchService();

async function routesFound(query: string, screens: Parameters<typeof anAppConfig>[0]) {
  const results = await service.searchScreens(query, anAppConfig(screens));
  return results.map((result) => result.config.route);
}

describe('SearchService.searchScreens', () => {
  // Mixed case on purpose: the lower-case queries below must still find it.
  const sunBeach = aScreenWithKeywords(['Sun', 'BEACH'], '/sun');
  const moon = aScreenWithKeywords(['moon'], '/moon');

  it.each<{ query: string; routes: string[] }>([
    { query: 'sun', routes: ['/sun'] },
    { query: 'beach', routes: ['/sun'] },
    { query: 'sun beach', routes: ['/sun'] },
    { query: 'xyz', routes: [] },
    { query: 'moon', routes: ['/moon'] },
    { query: '', routes: [] },
  ])('finds $routes for "$query"', async ({ query, routes }) => {
    expect(await routesFound(query, [sunBeach, moon])).toEqual(routes);
  });

  it('answers hits best first, each with its config and no image', async () => {
    // "sun" scores 0.001 on "sun island" and 0.04 on "the sun".
    const later = aScreenWithKeywords(['the', 'sun'], '/the-sun');
    const first = aScreenWithKeywords(['sun', 'island'], '/sun-island');
    // The better match is listed last, so screen order alone could not give the expected result.
    const results = await service.searchScreens('sun', anAppConfig([later, moon, first]));
    expect(results.map((result) => [result.config, result.image])).toEqual([
      [first, null],
      [later, null],
    ]);
  });

  // Both "/a" and "/b" join to "sun beach" and share one entry, so "/b" comes out before "/other"
  // although it is listed after it.
  it('returns screens with the same keywords together, in screen order', async () => {
    const a = aScreenWithKeywords(['sun', 'beach'], '/a');
    const b = aScreenWithKeywords(['sun', 'beach'], '/b');
    const other = aScreenWithKeywords(['sunny'], '/other');
    expect(await routesFound('sun', [a, other, b])).toEqual(['/a', '/b', '/other']);
  });

  it('drops later screens equal by value to one already found', async () => {
    const original = aScreenWithKeywords(['sun'], '/sun');
    const copy = aScreenWithKeywords(['sun'], '/sun');
    expect(copy).not.toBe(original);
    const results = await service.searchScreens('sun', anAppConfig([original, moon, copy]));
    expect(results.map((result) => result.config)).toEqual([original]);
    // The two screens are equal by value, so toEqual would accept either; toBe shows that the
    // first one was kept.
    expect(results[0].config).toBe(original);
  });

  // With " sun beach" as the key, the matcher answers "sun beach", and looking that up in the map
  // finds no screens.
  it.each<{ name: string; keywords: string[] }>([
    { name: 'starts', keywords: [' sun', 'beach'] },
    { name: 'ends', keywords: ['sun', 'beach\t'] },
  ])('never returns a screen whose joined keywords $name with white space', async ({ keywords }) => {
    expect(await routesFound('sun', [aScreenWithKeywords(keywords, '/blank')])).toEqual([]);
  });

  it('skips screens without keywords and answers nothing when none has any', async () => {
    // With no keys left, the service answers before it loads the matcher.
    expect(await routesFound('screen', [aGalleryConfig({ route: '/none' })])).toEqual([]);
  });

  it('matches a query longer than 32 characters by any of its words', async () => {
    const query = 'something quite unrelated and long enough beach';
    // Guards the test's premise: this query has 47 characters, more than the 32 one bitap pattern
    // can hold. Its last word, "beach", is what matches.
    expect(query.length).toBeGreaterThan(32);
    expect(await routesFound(query, [sunBeach, moon])).toEqual(['/sun']);
  });

  it('fails without an AppConfig, unless the query is empty', async () => {
    await expect(service.searchScreens('sun', null)).rejects.toBeInstanceOf(MissingAppConfigError);
    // The empty query is answered before the config is looked at.
    await expect(service.searchScreens('', null)).resolves.toEqual([]);
  });

  describe('with the generated definition', () => {
    const appConfig = buildAppConfig();
    // Looked up by class while the tests are being collected, so a definition without a gallery
    // fails there, before any row runs.
    const gallery = appConfig.screenDefinitions
      .map((definition) => definition.config)
      .find((config) => config instanceof GalleryConfig)!;
    // Taken from the definition, so the rows below follow the generated data.
    const ids = gallery.pictures.items.map((picture) => picture.id);

    it.each<{ query: string; found: boolean }>([
      { query: 'photo', found: true },
      { query: 'GALLERY', found: true },
      { query: ids[0], found: true },
      { query: ids[1], found: false },
      { query: ids[ids.length - 1], found: false },
      { query: 'about', found: false },
    ])('finds the gallery for "$query": $found', async ({ query, found }) => {
      const results = await service.searchScreens(query, appConfig);
      // A found row expects the gallery alone, so another screen matching the same query would
      // fail it too.
      expect(results.map((result) => result.config)).toEqual(found ? [gallery] : []);
      if (found) expect(results[0].config).toBe(gallery);
    });
  });
});
