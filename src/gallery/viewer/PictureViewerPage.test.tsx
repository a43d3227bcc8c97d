/*
 * Renders the viewer page over a fake platform, navigator and snack bar messenger, and checks what
 * reaches them. The page makes its crop holder itself, so a spy records that holder when the
 * wallpaper button is pressed. A test then emits a state on it by hand and follows the result
 * through the dialog's answer to the wallpaper calls and snack bars. The order matters: press the
 * button first, arrange the dialog's answer next, and emit last, because the answer is read when
 * the dialog opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { aGalleryConfig } from '../../config/testing';
import { overridePlatform, type Platform } from '../../platform';
import { fakeAssets } from '../../platform/assets/fake';
import { LocalFile } from '../../platform/files/types';
import { fakeWallpaper } from '../../platform/wallpaper/fake';
import { NavigatorContext, RouteContext } from '../../toolkit/navigator/context';
import { fakeNavigator } from '../../toolkit/navigator/fakeNavigator';
import type { Route } from '../../toolkit/navigator/types';
import { SnackBarContext, type SnackBarOptions } from '../../toolkit/snackbar/SnackBarMessenger';
import { somePictures } from '../testing';
import {
  WallpaperCropCubit,
  WallpaperCropMessage,
  WallpaperCropSaved,
} from '../wallpaper/WallpaperCropCubit';
import { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import { PictureViewerPage } from './PictureViewerPage';

/**
 * The pager constructs a ResizeObserver as soon as its box mounts, so the global has to exist.
 * This one never calls back, which leaves the view at the size measured on mounting.
 */
class NoResizeObserver {
  observe() {}
  disconnect() {}
  unobserve() {}
}

/**
 * Snack bar content is a React node, so it is rendered into a container of its own to be compared
 * as text.
 */
function textOf(content: ReactNode): string {
  const { container } = render(<>{content}</>);
  return container.textContent ?? '';
}

function renderViewer({
  os = 'android',
  initialIndex = 1,
}: { os?: Platform['os']; initialIndex?: number } = {}) {
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
  const pictures = somePictures(3);
  const wallpaper = fakeWallpaper();
  // Every picture's asset name gets some bytes, so that a download for the crop finds an asset
  // under that name.
  const assets = fakeAssets(
    Object.fromEntries(pictures.map((p) => [p.image.assetName, new Uint8Array([1, 2])])),
  );
  const restore = overridePlatform({ os, wallpaper, assets });
  const cropCubits: WallpaperCropCubit[] = [];
  const original = WallpaperCropCubit.prototype.downloadForCrop;
  // A `function` and not an arrow, because `this` has to be the holder the page called the method
  // on.
  vi.spyOn(WallpaperCropCubit.prototype, 'downloadForCrop').mockImplementation(function (
    this: WallpaperCropCubit,
    ...args
  ) {
    cropCubits.push(this);
    return original.apply(this, args);
  });
  const { navigator, calls } = fakeNavigator();
  let dialogAnswer: WallpaperLocation | undefined;
  let leaveBeforeAnswer = false;
  // Writable, so that a test can end the route while the page is up. The page keeps this same
  // object and reads `isActive` from it at the moment of need, so the change counts without a
  // re-render.
  const route = { id: 2, name: null, kind: 'page', isActive: true, isCurrent: true } as {
    -readonly [K in keyof Route]: Route[K];
  };
  // Records the dialog without building it and resolves with the answer set by then. The route
  // turns inactive before the promise resolves, so the code after the page's `await` already sees
  // it.
  navigator.showDialog = <T,>(build: () => ReactNode) => {
    calls.push({ op: 'showDialog', build, barrierDismissible: true });
    if (leaveBeforeAnswer) route.isActive = false;
    return Promise.resolve(dialogAnswer as T | undefined);
  };
  const snackBars: SnackBarOptions[] = [];
  const messenger = {
    show: (options: SnackBarOptions) => void snackBars.push(options),
    hideCurrent: () => undefined,
  };
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <RouteContext.Provider value={route}>
        <SnackBarContext.Provider value={messenger}>
          <PictureViewerPage
            pictures={pictures}
            initialIndex={initialIndex}
            screenConfig={aGalleryConfig()}
          />
        </SnackBarContext.Provider>
      </RouteContext.Provider>
    </NavigatorContext.Provider>,
  );
  /** Presses "SET AS WALLPAPER" and answers the viewer's crop holder. */
  const startWallpaper = async () => {
    // The async `act` also lets promises started by the click settle before the recorded holder is
    // read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' })));
    return cropCubits[0];
  };
  return {
    view,
    pictures,
    wallpaper,
    assets,
    calls,
    snackBars,
    restore,
    startWallpaper,
    // Setters over the local variables: putting the variables themselves in the returned object
    // would copy their values at this point, and later changes would not reach `showDialog`.
    answerDialogWith: (location: WallpaperLocation | undefined) => (dialogAnswer = location),
    leaveWhileDialogOpen: () => (leaveBeforeAnswer = true),
  };
}

/**
 * Does nothing until `begin` has replaced it, so `afterEach` can call it even when rendering
 * threw.
 */
let restore = () => undefined as void;
function begin(options?: Parameters<typeof renderViewer>[0]) {
  const world = renderViewer(options);
  restore = world.restore;
  return world;
}
afterEach(() => {
  restore();
  vi.unstubAllGlobals();
});

const saved = new WallpaperCropSaved(new LocalFile('/cache/cropped_image.jpg'));

describe('PictureViewerPage', () => {
  it('opens at the tapped picture, with its id as the title and the controls shown', () => {
    // Index 2 is the last of the three pictures, so a viewer that ignored the index and opened at
    // the first would fail.
    const { pictures } = begin({ initialIndex: 2 });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(pictures[2].id);
    for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
  });

  it('offers no wallpaper button on iOS', () => {
    begin({ os: 'ios' });
    // Share is looked for first: it proves that the controls are shown, so the missing wallpaper
    // button is not just a hidden bar.
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
  });

  it('hides the controls with the zoom button', () => {
    begin();
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('turns into the crop look over the picture on screen, and back without a snack bar', async () => {
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:crop', revokeObjectURL: () => undefined }),
    );
    const world = begin({ initialIndex: 1 });
    await world.startWallpaper();
    // The picture on screen is the one loaded, at index 1, and nothing else.
    expect(world.assets.loaded).toEqual([world.pictures[1].image.assetName]);
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(world.pictures[1].id);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).toBeNull();
    // The controls were visible before the crop look replaced them, and closing it does not touch
    // that flag, so they return.
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
    expect(world.snackBars).toEqual([]);
  });

  it('asks where, sets both screens and shows the answer for 4 seconds', async () => {
    const world = begin();
    const cropCubit = await world.startWallpaper();
    world.answerDialogWith(WallpaperLocation.both);
    await act(async () => cropCubit.emit(saved));
    expect(world.calls.map((call) => call.op)).toEqual(['showDialog']);
    // `both` becomes two platform calls, location 1 and then 2, with the same file.
    expect(world.wallpaper.calls).toEqual([
      { filePath: '/cache/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/cache/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    expect(world.snackBars.map((options) => [textOf(options.content), options.durationMs])).toEqual([
      ['Wallpaper set', 4000],
    ]);
  });

  it.each<{ name: string; arrange: (world: ReturnType<typeof begin>) => void }>([
    { name: 'the dialog is closed without a choice', arrange: (world) => world.answerDialogWith(undefined) },
    {
      name: 'the viewer was left while the dialog was open',
      // A real choice is given here, so that leaving the viewer is the sole reason for nothing
      // being set.
      arrange: (world) => {
        world.answerDialogWith(WallpaperLocation.homeScreen);
        world.leaveWhileDialogOpen();
      },
    },
  ])('sets nothing when $name', async ({ arrange }) => {
    const world = begin();
    const cropCubit = await world.startWallpaper();
    arrange(world);
    await act(async () => cropCubit.emit(saved));
    expect(world.wallpaper.calls).toEqual([]);
    expect(world.snackBars).toEqual([]);
  });

  it('shows a loading failure as a message snack bar', async () => {
    const world = begin();
    const cropCubit = await world.startWallpaper();
    // This state opens no dialog; its own text goes straight to the snack bar while the route is
    // active.
    await act(async () =>
      cropCubit.emit(new WallpaperCropMessage('An error has occurred while trying to set wallpaper.')),
    );
    expect(world.snackBars.map((options) => [textOf(options.content), options.durationMs])).toEqual([
      ['An error has occurred while trying to set wallpaper.', 4000],
    ]);
  });
});
