import type { SetWallpaperRequest, WallpaperFacility } from './types';

/**
 * A wallpaper setter that records its calls and answers from a queue (a number, null for no
 * answer, or an error to fail with); with the queue empty it answers 1.
 */
export function fakeWallpaper(...answers: (number | null | Error)[]): WallpaperFacility & {
  readonly calls: SetWallpaperRequest[];
} {
  const calls: SetWallpaperRequest[] = [];
  return {
    calls,
    async setWallpaperFromFile(request) {
      calls.push(request);
      const answer = answers.length > 0 ? answers.shift() : 1;
      if (answer instanceof Error) throw answer;
      return answer ?? null;
    },
  };
}
