/** Frame shapes and rectangles of the crop editor, in percent of the picture or in its pixels. */
export interface PercentRect {
  readonly unit: '%';
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Width over height of the screen. A height of 0 gives +∞ for a positive width, 0 for a zero
 * width and −∞ for a negative one (0 ÷ 0 is NaN in JavaScript, so it is spelled out).
 */
export function screenAspectRatio(width: number, height: number): number {
  if (height === 0) return width > 0 ? Infinity : width === 0 ? 0 : -Infinity;
  return width / height;
}

/** A ratio the editor can hold a frame to; others leave the frame free. */
export function usableAspect(ratio: number): number | undefined {
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

/** The largest frame of the aspect ratio centred on a picture of the given size. */
export function largestCenteredFrame(aspect: number | undefined, width: number, height: number): PercentRect {
  if (aspect === undefined || width <= 0 || height <= 0) {
    return { unit: '%', x: 0, y: 0, width: 100, height: 100 };
  }
  const fitsByHeight = width / height > aspect;
  const frameWidth = fitsByHeight ? ((height * aspect) / width) * 100 : 100;
  const frameHeight = fitsByHeight ? 100 : (width / aspect / height) * 100;
  return {
    unit: '%',
    x: (100 - frameWidth) / 2,
    y: (100 - frameHeight) / 2,
    width: frameWidth,
    height: frameHeight,
  };
}

/** The frame in the picture's own pixels, whole and inside the picture, at least 1 × 1. */
export function pixelRectOf(frame: PercentRect, width: number, height: number): PixelRect {
  const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
  const x = clamp(Math.round((frame.x / 100) * width), 0, Math.max(0, width - 1));
  const y = clamp(Math.round((frame.y / 100) * height), 0, Math.max(0, height - 1));
  return {
    x,
    y,
    width: clamp(Math.round((frame.width / 100) * width), 1, width - x),
    height: clamp(Math.round((frame.height / 100) * height), 1, height - y),
  };
}
