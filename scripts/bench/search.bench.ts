/**
 * Cost of one screen search over a large generated definition: 90 keywords a screen (keys of
 * about 800 characters), at 250, 500 and 1,000 screens, for short, id-long and word-matched queries.
 */
import { bench, describe } from 'vitest';

import { SearchService } from '../../src/screens/search/SearchService';
import { anAppConfig, aScreenWithKeywords } from '../../src/screens/search/testing';

const KEYWORDS_PER_SCREEN = 90;
const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789-_.';

// A fixed seed keeps every run on the same definition.
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function generatedAppConfig(screens: number) {
  const random = seededRandom(screens);
  const word = () => {
    const length = 2 + Math.floor(random() * 10);
    let text = '';
    for (let i = 0; i < length; i++) text += ALPHABET[Math.floor(random() * ALPHABET.length)];
    return text;
  };
  const configs = Array.from({ length: screens }, (_, index) => {
    const ids = Array.from({ length: (KEYWORDS_PER_SCREEN - 2) / 2 }, word);
    const keywords = ['photo', `gallery${index}`, ...ids.flatMap((id) => [id, id])];
    return aScreenWithKeywords(keywords, `/photogallery_${index}`);
  });
  return anAppConfig(configs);
}

const QUERIES = {
  '3 characters': 'pho',
  '11 characters': 'yuvhjlop87f',
  '40 characters': 'a holiday picture from the beach at dusk',
};

const service = new SearchService();

for (const screens of [250, 500, 1000]) {
  const appConfig = generatedAppConfig(screens);
  describe(`searchScreens over ${screens} screens`, () => {
    for (const [name, query] of Object.entries(QUERIES)) {
      bench(`query of ${name}`, async () => {
        await service.searchScreens(query, appConfig);
      });
    }
  });
}
