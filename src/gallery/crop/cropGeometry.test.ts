/*
 * Checks the arithmetic that turns a screen size into a frame in percent, and that frame into
 * whole pixels of the picture. The cases centre on the edges: zero heights, ratios no frame can
 * hold, and frames reaching outside the picture.
 */
import { largestCenteredFrame, pixelRectOf, screenAspectRatio, usableAspect } from './cropGeometry';

describe('screenAspectRatio', () => {
  it.each<{ width: number; height: number; ratio: number }>([
    { width: 412, height: 860, ratio: 412 / 860 },
    { width: 860, height: 412, ratio: 860 / 412 },
    { width: 412, height: 0, ratio: Infinity },
    { width: 0, height: 0, ratio: 0 },
    { width: -1, height: 0, ratio: -Infinity },
  ])('is $ratio for $width × $height', ({ width, height, ratio }) => {
    expect(screenAspectRatio(width, height)).toBe(ratio);
  });

  it.each([Infinity, 0, -Infinity, NaN])('leaves the frame free for the ratio %s', (ratio) => {
    expect(usableAspect(ratio)).toBeUndefined();
  });
});

describe('largestCenteredFrame', () => {
  it.each<{
    name: string;
    aspect: number;
    width: number;
    height: number;
    frame: [number, number, number, number];
  }>([
    {
      name: 'a tall frame on a wide picture',
      aspect: 0.5,
      width: 400,
      height: 200,
      frame: [37.5, 0, 25, 100],
    },
    { name: 'a wide frame on a tall picture', aspect: 2, width: 200, height: 400, frame: [0, 37.5, 100, 25] },
    { name: 'the same shape', aspect: 1, width: 300, height: 300, frame: [0, 0, 100, 100] },
  ])('fits $name', ({ aspect, width, height, frame }) => {
    // In the first row the picture's ratio of 2 exceeds 0.5, so the height is filled: 200 × 0.5 =
    // 100 of 400 pixels is 25% wide, leaving 37.5% on either side.
    const { x, y, width: w, height: h } = largestCenteredFrame(aspect, width, height);
    expect([x, y, w, h]).toEqual(frame);
  });

  it('keeps the screen proportions in the picture’s pixels', () => {
    const aspect = 412 / 860;
    const rect = pixelRectOf(largestCenteredFrame(aspect, 1200, 900), 1200, 900);
    // The exact width is 431.16 pixels, rounded to 431, so the ratio below can only match
    // approximately.
    expect(rect.height).toBe(900);
    expect(rect.width / rect.height).toBeCloseTo(aspect, 2);
  });

  it('takes the whole picture without a usable ratio', () => {
    expect(largestCenteredFrame(undefined, 10, 20)).toEqual({
      unit: '%',
      x: 0,
      y: 0,
      width: 100,
      height: 100,
    });
  });
});

describe('pixelRectOf', () => {
  it('keeps the rectangle inside the picture and at least one pixel', () => {
    // x rounds to 100 and is held at 99, the last column, which leaves a width of 1; y is raised
    // from below 0 to 0, and the empty height becomes 1.
    expect(pixelRectOf({ unit: '%', x: 99.9, y: -5, width: 50, height: 0 }, 100, 50)).toEqual({
      x: 99,
      y: 0,
      width: 1,
      height: 1,
    });
  });
});
