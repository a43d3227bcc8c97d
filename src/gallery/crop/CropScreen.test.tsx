/*
 * Renders the crop editor with a real cubit and controller and follows a crop from the request to
 * the saved file or the failure message. Object addresses, the resize observer, the files and the
 * pixel work are replaced, so the tests decide when a picture loads and what a crop returns. The
 * picture has no size until a test fires its load event, and cropping depends on that order. Tests
 * that override the platform must restore it even when an expectation fails, hence their `finally`
 * blocks.
 */
import { act, fireEvent, render } from '@testing-library/react';

import { overridePlatform } from '../../platform';
import { fakeFiles } from '../../platform/files/fake';
import { LocalFile } from '../../platform/files/types';
import { setDebugLog } from '../../toolkit/log';
import { Provide } from '../../toolkit/provider';
import { CropAndSetButton, cropAndSetLabel } from '../wallpaper/CropButtons';
import {
  setWallpaperFailedText,
  WallpaperCropCubit,
  WallpaperCropEditing,
  WallpaperCropMessage,
  WallpaperCropSaved,
} from '../wallpaper/WallpaperCropCubit';
import { CropController } from './CropController';
import type { PixelRect } from './cropGeometry';
import { CropScreen } from './CropScreen';

/**
 * The editor constructs an observer as soon as its picture area mounts. This one never reports a
 * change, so the area keeps its first measurement.
 */
class NoResizeObserver {
  observe() {}
  disconnect() {}
  unobserve() {}
}

afterEach(() => vi.unstubAllGlobals());

describe('CropScreen', () => {
  it('shows the bytes under an address of their own and revokes each one when it is done', () => {
    vi.stubGlobal('ResizeObserver', NoResizeObserver);
    // Numbered addresses let the test tell which one was revoked, and when.
    const made: string[] = [];
    const revoked: string[] = [];
    vi.stubGlobal(
      'URL',
      Object.assign(URL, {
        createObjectURL: () => {
          made.push(`blob:crop-${made.length + 1}`);
          return made.at(-1);
        },
        revokeObjectURL: (url: string) => void revoked.push(url),
      }),
    );
    const cubit = new WallpaperCropCubit();
    const controller = new CropController();
    const screenOf = (bytes: Uint8Array) => (
      <Provide values={[cubit]}>
        <CropScreen controller={controller} bytes={bytes} />
      </Provide>
    );
    const view = render(screenOf(new Uint8Array([1])));
    const image = () => view.getByAltText('Picture to crop');
    expect(image()).toHaveAttribute('src', 'blob:crop-1');
    // A new array is a new effect dependency even for similar bytes: the cleanup revokes the first
    // address, then the effect makes the second.
    view.rerender(screenOf(new Uint8Array([2])));
    expect(image()).toHaveAttribute('src', 'blob:crop-2');
    expect(revoked).toEqual(['blob:crop-1']);
    view.unmount();
    expect(revoked).toEqual(['blob:crop-1', 'blob:crop-2']);
  });

  it('crops a frame of the screen’s proportions and saves the result', async () => {
    vi.stubGlobal('ResizeObserver', NoResizeObserver);
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:crop', revokeObjectURL: () => undefined }),
    );
    // 400 × 800 gives the frame an aspect ratio of 0.5.
    Object.assign(window, { innerWidth: 400, innerHeight: 800 });
    const files = fakeFiles('/cache');
    const restore = overridePlatform({ files });
    try {
      const cubit = new WallpaperCropCubit();
      const controller = new CropController();
      const bytes = new Uint8Array([1, 2, 3]);
      const asked: { bytes: Uint8Array; rect: PixelRect }[] = [];
      const cropped = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
      const view = render(
        <Provide values={[cubit]}>
          <CropScreen
            controller={controller}
            bytes={bytes}
            cropper={async (given, rect) => {
              asked.push({ bytes: given, rect });
              return cropped;
            }}
          />
        </Provide>,
      );
      const image = view.getByAltText('Picture to crop');
      // The sizes must be in place before the load event, because the handler reads them from the
      // element at that moment.
      Object.defineProperties(image, { naturalWidth: { value: 1200 }, naturalHeight: { value: 1200 } });
      fireEvent.load(image);

      // The async `act` lets the crop, the write and the state change settle before the
      // expectations.
      await act(async () => controller.crop());
      // At ratio 0.5 the full height of 1200 allows a width of 600, which is 50% of the picture;
      // the remaining 50% is split evenly, so x is 25%, or 300 pixels.
      expect(asked).toEqual([{ bytes, rect: { x: 300, y: 0, width: 600, height: 1200 } }]);
      expect(files.files.get('/cache/cropped_image.jpg')).toEqual(cropped);
      expect(cubit.state).toEqual(new WallpaperCropSaved(new LocalFile('/cache/cropped_image.jpg')));
      view.unmount();
      // Unmounting runs the detach function that `attach` returned.
      expect(controller.isAttached).toBe(false);
    } finally {
      restore();
    }
  });

  // Puts the editor and its button on one controller, so a click takes the same path as in the
  // app. The caller must call `restore`; `image` is a function so that the element is looked up
  // when needed.
  function renderCropLook(cropper = async () => new Uint8Array([1])) {
    vi.stubGlobal('ResizeObserver', NoResizeObserver);
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:crop', revokeObjectURL: () => undefined }),
    );
    setDebugLog(() => undefined);
    const files = fakeFiles('/cache');
    const restore = overridePlatform({ files });
    const cubit = new WallpaperCropCubit();
    const bytes = new Uint8Array([1, 2, 3]);
    cubit.emit(new WallpaperCropEditing(bytes));
    const controller = new CropController();
    const view = render(
      <Provide values={[cubit]}>
        <CropScreen controller={controller} bytes={bytes} cropper={cropper} />
        <CropAndSetButton controller={controller} />
      </Provide>,
    );
    return { cubit, controller, view, files, restore, image: () => view.getByAltText('Picture to crop') };
  }

  // The two rows fail by different routes, the image's error handler and a throw inside the crop
  // operation, yet must leave the same state.
  it.each<{ name: string; act: (look: ReturnType<typeof renderCropLook>) => void }>([
    { name: 'bytes that do not decode as a picture', act: ({ image }) => fireEvent.error(image()) },
    {
      name: 'a crop asked for before the picture is shown',
      // No load event was fired, so there is neither a natural size nor a frame to crop with.
      act: ({ view }) => fireEvent.click(view.getByRole('button', { name: cropAndSetLabel })),
    },
  ])('gives the viewer back with the message for $name', async ({ act: step }) => {
    const look = renderCropLook();
    try {
      // The row's `act` is renamed to `step` so it does not hide Testing Library's `act`, which
      // wraps it.
      await act(async () => step(look));
      expect(look.cubit.state).toEqual(new WallpaperCropMessage(setWallpaperFailedText));
    } finally {
      look.restore();
    }
  });

  it('crops once for two quick taps on its button', async () => {
    let crops = 0;
    const look = renderCropLook(async () => {
      crops++;
      return new Uint8Array([1]);
    });
    try {
      const image = look.image();
      Object.defineProperties(image, { naturalWidth: { value: 100 }, naturalHeight: { value: 100 } });
      fireEvent.load(image);
      const button = look.view.getByRole('button', { name: cropAndSetLabel });
      // Both clicks happen without an await between them, so the second arrives while the first
      // crop is still pending.
      await act(async () => {
        fireEvent.click(button);
        fireEvent.click(button);
      });
      expect(crops).toBe(1);
      // Counting the writes as well shows that the second tap did not save the same crop again.
      expect(look.files.writes).toEqual(['/cache/cropped_image.jpg']);
    } finally {
      look.restore();
    }
  });
});
