/*
 * Checks the scores `fuzzySearch` gives with its default settings, mostly for one text against one
 * pattern through `scoreOf`. The tables cover short patterns matched by Bitap, the 0.3 threshold,
 * and the match by words that takes over past 32 characters. The keywords of the app's real
 * gallery screen then show how the position in a long text decides what is still found. The last
 * test covers several items at once, with their order and positions.
 */
import { buildAppConfig } from '../../../app/definition';
import { GalleryConfig } from '../../../config/ScreenConfig';
import { fuzzySearch } from './fuzzySearch';

/**
 * Takes the first gallery screen of the real configuration. Without one, `gallery` would be
 * undefined and the next line would throw while the tests are being collected, so none of them
 * would run.
 */
const gallery = buildAppConfig()
  .screenDefinitions.map((definition) => definition.config)
  .find((config) => config instanceof GalleryConfig)!;
const ids = gallery.pictures.items.map((picture) => picture.id);
/**
 * One string on purpose: `fuzzySearch` matches an item as a whole, so a keyword's offset in the
 * joined text counts towards its score.
 */
const galleryKey = gallery.keywords.join(' ');

/** The score of the one item, or null when it does not match. */
function scoreOf(item: string, pattern: string): number | null {
  // With a single item there is at most one hit. The length is tested rather than the score,
  // because 0 is a valid score for an equal text.
  const hits = fuzzySearch([item], pattern);
  return hits.length === 0 ? null : hits[0].score;
}

describe('fuzzySearch', () => {
  // Scores follow errors ÷ pattern length + offset ÷ 100: "beach" starts 4 characters in, so 0 ÷ 5
  // + 4 ÷ 100 = 0.04, while "sux" has one error in three letters, 0.33, and is dropped. An exact
  // match at offset 0 would come to 0 and is raised to 0.001, which keeps 0 for equal texts.
  it.each<{ name: string; item: string; pattern: string; score: number | null }>([
    { name: 'a pattern at the start of the text', item: 'sun beach', pattern: 'sun', score: 0.001 },
    { name: 'a pattern 4 characters in', item: 'sun beach', pattern: 'beach', score: 0.04 },
    { name: 'letter case on either side', item: 'Sun BEACH', pattern: 'bEaCh', score: 0.04 },
    { name: 'three letters sharing none with the text', item: 'sun beach', pattern: 'xyz', score: null },
    { name: 'a text equal to the pattern', item: 'sun beach', pattern: 'SUN BEACH', score: 0 },
    { name: 'an equal text once trimmed', item: '  sun beach\t', pattern: 'sun beach', score: 0 },
    { name: 'one substitution at the start', item: 'gallery', pattern: 'gellery', score: 1 / 7 },
    { name: 'one missing letter at the start', item: 'gallery', pattern: 'galery', score: 1 / 6 },
    { name: 'one error is too many for three letters', item: 'sun beach', pattern: 'sux', score: null },
    {
      name: 'an exact match just within the threshold',
      item: `${'x'.repeat(30)}abc`,
      pattern: 'abc',
      score: 0.3,
    },
    {
      name: 'an exact match just past the threshold',
      item: `${'x'.repeat(31)}abc`,
      pattern: 'abc',
      score: null,
    },
    { name: 'a lone blank', item: 'sun beach', pattern: ' ', score: 0.03 },
    { name: 'an empty text', item: '', pattern: 'sun', score: null },
    { name: 'a text of white space only', item: ' \t ', pattern: ' ', score: null },
    { name: 'an empty pattern', item: 'sun beach', pattern: '', score: null },
  ])('scores $name', ({ item, pattern, score }) => {
    const found = scoreOf(item, pattern);
    // A null needs its own check, since `toBeCloseTo` compares numbers only. The 10 digits leave
    // room for floating-point rounding in the computed scores.
    if (score === null) expect(found).toBeNull();
    else expect(found).toBeCloseTo(score, 10);
  });

  // Each of these is e ÷ m + d ÷ 100 = 0.3 exactly, which two rounded parts put just above 0.3.
  it.each<{ name: string; item: string; pattern: string; score: number | null }>([
    { name: '1 error of 5, 10 characters in', item: `${'x'.repeat(10)}abcdz`, pattern: 'abcde', score: 0.3 },
    {
      name: '2 errors of 10, 10 characters in',
      item: `${'x'.repeat(10)}abcdefghyz`,
      pattern: 'abcdefghij',
      score: 0.3,
    },
    {
      name: '3 errors of 15, 10 characters in',
      item: `${'x'.repeat(10)}abcdefghijklxyz`,
      pattern: 'abcdefghijklmno',
      score: 0.3,
    },
    { name: '1 error of 5, 11 characters in', item: `${'x'.repeat(11)}abcdz`, pattern: 'abcde', score: null },
  ])('scores $name exactly at the threshold or past it', ({ item, pattern, score }) => {
    // Compared with `toBe` because rounding is the point here: 0.2 + 0.1 gives 0.30000000000000004
    // in floating point, which would miss the threshold of 0.3. The last row comes to 0.2 + 0.11 =
    // 0.31 and is really past it.
    expect(scoreOf(item, pattern)).toBe(score);
  });

  it.each<{ name: string; item: string; pattern: string; score: number }>([
    // After the exact match 10 in, one more error (1/11) still looks affordable, so the scan goes on.
    {
      name: 'the scan goes on past it',
      item: `${'x'.repeat(10)}abcdefghijk`,
      pattern: 'abcdefghijk',
      score: 0.1,
    },
    // An exact match 15 in (0.15) beats a one-error candidate at the start (1/5 = 0.2).
    {
      name: 'a worse candidate lies nearer',
      item: `beah ${'x'.repeat(10)}beach`,
      pattern: 'beach',
      score: 0.15,
    },
  ])('keeps the best candidate when $name', ({ item, pattern, score }) => {
    // Stopping at the first acceptable candidate would give 0.2 in the second row instead of 0.15.
    expect(scoreOf(item, pattern)).toBeCloseTo(score, 10);
  });

  describe('patterns longer than 32 characters', () => {
    // The 33 q's alone push the pattern past 32 characters. They form a word too, but one that no
    // text here holds except the equal one, so only the given words can cause a match. The triple
    // blanks check that a run of blanks separates words just as one does.
    const longPattern = (...words: string[]) => [...words, 'q'.repeat(33)].join('   ');

    // The row with leading blanks guards the filter on empty words: splitting yields an empty
    // first word, and as every text includes the empty string, each item would otherwise score
    // 0.5.
    it.each<{ name: string; item: string; pattern: string; score: number | null }>([
      {
        name: 'matches a text holding one of its words',
        item: 'sun beach',
        pattern: longPattern('zz', 'BEACH'),
        score: 0.5,
      },
      {
        name: 'matches a word anywhere in the text',
        item: 'sunny beaches',
        pattern: longPattern('each'),
        score: 0.5,
      },
      {
        name: 'misses a text holding none of its words',
        item: 'sun beach',
        pattern: longPattern('moon', 'sea'),
        score: null,
      },
      {
        name: 'takes regex characters literally',
        item: 'sun beach',
        pattern: longPattern('.*', 's|b'),
        score: null,
      },
      {
        name: 'finds a word with regex characters',
        item: 'price (eur) 5',
        pattern: longPattern('(eur)'),
        score: 0.5,
      },
      {
        name: 'ignores the empty words of leading blanks',
        item: 'sun beach',
        pattern: `  ${longPattern('moon')}`,
        score: null,
      },
      { name: 'scores an equal text 0', item: longPattern('sun'), pattern: longPattern('SUN'), score: 0 },
    ])('$name', ({ item, pattern, score }) => {
      // Makes sure the row really takes the route by words; a shorter pattern would be scored by
      // Bitap.
      expect(pattern.length).toBeGreaterThan(32);
      expect(scoreOf(item, pattern)).toBe(score);
    });

    it('uses Bitap up to exactly 32 characters', () => {
      const pattern = 'a'.repeat(32);
      // A word match would score 0.5; Bitap finds it 2 characters in.
      expect(scoreOf(`xx${pattern}`, pattern)).toBeCloseTo(0.02, 10);
    });
  });

  describe("the gallery's keywords", () => {
    it('holds "photo", "gallery" and every id twice', () => {
      expect(galleryKey).toBe(['photo', 'gallery', ...ids.flatMap((id) => [id, id])].join(' '));
      // The scores below depend on this data: their offsets hold only while this 11-character id
      // comes first.
      expect(ids).toHaveLength(43);
      expect(ids[0]).toBe('yuvhjlop87f');
    });

    // Offsets in the joined string explain the scores: "photo" and a blank take 6 characters, so
    // "gallery" starts at 6 (0.06) and the first id at 14 (0.14). Its two copies take 24
    // characters with their blanks, so the second id starts at 38, and 0.38 is past the threshold.
    it.each<{ query: string; score: number | null }>([
      { query: 'photo', score: 0.001 },
      { query: 'gallery', score: 0.06 },
      { query: 'yuvhjlop87f', score: 0.14 },
      { query: ids[1], score: null },
    ])('scores $query as $score', ({ query, score }) => {
      const found = scoreOf(galleryKey, query);
      if (score === null) expect(found).toBeNull();
      else expect(found).toBeCloseTo(score, 10);
    });

    it('finds none of the later pictures by their id', () => {
      // A near match counts as well, so this also shows that no later id resembles the start of
      // the string closely enough. Collecting the ids makes a failure name them.
      const found = ids.slice(1).filter((id) => scoreOf(galleryKey, id) !== null);
      expect(found).toEqual([]);
    });
  });

  it('answers the matching items best first, with their positions and trimmed texts', () => {
    // The best item is third in the list, so neither the order nor `index` can come out right by
    // accident. Trimming moves "sun" in the first item from offset 8 to 6, hence 0.06.
    const hits = fuzzySearch(['  beach sun ', 'moon', 'sun beach', 'a sun'], 'sun');
    expect(hits).toEqual([
      { index: 2, text: 'sun beach', score: 0.001 },
      { index: 3, text: 'a sun', score: 0.02 },
      { index: 0, text: 'beach sun', score: 0.06 },
    ]);
  });
});
