/**
 * Bitap approximate matching of one short pattern (at most 32 characters, one bit per
 * character) against a text. It scans from the expected location outwards and keeps the best
 * candidate, scoring errors ÷ pattern length + distance from the location ÷ `distance`.
 */

export interface BitapSettings {
  /** Highest score that still counts as a match (0 only exact, 1 anything). */
  readonly threshold: number;
  /** Where in the text the match is expected. */
  readonly location: number;
  /** How far from the location a match may lie before it counts as a full miss. */
  readonly distance: number;
}

/** A pattern prepared once per search, so that each text only pays for its own scan. */
export interface BitapPattern {
  readonly text: string;
  /** Character code → bit mask of the positions where it occurs (first character highest). */
  readonly alphabet: ReadonlyMap<number, number>;
  /** The same masks for character codes below 128, looked up without hashing. */
  readonly asciiMasks: Int32Array;
}

export const BITAP_MAX_PATTERN_LENGTH = 32;

export function prepareBitapPattern(pattern: string): BitapPattern {
  if (pattern.length === 0 || pattern.length > BITAP_MAX_PATTERN_LENGTH) {
    throw new RangeError(`Bitap needs a pattern of 1 to ${BITAP_MAX_PATTERN_LENGTH} characters.`);
  }
  const alphabet = new Map<number, number>();
  const length = pattern.length;
  for (let i = 0; i < length; i++) {
    const code = pattern.charCodeAt(i);
    alphabet.set(code, (alphabet.get(code) ?? 0) | (1 << (length - i - 1)));
  }
  const asciiMasks = new Int32Array(128);
  for (const [code, mask] of alphabet) if (code < 128) asciiMasks[code] = mask;
  return { text: pattern, alphabet, asciiMasks };
}

function maskOf(pattern: BitapPattern, code: number): number {
  return code < 128 ? pattern.asciiMasks[code] : (pattern.alphabet.get(code) ?? 0);
}

/** The best score of the pattern in the text, or null when no candidate is within the threshold. */
export function bitapScore(text: string, pattern: BitapPattern, settings: BitapSettings): number | null {
  const { location, distance } = settings;
  const needle = pattern.text;
  const length = needle.length;
  // errors ÷ length + proximity ÷ distance as one fraction of integers: one division rounds it
  // to the double nearest the true value, so a score of exactly 0.3 compares equal to a 0.3
  // threshold (the sum of two rounded parts can land above it).
  const scoreOf = (errors: number, at: number): number => {
    const proximity = Math.abs(location - at);
    if (distance === 0) return proximity === 0 ? errors / length : 1;
    return (errors * distance + proximity * length) / (length * distance);
  };

  // `limit` only ever falls: every candidate within it becomes the best one so far.
  let limit = settings.threshold;
  let best = Number.NaN;

  // Exact occurrences near the location tighten the limit before the scan starts.
  const firstExact = text.indexOf(needle, location);
  if (firstExact !== -1) {
    for (const exactAt of [firstExact, text.lastIndexOf(needle, location + length)]) {
      if (exactAt === -1) continue;
      const score = scoreOf(0, exactAt);
      if (score <= limit) limit = best = score;
    }
  }

  const matchMask = 1 << (length - 1);
  let binMax = length + text.length;
  let previous: number[] | null = null;
  for (let errors = 0; errors < length; errors++) {
    // The farthest offset at which a candidate with this many errors could still beat the limit.
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (scoreOf(errors, location + binMid) <= limit) binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;

    let start = Math.max(1, location - binMid + 1);
    const finish = Math.min(location + binMid, text.length) + length;
    // Plain arrays: allocating a typed array per level cost more than the whole scan.
    const current = new Array<number>(finish + 2).fill(0);
    current[finish + 1] = (1 << errors) - 1;
    for (let j = finish; j >= start; j--) {
      const charMask = j - 1 < text.length ? maskOf(pattern, text.charCodeAt(j - 1)) : 0;
      let state = ((current[j + 1] << 1) | 1) & charMask;
      if (previous !== null) {
        // Substitution, insertion and deletion, each using up one error.
        const before = previous[j + 1];
        state |= ((before | previous[j]) << 1) | 1 | before;
      }
      current[j] = state;
      if ((state & matchMask) !== 0) {
        const score = scoreOf(errors, j - 1);
        if (score <= limit) {
          limit = best = score;
          const foundAt = j - 1;
          if (foundAt > location) start = Math.max(1, 2 * location - foundAt);
          else break;
        }
      }
    }
    // One more error already costs more than the best candidate so far.
    if (scoreOf(errors + 1, location) > limit) break;
    previous = current;
  }
  return Number.isNaN(best) ? null : best;
}
