/*
 * Covers the steps behind the share button without rendering it: rounding the pager's position to
 * an index, naming the file after its asset key, writing it to the temporary directory and opening
 * the share sheet. Fakes hold the assets, files and share calls, so a test can compare the bytes
 * written with the path shared. Recoverable exceptions must end in false with one log line, while
 * programming faults must reject.
 */
import { AssetImage, GalleryItem } from '../../config/GalleryItem';
import { overridePlatform, type Platform } from '../../platform';
import { fakeAssets } from '../../platform/assets/fake';
import { fakeFiles } from '../../platform/files/fake';
import { fakeShareSheet } from '../../platform/share/fake';
import { setDebugLog } from '../../toolkit/log';
import { pageIndexOf, roundHalfAwayFromZero, shareFileName, sharePicture } from './sharePicture';

function picture(key: string, id = 'pic'): GalleryItem {
  return new GalleryItem(new AssetImage(key), id, '', `${id}.jpg`);
}

function setUp(assets: Record<string, Uint8Array | Error>, os: Platform['os'] = 'android') {
  const files = fakeFiles('/cache');
  const share = fakeShareSheet();
  const debugLines: string[] = [];
  setDebugLog((line) => debugLines.push(line));
  const restore = overridePlatform({ os, files, share, assets: fakeAssets(assets) });
  return { files, share, debugLines, restore };
}

let restore = () => undefined as void;
/**
 * Calls setUp and stores its restore function for afterEach, so a test that uses begin needs no
 * cleanup of its own.
 */
function begin(...args: Parameters<typeof setUp>) {
  const world = setUp(...args);
  restore = world.restore;
  return world;
}
afterEach(() => {
  restore();
  setDebugLog(() => undefined);
});

/**
 * Reading the origin takes nothing but getBoundingClientRect, so a plain object with that method
 * is cast to Element.
 */
const button = (rect = { left: 300, top: 120, width: 56, height: 56 }) => ({
  originElement: () => ({ getBoundingClientRect: () => rect }) as unknown as Element,
});

describe('the picture on screen', () => {
  it.each<{ page: number | null; index: number }>([
    { page: null, index: 0 },
    { page: 0, index: 0 },
    { page: 2.49, index: 2 },
    { page: 2.5, index: 3 },
    { page: 2.51, index: 3 },
    { page: 7, index: 7 },
  ])('is index $index at page $page', ({ page, index }) => {
    expect(pageIndexOf(page)).toBe(index);
  });

  it('rounds negative halves away from zero too', () => {
    // The sign is taken off before rounding and put back after: Math.round(2.5) is 3, hence -3,
    // where Math.round(-2.5) alone would give -2.
    expect(roundHalfAwayFromZero(-2.5)).toBe(-3);
  });
});

describe('sharePicture', () => {
  it.each<{ key: string; name: string }>([
    {
      key: 'downloaded_assets/photogallery_1667377233_87b6b44b03/file_1667377481660.jpg',
      name: 'file_1667377481660.jpg',
    },
    { key: 'plain.png', name: 'plain.png' },
  ])('names the file after the last "/" of $key', ({ key, name }) => {
    expect(shareFileName(key)).toBe(name);
  });

  it('copies the asset to the temporary directory and shares that one path', async () => {
    const key = 'downloaded_assets/g/file_1.jpg';
    const bytes = new Uint8Array([9, 8, 7]);
    const { files, share } = begin({ [key]: bytes });
    await expect(sharePicture(picture(key), button())).resolves.toBe(true);
    expect(files.files.get('/cache/file_1.jpg')).toEqual(bytes);
    // The origin is undefined because setUp defaults to Android, and the button's rectangle is
    // measured on iOS alone.
    expect(share.calls).toEqual([{ paths: ['/cache/file_1.jpg'], origin: undefined }]);
  });

  it('overwrites the temporary file when two keys end in the same name', async () => {
    const first = 'downloaded_assets/a/same.jpg';
    const second = 'downloaded_assets/b/same.jpg';
    const { files, share } = begin({ [first]: new Uint8Array([1, 1, 1]), [second]: new Uint8Array([2]) });
    await sharePicture(picture(first), button());
    await sharePicture(picture(second), button());
    // The path is built from the file name without its folder, so both pictures land on
    // /cache/same.jpg and the later bytes replace the earlier ones.
    expect(files.files.get('/cache/same.jpg')).toEqual(new Uint8Array([2]));
    expect(share.calls.map((call) => call.paths)).toEqual([['/cache/same.jpg'], ['/cache/same.jpg']]);
  });

  it('anchors the share sheet to the button on iOS', async () => {
    const key = 'a/b.jpg';
    const { share } = begin({ [key]: new Uint8Array([1]) }, 'ios');
    await sharePicture(picture(key), button({ left: 10, top: 20, width: 56, height: 48 }));
    // The rectangle's left and top become x and y; the differing width and height would reveal a
    // swap.
    expect(share.calls[0].origin).toEqual({ x: 10, y: 20, width: 56, height: 48 });
  });

  // Each world is a function, so its platform override is installed when its own test runs; built
  // in the table, the overrides would pile up before the first test.
  it.each<{ name: string; world: () => ReturnType<typeof begin> }>([
    { name: 'the asset store', world: () => begin({}) },
    {
      name: 'the share sheet',
      world: () => {
        const world = begin({ 'a/b.jpg': new Uint8Array([1]) });
        world.share.failWith(new DOMException('Permission denied', 'NotAllowedError'));
        return world;
      },
    },
  ])('logs an exception of $name and completes', async ({ world }) => {
    const { debugLines } = world();
    await expect(sharePicture(picture('a/b.jpg'), button())).resolves.toBe(false);
    expect(debugLines).toHaveLength(1);
  });

  it('passes a programming fault on', async () => {
    const fault = new TypeError('not iterable');
    // An Error given as an asset is thrown on loading. A TypeError does not count as an exception,
    // so sharePicture rethrows that very object, which toBe checks by identity.
    begin({ 'a/b.jpg': fault });
    await expect(sharePicture(picture('a/b.jpg'), button())).rejects.toBe(fault);
  });
});
