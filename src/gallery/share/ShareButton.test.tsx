/*
 * Drives the share button through clicks and checks what the user would meet: the dialog opening
 * and closing, the file handed to the share sheet, and the snack bar after a failure. The
 * platform, navigator and messenger are fakes that record their calls, and setUp renders the
 * button among them. Each test keeps the returned restore function for afterEach, so that the
 * platform override does not leak into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { overridePlatform } from '../../platform';
import { fakeAssets } from '../../platform/assets/fake';
import { SocketError } from '../../platform/connectivity/errors';
import { fakeFiles } from '../../platform/files/fake';
import { fakeShareSheet } from '../../platform/share/fake';
import { setDebugLog } from '../../toolkit/log';
import { NavigatorContext } from '../../toolkit/navigator/context';
import { fakeNavigator } from '../../toolkit/navigator/fakeNavigator';
import { SnackBarContext, type SnackBarOptions } from '../../toolkit/snackbar/SnackBarMessenger';
import { setZoneErrorHandler } from '../../toolkit/zone';
import { somePictures } from '../testing';
import { PageController } from '../viewer/PageController';
import { ShareButton, shareFailedText } from './ShareButton';

/**
 * Reports a fixed position, including the null of a pager that has none yet, so that no real pager
 * has to be rendered or scrolled.
 */
class StoppedAt extends PageController {
  constructor(private readonly position: number | null) {
    super(0);
  }

  get page() {
    return this.position;
  }
}

/**
 * Renders the button with four pictures whose assets are either one byte each or, when
 * assetFailure is given, that error, which the fake store then raises on loading.
 */
function setUp(position: number | null, { assetFailure }: { assetFailure?: Error } = {}) {
  setDebugLog(() => undefined);
  const pictures = somePictures(4);
  const share = fakeShareSheet();
  const files = fakeFiles('/cache');
  const restore = overridePlatform({
    os: 'android',
    share,
    files,
    assets: fakeAssets(
      Object.fromEntries(pictures.map((p) => [p.image.assetName, assetFailure ?? new Uint8Array([7])])),
    ),
  });
  const { navigator, calls } = fakeNavigator();
  const snackBars: SnackBarOptions[] = [];
  const messenger = {
    show: (options: SnackBarOptions) => void snackBars.push(options),
    hideCurrent: () => undefined,
  };
  render(
    <NavigatorContext.Provider value={navigator}>
      <SnackBarContext.Provider value={messenger}>
        <ShareButton pictures={pictures} controller={new StoppedAt(position)} />
      </SnackBarContext.Provider>
    </NavigatorContext.Provider>,
  );
  // A function rather than a value, because the list of snack bars fills up only after the test
  // has clicked.
  const snackBarTexts = () => snackBars.map((options) => textOf(options.content));
  return { pictures, share, files, navigator, calls, snackBarTexts, restore };
}

/**
 * The fake messenger keeps the content as an unrendered React node, so it is rendered on its own
 * here to read its text.
 */
function textOf(content: ReactNode): string {
  const { container } = render(<>{content}</>);
  return container.textContent ?? '';
}

/**
 * Starts as a no-op so that afterEach can call it even when setUp throws before a test has stored
 * the real one.
 */
let restore = () => undefined as void;
afterEach(() => restore());

describe('ShareButton', () => {
  it.each<{ position: number | null; index: number }>([
    { position: null, index: 0 },
    { position: 2.5, index: 3 },
    { position: 1.2, index: 1 },
  ])('shares picture $index at page $position under a dialog it then closes', async ({ position, index }) => {
    const world = setUp(position);
    restore = world.restore;
    // The async act waits for the promises the click starts, so the assertions below see the share
    // finished and the dialog closed.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    const fileName = world.pictures[index].image.assetName.split('/').pop();
    expect(world.share.calls.map((call) => call.paths)).toEqual([[`/cache/${fileName}`]]);
    expect(world.calls.map((call) => call.op)).toEqual(['showDialog', 'pop']);
    expect(world.calls[0]).toMatchObject({ barrierDismissible: false });
  });

  it('leaves the viewer in place when the back key closed the dialog during the share', async () => {
    const world = setUp(0);
    restore = world.restore;
    // Bound before the method is replaced, so the wrapper can still call the fake's own
    // implementation with the right this.
    const sheet = world.share.shareFiles.bind(world.share);
    world.share.shareFiles = async (paths, options) => {
      world.navigator.pop(); // the back key, while the sheet is open
      await sheet(paths, options);
    };
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    // The single pop is the back key's. A second one would mean the button had popped after its
    // dialog was already gone, which would close the viewer underneath.
    expect(world.calls.map((call) => call.op)).toEqual(['showDialog', 'pop']);
  });

  it.each<{
    name: string;
    fail: (world: ReturnType<typeof setUp>) => void;
    options?: { assetFailure: Error };
  }>([
    {
      name: 'the picture that does not arrive in time',
      // Nothing to arrange after rendering: the failure comes from the assets, through the options
      // given to setUp.
      fail: () => undefined,
      options: { assetFailure: new SocketError('Failed to fetch asset') },
    },
    {
      name: 'a storage that throws',
      fail: (world) =>
        world.files.failWritesWith(
          new DOMException(
            'The operation failed for reasons unrelated to the database itself.',
            'UnknownError',
          ),
        ),
    },
    {
      name: 'a share sheet that refuses',
      fail: (world) => world.share.failWith(new DOMException('Permission denied', 'NotAllowedError')),
    },
  ])('closes the dialog and shows the message snack bar for $name', async ({ fail, options }) => {
    const world = setUp(0, options);
    restore = world.restore;
    fail(world);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    // The dialog has to close on failure as well: it is not dismissible by its barrier and has no
    // buttons of its own.
    expect(world.calls.map((call) => call.op)).toEqual(['showDialog', 'pop']);
    expect(world.snackBarTexts()).toEqual([shareFailedText]);
  });

  it('closes the dialog and shows the message for a fault of the program, which goes on to the zone', async () => {
    const fault = new TypeError('bytes is not iterable');
    const world = setUp(0, { assetFailure: fault });
    restore = world.restore;
    const reported: unknown[] = [];
    // Catches what runDetached passes on. The handler is put back in a finally block, so a failing
    // click cannot leave it installed for later tests.
    const restoreZone = setZoneErrorHandler((error) => void reported.push(error));
    try {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    } finally {
      restoreZone();
    }
    expect(world.calls.map((call) => call.op)).toEqual(['showDialog', 'pop']);
    expect(world.snackBarTexts()).toEqual([shareFailedText]);
    // The button has a finally block but no catch, so the fault both triggers the snack bar and
    // travels on to the zone.
    expect(reported).toEqual([fault]);
  });

  it('shares once for two quick taps, and again after the first share has ended', async () => {
    const world = setUp(0);
    restore = world.restore;
    const button = screen.getByRole('button', { name: 'Share' });
    // Both clicks happen before the first share's awaits can resume, so the second one finds the
    // share still running and returns before opening another dialog.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(world.share.calls).toHaveLength(1);
    expect(world.calls.map((call) => call.op)).toEqual(['showDialog', 'pop']);
    // The running flag is cleared when the first share ends, so this click starts a second one.
    await act(async () => fireEvent.click(button));
    expect(world.share.calls).toHaveLength(2);
    expect(world.snackBarTexts()).toEqual([]);
  });
});
