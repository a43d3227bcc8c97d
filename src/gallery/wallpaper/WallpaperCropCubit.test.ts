import { AssetImage } from '../../config/GalleryItem';
import { overridePlatform } from '../../platform';
import { fakeAssets } from '../../platform/assets/fake';
import { SocketError } from '../../platform/connectivity/errors';
import { fakeFiles } from '../../platform/files/fake';
import { LocalFile } from '../../platform/files/types';
import { setDebugLog } from '../../toolkit/log';
import { recordStates } from '../testing';
import {
  WallpaperCropCubit,
  WallpaperCropDownloading,
  WallpaperCropEditing,
  WallpaperCropMessage,
  WallpaperCropSaved,
} from './WallpaperCropCubit';

const key = 'downloaded_assets/g/file_1.jpg';
const image = new AssetImage(key);
const bytes = new Uint8Array([0xff, 0xd8, 1, 2, 3]);

let debugLines: string[] = [];
beforeEach(() => {
  debugLines = [];
  setDebugLog((line) => debugLines.push(line));
});
afterEach(() => setDebugLog(() => undefined));

describe('WallpaperCropCubit loads a picture for cropping', () => {
  it('shows the progress look, then the crop look over the bytes', async () => {
    const cubit = new WallpaperCropCubit();
    const states = recordStates(cubit);
    await cubit.downloadForCrop(image, fakeAssets({ [key]: bytes }));
    expect(states).toEqual([WallpaperCropDownloading.instance, new WallpaperCropEditing(bytes)]);
  });

  it.each<{ name: string; error: Error; text: string }>([
    {
      name: 'a socket failure',
      error: new SocketError('offline'),
      text: 'Could not download the wallpaper. Please, check the internet connection.',
    },
    {
      name: 'a missing asset',
      error: new Error('Unable to load asset'),
      text: 'An error has occurred while trying to set wallpaper.',
    },
  ])('turns $name into its message and logs it', async ({ error, text }) => {
    const cubit = new WallpaperCropCubit();
    const states = recordStates(cubit);
    await cubit.downloadForCrop(image, fakeAssets({ [key]: error }));
    expect(states).toEqual([WallpaperCropDownloading.instance, new WallpaperCropMessage(text)]);
    expect(debugLines).toEqual([String(error)]);
  });

  it('passes a programming fault on and stays in the progress look', async () => {
    const cubit = new WallpaperCropCubit();
    const fault = new TypeError('bytes is undefined');
    await expect(cubit.downloadForCrop(image, fakeAssets({ [key]: fault }))).rejects.toBe(fault);
    expect(cubit.state).toBe(WallpaperCropDownloading.instance);
    expect(debugLines).toEqual([]);
  });
});

describe('WallpaperCropCubit saves the crop', () => {
  it('writes every crop to "/cropped_image.jpg" of the temporary directory, replacing the last', async () => {
    const files = fakeFiles('/tmp/app-cache');
    const restore = overridePlatform({ files });
    try {
      const cubit = new WallpaperCropCubit();
      const states = recordStates(cubit);
      await cubit.saveCroppedPicture(new Uint8Array([1, 1, 1]));
      cubit.emit(WallpaperCropDownloading.instance);
      await cubit.saveCroppedPicture(new Uint8Array([2, 2]));
      const path = '/tmp/app-cache/cropped_image.jpg';
      expect(files.writes).toEqual([path, path]);
      expect(files.files.get(path)).toEqual(new Uint8Array([2, 2]));
      expect(states.filter((state) => state instanceof WallpaperCropSaved)).toEqual([
        new WallpaperCropSaved(new LocalFile(path)),
        new WallpaperCropSaved(new LocalFile(path)),
      ]);
    } finally {
      restore();
    }
  });

  it('stays in the progress look when the file cannot be written', async () => {
    const files = fakeFiles();
    const full = new Error('No space left on device');
    files.failWritesWith(full);
    const restore = overridePlatform({ files });
    try {
      const cubit = new WallpaperCropCubit();
      cubit.emit(WallpaperCropDownloading.instance);
      await expect(cubit.saveCroppedPicture(new Uint8Array([1]))).rejects.toBe(full);
      expect(cubit.state).toBe(WallpaperCropDownloading.instance);
    } finally {
      restore();
    }
  });
});
