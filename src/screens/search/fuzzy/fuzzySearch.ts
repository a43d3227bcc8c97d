/**
 * Fuzzy search over plain texts: each item is trimmed and case-folded, then matched as a whole
 * against the whole pattern (Bitap up to 32 characters, word containment beyond).
 */
import { BITAP_MAX_PATTERN_LENGTH, bitapScore, type BitapSettings, prepareBitapPattern } from './bitap';

export interface FuzzySettings extends BitapSettings {
  /** Longest pattern that Bitap handles; longer ones match by their words. */
  readonly maxPatternLength: number;
}

/** The settings the screen search runs with. */
export const SCREEN_SEARCH_SETTINGS: FuzzySettings = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  maxPatternLength: BITAP_MAX_PATTERN_LENGTH,
};

export interface FuzzyHit {
  /** Position of the item in the list searched. */
  readonly index: number;
  /** The item as the matcher saw it: trimmed of surrounding white space. */
  readonly text: string;
  /** 0 for a text equal to the pattern, else above 0; lower is better, never above 1. */
  readonly score: number;
}

/** Score of a match on a word of a pattern too long for Bitap. */
export const WORD_MATCH_SCORE = 0.5;
/** A Bitap score of exactly 0 is kept as this, so only an equal text scores 0. */
export const BEST_BITAP_SCORE = 0.001;

const fold = (text: string) => text.toLowerCase();

type Matcher = (foldedText: string) => number | null;

function matcherFor(foldedPattern: string, settings: FuzzySettings): Matcher {
  if (foldedPattern.length <= Math.min(settings.maxPatternLength, BITAP_MAX_PATTERN_LENGTH)) {
    const pattern = prepareBitapPattern(foldedPattern);
    return (text) => {
      const score = bitapScore(text, pattern, settings);
      return score === null ? null : score === 0 ? BEST_BITAP_SCORE : score;
    };
  }
  // Words are compared as plain text, so characters such as "(" or "*" in them mean themselves.
  const words = foldedPattern.split(/ +/).filter((word) => word.length > 0);
  return (text) => (words.some((word) => text.includes(word)) ? WORD_MATCH_SCORE : null);
}

/** The items that match the pattern, best first; equal scores keep the items' order. */
export function fuzzySearch(
  items: readonly string[],
  pattern: string,
  settings: FuzzySettings = SCREEN_SEARCH_SETTINGS,
): FuzzyHit[] {
  if (pattern.length === 0) return [];
  const foldedPattern = fold(pattern);
  const match = matcherFor(foldedPattern, settings);
  const hits: FuzzyHit[] = [];
  items.forEach((item, index) => {
    const text = item.trim();
    if (text.length === 0) return;
    const folded = fold(text);
    const score = folded === foldedPattern ? 0 : match(folded);
    if (score !== null) hits.push({ index, text, score: Math.min(score, 1) });
  });
  return hits.sort((a, b) => a.score - b.score);
}
