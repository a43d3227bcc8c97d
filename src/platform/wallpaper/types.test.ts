/*
 * Pins down which plugin answers are read as a number, which count as no answer and which are
 * refused, then the cache path of each location code.
 */
import { parseWallpaperAnswer, WallpaperAnswerError } from './types';
import { wallpaperEntryPath } from './web';

describe('parseWallpaperAnswer', () => {
  // 0 and -1 must come through as numbers, although 0 is falsy.
  it.each<{ answer: unknown; value: number | null }>([
    { answer: 1, value: 1 },
    { answer: { value: 0 }, value: 0 },
    { answer: { value: -1 }, value: -1 },
    { answer: {}, value: null },
    { answer: undefined, value: null },
    { answer: { value: null }, value: null },
  ])('reads $answer as $value', ({ answer, value }) => {
    expect(parseWallpaperAnswer(answer)).toBe(value);
  });

  // Nothing is converted: the text `1` fails although it looks like a number, and NaN fails the
  // finite check.
  it.each(['1', { value: 'yes' }, NaN])('refuses the answer %o', (answer) => {
    expect(() => parseWallpaperAnswer(answer)).toThrow(WallpaperAnswerError);
  });
});

describe('the web wallpaper store', () => {
  it.each<{ code: number; path: string }>([
    { code: 1, path: '/wallpaper_manager/home-screen' },
    { code: 2, path: '/wallpaper_manager/lock-screen' },
  ])('keeps code $code under $path', ({ code, path }) => {
    expect(wallpaperEntryPath(code)).toBe(path);
  });

  it('refuses other codes', () => {
    expect(() => wallpaperEntryPath(3)).toThrow('Unknown wallpaper location code: 3');
  });
});
