/*
 * Checks how many thumbnails are requested ahead of the grid, with which attributes, and when a
 * repeated request is skipped. RecordingImage stands in for the browser's Image, so nothing is
 * loaded: the tests read the recorded src, srcset and sizes, and dispatch load or error themselves
 * to play the network's part.
 */
import { AssetImage, GalleryItem } from '../config/GalleryItem';
import {
  firstScreenCellCount,
  preloadGridPictures,
  preloadOriginalPicture,
  resetPreloadedPictures,
} from './preloadGridPictures';
import { RecordingImage, somePictures } from './testing';

const urlOf = (key: string) => `/app/${key}`;
const phone = { width: 412, height: 915 };

beforeEach(() => {
  RecordingImage.made = [];
  // The record of requested pictures lives in the module and outlasts a test; without this reset,
  // a picture asked for in one test would be skipped in the next.
  resetPreloadedPictures();
  vi.stubGlobal('Image', RecordingImage);
});
afterEach(() => vi.unstubAllGlobals());

describe('firstScreenCellCount', () => {
  // With two columns and a spacing of 4, a width of 412 gives cells of (412 - 4) / 2 = 204, so a
  // row takes 208. A height of 915 makes 4.4 rows, rounded up to 5, hence 10 cells; a height of
  // 208 is exactly one row, hence 2.
  it.each([
    { screen: { width: 412, height: 915 }, cells: 10 },
    { screen: { width: 360, height: 740 }, cells: 10 },
    { screen: { width: 915, height: 412 }, cells: 2 },
    { screen: { width: 412, height: 208 }, cells: 2 },
    { screen: { width: 0, height: 915 }, cells: 0 },
    { screen: { width: 412, height: 0 }, cells: 0 },
  ])('is $cells on a $screen.width × $screen.height screen', ({ screen, cells }) => {
    expect(firstScreenCellCount(screen)).toBe(cells);
  });
});

describe('preloadGridPictures', () => {
  it('asks for the first screen’s thumbnails as the grid’s cells will, at high priority', () => {
    const pictures = somePictures(14);
    preloadGridPictures(pictures, urlOf, phone);
    expect(RecordingImage.made.map((image) => image.src)).toEqual(
      pictures.slice(0, 10).map((item) => `/app/${item.image.assetName}`),
    );
    const [first] = RecordingImage.made;
    expect(first).toMatchObject({ sizes: 'calc((100vw - 4px) / 2)', fetchPriority: 'high' });
    expect(first.srcset).toContain(
      `/app/${pictures[0].image.assetName.replace(/([^/]+)$/, 'thumbnails/240/$1')} 240w`,
    );
  });

  it('asks for each picture once, and again after it failed', () => {
    const pictures = somePictures(3);
    preloadGridPictures(pictures, urlOf, phone);
    // A failure removes the picture's key, so the second call asks for picture 1 again; the loaded
    // picture 0 and the still pending picture 2 keep theirs and are skipped.
    RecordingImage.made[1].dispatchEvent(new Event('error'));
    RecordingImage.made[0].dispatchEvent(new Event('load'));
    preloadGridPictures(pictures, urlOf, phone);
    expect(RecordingImage.made.map((image) => image.src)).toEqual(
      [0, 1, 2, 1].map((i) => `/app/${pictures[i].image.assetName}`),
    );
  });

  it('asks for a picture without thumbnails as it is', () => {
    const outside = new GalleryItem(new AssetImage('pictures/outside.jpg'), 'outside', '', 'outside.jpg');
    preloadGridPictures([outside], urlOf, phone);
    expect(RecordingImage.made[0]).toMatchObject({ src: '/app/pictures/outside.jpg', srcset: '' });
  });
});

describe('preloadOriginalPicture', () => {
  it('asks for the original picture alone, once, beside the grid’s thumbnail of it', () => {
    const [item] = somePictures(1);
    preloadGridPictures([item], urlOf, phone);
    preloadOriginalPicture(item, urlOf);
    preloadOriginalPicture(item, urlOf);
    // The grid's request is remembered by its srcset and the original's by its address, so the
    // first does not block the second.
    expect(RecordingImage.made.map(({ src, srcset }) => ({ src, thumbnails: srcset !== '' }))).toEqual([
      { src: `/app/${item.image.assetName}`, thumbnails: true },
      { src: `/app/${item.image.assetName}`, thumbnails: false },
    ]);
  });
});
