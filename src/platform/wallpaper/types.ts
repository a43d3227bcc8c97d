/** The wire form of the "wallpaper_manager" channel's "setWallpaperFromFile" call. */
export interface SetWallpaperRequest {
  /** The full path of the picture file. */
  readonly filePath: string;
  /** 1 for the home screen, 2 for the lock screen. */
  readonly wallpaperLocation: number;
}

/** The Capacitor plugin as registered; native sides resolve with `{ value }` or nothing. */
export interface WallpaperManagerPlugin {
  setWallpaperFromFile(options: { filePath: string; wallpaperLocation: number }): Promise<unknown>;
}

export interface WallpaperFacility {
  /** The platform's answer: an integer, or null when it answered nothing. */
  setWallpaperFromFile(request: SetWallpaperRequest): Promise<number | null>;
}

export class WallpaperAnswerError extends Error {
  constructor(answer: unknown) {
    super(`Unexpected answer of setWallpaperFromFile: ${JSON.stringify(answer) ?? String(answer)}`);
    this.name = 'WallpaperAnswerError';
  }
}

/** Narrows the plugin's answer: a number, `{ value: number }`, or nothing. */
export function parseWallpaperAnswer(answer: unknown): number | null {
  if (answer === null || answer === undefined) return null;
  if (typeof answer === 'number' && Number.isFinite(answer)) return answer;
  if (typeof answer === 'object') {
    const { value } = answer as { value?: unknown };
    if (value === undefined || value === null) return null;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  throw new WallpaperAnswerError(answer);
}
