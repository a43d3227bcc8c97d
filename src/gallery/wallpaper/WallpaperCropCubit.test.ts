/*
 * Checks the states the crop cubit passes through while it loads a picture, saves the crop, or
 * fails at either. Fake assets and files take the platform's place, `recordStates` collects what
 * the cubit emits, and the debug log is redirected into `debugLines`. Tests that save swap the
 * platform's files through `overridePlatform` and must undo that with the returned `restore`,
 * hence their `finally` blocks.
 */
import { AssetImage } from '../../config/GalleryItem';
import { overridePlatform } from '../../platform';
import { fakeAssets } from '../../platform/assets/fake';
import { SocketError } from '../../platform/connectivity/errors';
import { fakeFiles } from '../../platform/files/fake';
import { LocalFile } from '../../platform/files/types';
import { setDebugLog } from '../../toolkit/log';
import { CropError } from '../crop/cropInWorker';
import { recordStates } from '../testing';
import {
  setWallpaperFailedText,
  WallpaperCropCubit,
  WallpaperCropDownloading,
  WallpaperCropEditing,
  WallpaperCropMessage,
  WallpaperCropSaved,
} from './WallpaperCropCubit';

/**
 * Serves both as the asset name inside `image` and as the key under which the fake store finds its
 * answer, so the two must stay the same string.
 */
const key = 'downloaded_assets/g/file_1.jpg';
const image = new AssetImage(key);
/**
 * The cubit hands these on without decoding them, so they need not form a complete picture.
 */
const bytes = new Uint8Array([0xff, 0xd8, 1, 2, 3]);

let debugLines: string[] = [];
beforeEach(() => {
  debugLines = [];
  // The closure looks up `debugLines` when a line is logged, so it fills the array of the current
  // test and not that of an earlier one.
  setDebugLog((line) => debugLines.push(line));
});
afterEach(() => setDebugLog(() => undefined));

describe('WallpaperCropCubit loads a picture for cropping', () => {
  it('shows the progress look, then the crop look over the bytes', async () => {
    const cubit = new WallpaperCropCubit();
    const states = recordStates(cubit);
    await cubit.downloadForCrop(image, fakeAssets({ [key]: bytes }));
    // The idle state the cubit starts in is not part of the recording, which begins with the first
    // emit.
    expect(states).toEqual([WallpaperCropDownloading.instance, new WallpaperCropEditing(bytes)]);
  });

  // `SocketError` alone selects the text about the internet connection; the plain `Error` gets the
  // general one. Both count as exceptions, so the promise resolves instead of rejecting.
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

  it('passes a programming fault on, after leaving the progress look with the message', async () => {
    const cubit = new WallpaperCropCubit();
    const fault = new TypeError('bytes is undefined');
    // `toBe` demands the very same error object, so wrapping the fault in another error would fail
    // here.
    await expect(cubit.downloadForCrop(image, fakeAssets({ [key]: fault }))).rejects.toBe(fault);
    expect(cubit.state).toEqual(new WallpaperCropMessage(setWallpaperFailedText));
    // `downloadForCrop` rethrows a fault without logging it, unlike the save path, where the fault
    // is logged before it is thrown.
    expect(debugLines).toEqual([]);
  });

  it('starts no second load while one runs', async () => {
    const cubit = new WallpaperCropCubit();
    const assets = fakeAssets({ [key]: bytes });
    // Both calls start before either is awaited. The first emits the downloading state before its
    // first `await`, so the second finds it and returns at once, which leaves a single entry in
    // `assets.loaded`.
    await Promise.all([cubit.downloadForCrop(image, assets), cubit.downloadForCrop(image, assets)]);
    expect(assets.loaded).toEqual([key]);
    expect(cubit.state).toEqual(new WallpaperCropEditing(bytes));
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
      // Stands between two saved states of equal value, as in the app, where the crop button emits
      // the downloading state before each crop.
      cubit.emit(WallpaperCropDownloading.instance);
      await cubit.saveCroppedPicture(new Uint8Array([2, 2]));
      const path = '/tmp/app-cache/cropped_image.jpg';
      expect(files.writes).toEqual([path, path]);
      // Two bytes, not five: the second write replaced the three bytes of the first instead of
      // adding to them.
      expect(files.files.get(path)).toEqual(new Uint8Array([2, 2]));
      expect(states.filter((state) => state instanceof WallpaperCropSaved)).toEqual([
        new WallpaperCropSaved(new LocalFile(path)),
        new WallpaperCropSaved(new LocalFile(path)),
      ]);
    } finally {
      restore();
    }
  });

  // `passedOn` marks the failure that `isException` does not accept. The cubit then still shows
  // the message and logs, but rejects with that failure; a `DOMException` has to stay on the
  // handled side.
  it.each<{ name: string; failure: Error; passedOn: boolean }>([
    { name: 'storage that refuses the file', failure: new Error('No space left on device'), passedOn: false },
    {
      name: 'a storage that throws a DOM exception',
      failure: new DOMException('The database connection is closing.', 'InvalidStateError'),
      passedOn: false,
    },
    { name: 'a fault of the program', failure: new TypeError('db is undefined'), passedOn: true },
  ])('leaves the progress look with the message for $name', async ({ failure, passedOn }) => {
    const files = fakeFiles();
    files.failWritesWith(failure);
    const restore = overridePlatform({ files });
    try {
      const cubit = new WallpaperCropCubit();
      cubit.emit(WallpaperCropDownloading.instance);
      const saving = cubit.saveCroppedPicture(new Uint8Array([1]));
      // In the other branch a plain `await` is the check: an unexpected rejection would fail the
      // test.
      if (passedOn) await expect(saving).rejects.toBe(failure);
      else await saving;
      expect(cubit.state).toEqual(new WallpaperCropMessage(setWallpaperFailedText));
      // The fault of the program appears in the log too, since `failed` logs before it decides
      // whether to rethrow.
      expect(debugLines).toEqual([String(failure)]);
    } finally {
      restore();
    }
  });
});

describe('WallpaperCropCubit crops', () => {
  it('saves what the editor delivers', async () => {
    const files = fakeFiles('/cache');
    const restore = overridePlatform({ files });
    try {
      const cubit = new WallpaperCropCubit();
      cubit.emit(WallpaperCropDownloading.instance);
      await cubit.cropAndSave(async () => new Uint8Array([5]));
      // The path is the temporary directory given to `fakeFiles`, here `/cache`, joined with the
      // fixed file name.
      expect(cubit.state).toEqual(new WallpaperCropSaved(new LocalFile('/cache/cropped_image.jpg')));
    } finally {
      restore();
    }
  });

  it('leaves the progress look with the message when the editor cannot crop', async () => {
    const cubit = new WallpaperCropCubit();
    cubit.emit(WallpaperCropDownloading.instance);
    // The rejection ends `cropAndSave` before it reaches the save, so this test needs no fake
    // files.
    await cubit.cropAndSave(() =>
      Promise.reject(new CropError('InvalidStateError: The source image could not be decoded.')),
    );
    expect(cubit.state).toEqual(new WallpaperCropMessage(setWallpaperFailedText));
    expect(debugLines).toEqual(['CropError: InvalidStateError: The source image could not be decoded.']);
  });

  it('gives the viewer back when the picture in the crop look cannot be decoded', () => {
    const cubit = new WallpaperCropCubit();
    cubit.emit(new WallpaperCropEditing(bytes));
    cubit.pictureUnreadable('The picture to crop cannot be decoded.');
    expect(cubit.state).toEqual(new WallpaperCropMessage(setWallpaperFailedText));
    // The first call has already moved the state to the message, so the guard on the crop look
    // returns early: no second log line, hence a length of 1 below.
    cubit.pictureUnreadable('again, after the crop look has gone');
    expect(debugLines).toHaveLength(1);
  });
});
