/*
 * Checks how an asset key turns into thumbnail addresses and the srcset and sizes the grid gives
 * its images. A key that cannot be mapped yields null, and its picture is then offered without a
 * srcset.
 */
import { gridCellSizes, pictureSources, thumbnailKey } from './thumbnails';

describe('thumbnailKey', () => {
  // A leading slash is dropped from the result. The null rows are a key already inside a
  // thumbnails folder, one with parent steps, another file type, another root folder and a full
  // URL.
  it.each<{ key: string; width: number; expected: string | null }>([
    {
      key: 'downloaded_assets/photogallery_1/file_1667377481660.jpg',
      width: 240,
      expected: 'downloaded_assets/photogallery_1/thumbnails/240/file_1667377481660.jpg',
    },
    {
      key: '/downloaded_assets/g/file_1.png',
      width: 540,
      expected: 'downloaded_assets/g/thumbnails/540/file_1.png',
    },
    { key: 'downloaded_assets/g/thumbnails/240/file_1.jpg', width: 240, expected: null },
    { key: 'downloaded_assets/g/../../secret.jpg', width: 240, expected: null },
    { key: 'downloaded_assets/g/notes.txt', width: 240, expected: null },
    { key: 'elsewhere/file_1.jpg', width: 240, expected: null },
    { key: 'https://example.com/downloaded_assets/g/file_1.jpg', width: 240, expected: null },
  ])('maps $key at $width to $expected', ({ key, width, expected }) => {
    expect(thumbnailKey(key, width)).toBe(expected);
  });
});

describe('pictureSources', () => {
  const urlOf = (key: string) => `/base/${key}`;

  it('offers the thumbnails by width with the original as the largest choice', () => {
    expect(pictureSources('downloaded_assets/g/file_1.jpg', urlOf)).toEqual({
      src: '/base/downloaded_assets/g/file_1.jpg',
      srcSet:
        '/base/downloaded_assets/g/thumbnails/240/file_1.jpg 240w, ' +
        '/base/downloaded_assets/g/thumbnails/360/file_1.jpg 360w, ' +
        '/base/downloaded_assets/g/thumbnails/540/file_1.jpg 540w, ' +
        '/base/downloaded_assets/g/file_1.jpg 720w',
    });
  });

  it('offers only the picture itself where it has no thumbnails', () => {
    // toEqual ignores properties that are undefined, so this holds whether srcSet is left out or
    // set to undefined.
    expect(pictureSources('pictures/file_1.jpg', urlOf)).toEqual({ src: '/base/pictures/file_1.jpg' });
  });
});

describe('gridCellSizes', () => {
  // The spacing counts between columns, not at the edges: three columns have two gaps, 2 × 4 =
  // 8px, and a single column has none.
  it.each([
    { columns: 2, spacing: 4, expected: 'calc((100vw - 4px) / 2)' },
    { columns: 3, spacing: 4, expected: 'calc((100vw - 8px) / 3)' },
    { columns: 1, spacing: 4, expected: 'calc((100vw - 0px) / 1)' },
  ])('is $expected for $columns columns', ({ columns, spacing, expected }) => {
    expect(gridCellSizes(columns, spacing)).toBe(expected);
  });
});
