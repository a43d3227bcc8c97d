/*
 * Drives the gallery's state holder with scripted repositories and fake connectivity and host
 * lookup, and compares the states it emits. Tests of the cubit call begin, which swaps in the
 * fakes, builds the cubit and records its states from then on; afterEach undoes the swap. Network
 * changes are sent by hand, and settle lets the detached probe finish before the outcome is
 * checked. The count of connectivity listeners tells whether a watch is running.
 */
import { PictureSource } from '../config/GalleryItem';
import { overridePlatform } from '../platform';
import { SocketError, TimeoutError } from '../platform/connectivity/errors';
import { fakeConnectivity } from '../platform/connectivity/fake';
import { anIpv4Address, fakeHostLookup } from '../platform/hostLookup/fake';
import type { InternetAddress } from '../platform/hostLookup/types';
import { setDebugLog } from '../toolkit/log';
import { setZoneErrorHandler } from '../toolkit/zone';
import { GalleryCubit, pageSizeForScreen, probeHost, type ScreenSize } from './GalleryCubit';
import {
  GalleryFailure,
  GalleryFailureWithPictures,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryNetworkRestored,
  GalleryRefreshing,
  networkErrorMessage,
  networkErrorTitle,
  otherErrorMessage,
  otherErrorTitle,
} from './GalleryState';
import { PictureRepository, PictureResult } from './PictureRepository';
import { deferred, recordStates, ScriptedRepository, settle, somePictures } from './testing';

const phone: ScreenSize = { width: 400, height: 800 };

/**
 * The fakes are in place before the cubit exists. The recorder attaches after construction, so the
 * initial state is not in the recorded list.
 */
function setUp<R extends PictureRepository>(repository: R) {
  const connectivity = fakeConnectivity();
  const hostLookup = fakeHostLookup();
  const restore = overridePlatform({ connectivity, hostLookup });
  const debugLines: string[] = [];
  setDebugLog((message) => debugLines.push(message));
  const cubit = new GalleryCubit(repository);
  const states = recordStates(cubit);
  return { cubit, states, repository, connectivity, hostLookup, debugLines, restore };
}

/**
 * Does nothing until begin has run, so that afterEach can also follow tests that replace no
 * platform, such as those of pageSizeForScreen.
 */
let restorePlatform: () => void = () => undefined;
afterEach(() => {
  restorePlatform();
  setDebugLog(() => undefined);
});

/**
 * The type parameter keeps the caller's own repository type, so that a test can reach members such
 * as failNextWith or held on the returned repository.
 */
function begin<R extends PictureRepository = ScriptedRepository>(
  repository: R = new ScriptedRepository() as PictureRepository as R,
) {
  const world = setUp(repository);
  restorePlatform = world.restore;
  return world;
}

describe('pageSizeForScreen', () => {
  // First row: 800 / (400 / 2) + 1 = 5 rows, times 2 columns = 10. A height of 900 gives 5.5 rows
  // and so 11, an odd count, because the fraction is cut only after the doubling. The last two
  // give 10.35 and 3.92, cut to 10 and 3.
  it.each<{ size: ScreenSize; pictures: number }>([
    { size: { width: 400, height: 800 }, pictures: 10 },
    { size: { width: 400, height: 900 }, pictures: 11 },
    { size: { width: 412, height: 860 }, pictures: 10 },
    { size: { width: 860, height: 412 }, pictures: 3 },
  ])('gives $pictures for $size.width × $size.height', ({ size, pictures }) => {
    expect(pageSizeForScreen(size)).toBe(pictures);
  });

  it('cannot convert the value of a zero width', () => {
    // 800 / 0 is Infinity in JavaScript, not an error, so the function has to check for it. The
    // error it throws extends RangeError.
    expect(() => pageSizeForScreen({ width: 0, height: 800 })).toThrow(RangeError);
  });
});

describe('GalleryCubit loads', () => {
  it('emits loading, then the configured pictures', async () => {
    const pictures = somePictures(3);
    const { cubit, states } = begin(new ScriptedRepository(pictures));
    await cubit.loadGallery(phone);
    expect(states).toEqual([GalleryLoading.instance, new GalleryLoaded(pictures)]);
    expect(cubit.pageSize).toBe(10);
  });

  it('ends an empty source in "No pictures found"', async () => {
    // An empty source is not an exception: the fetch succeeds and fetchAndEmit itself emits the
    // failure, so the catch block is not involved.
    const { cubit, states } = begin(new ScriptedRepository([]));
    await cubit.loadGallery(phone);
    expect(states).toEqual([
      GalleryLoading.instance,
      new GalleryFailure(
        'No pictures found',
        'No pictures have been added yet. Please, contact the developer.',
      ),
    ]);
  });

  it('logs the conversion error of a zero width and ends in "Error"', async () => {
    const { cubit, states, debugLines } = begin();
    // The page size is computed after loading is emitted and before the fetch, so the error ends
    // the load without asking the repository.
    await cubit.loadGallery({ width: 0, height: 800 });
    expect(states).toEqual([GalleryLoading.instance, GalleryFailure.otherError]);
    // toEqual would also accept a copy with the same texts; toBe demands the shared instance.
    expect(states[1]).toBe(GalleryFailure.otherError);
    expect(debugLines).toEqual([expect.stringContaining('cannot be converted to an integer')]);
  });

  // Both network errors lead to the same state and leave the log empty; another error is logged as
  // well as shown.
  it.each<{ name: string; error: Error; state: GalleryFailure; logged: boolean }>([
    { name: 'a time-out', error: new TimeoutError(), state: GalleryFailure.networkError, logged: false },
    {
      name: 'a socket failure',
      error: new SocketError('down'),
      state: GalleryFailure.networkError,
      logged: false,
    },
    { name: 'any other failure', error: new Error('broken'), state: GalleryFailure.otherError, logged: true },
  ])('turns $name of the fetch into its shared failure', async ({ error, state, logged }) => {
    const { cubit, states, debugLines, connectivity } = begin(new ScriptedRepository().failNextWith(error));
    await cubit.loadGallery(phone);
    expect(states).toEqual([GalleryLoading.instance, state]);
    expect(states[1]).toBe(state);
    expect(debugLines).toEqual(logged ? [String(error)] : []);
    // A failed load starts no watch, even for a network error; only a failed refresh does.
    expect(connectivity.listenerCount).toBe(0);
  });

  it('has the exact texts of the two shared failures', () => {
    expect([GalleryFailure.networkError.title, GalleryFailure.networkError.message]).toEqual([
      'Network error',
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    ]);
    expect([GalleryFailure.otherError.title, GalleryFailure.otherError.message]).toEqual([
      'Error',
      'There was an error while trying to display pictures.',
    ]);
  });

  it('emits loading and an equal loaded list again on a second load', async () => {
    const pictures = somePictures(2);
    const { cubit, states } = begin(new ScriptedRepository(pictures));
    await cubit.loadGallery(phone);
    await cubit.loadGallery(phone);
    // Each load emits a new GalleryLoaded, so the two are compared by content and not by identity.
    expect(states).toEqual([
      GalleryLoading.instance,
      new GalleryLoaded(pictures),
      GalleryLoading.instance,
      new GalleryLoaded(pictures),
    ]);
  });

  it('emits nothing for the next page', async () => {
    const { cubit, states } = begin();
    await cubit.loadGallery(phone);
    const before = states.length;
    await cubit.loadNextPage();
    expect(states).toHaveLength(before);
  });
});

describe('GalleryCubit refreshes', () => {
  it('keeps the pictures through a socket failure and offers them again once a probe answers', async () => {
    const pictures = somePictures(3);
    const { cubit, states, repository, connectivity, hostLookup } = begin(new ScriptedRepository(pictures));
    await cubit.loadGallery(phone);
    repository.failNextWith(new SocketError('no route to host'));
    await cubit.refreshGallery();
    // The first two states belong to the load. The failed fetch leaves the pictures field as it
    // was, so both new states still carry the loaded list.
    expect(states.slice(2)).toEqual([
      new GalleryRefreshing(pictures),
      new GalleryFailureWithPictures(networkErrorTitle, networkErrorMessage, pictures),
    ]);

    // A change to 'none' returns before the probe, so no host is looked up and no state is added.
    connectivity.send('none');
    await settle();
    expect(hostLookup.hosts).toEqual([]);
    expect(states).toHaveLength(4);

    // The answer is set before the change is sent, because the change is what triggers the lookup.
    hostLookup.answer([anIpv4Address()]);
    connectivity.send('wifi');
    await settle();
    expect(hostLookup.hosts).toEqual([probeHost]);
    expect(states.slice(4)).toEqual([new GalleryNetworkRestored(pictures)]);

    // The successful probe has cancelled the watch, so this change reaches no listener: still one
    // lookup, and five states in all.
    connectivity.send('mobile');
    await settle();
    expect(connectivity.listenerCount).toBe(0);
    expect(hostLookup.hosts).toHaveLength(1);
    expect(states).toHaveLength(5);
  });

  // Three outcomes that do not show the device online. The last has one entry in the list but no
  // bytes in its raw address, which is why the cubit checks both lengths.
  it.each<{ name: string; answer: readonly InternetAddress[] | Error }>([
    { name: 'fails with a socket failure', answer: new SocketError('lookup failed') },
    { name: 'answers no address', answer: [] },
    {
      name: 'answers an empty address',
      answer: [{ address: '', type: 'IPv4', rawAddress: new Uint8Array() }],
    },
  ])('keeps watching when the probe $name', async ({ answer }) => {
    const pictures = somePictures(1);
    const { cubit, states, repository, connectivity, hostLookup } = begin(new ScriptedRepository(pictures));
    await cubit.loadGallery(phone);
    // A time-out starts the watch just as a socket failure does.
    repository.failNextWith(new TimeoutError());
    await cubit.refreshGallery();
    // Two answers in order: the first for the 'mobile' change, the second, a good one, for 'wifi'.
    // The second can only be used if the watch outlived the first.
    hostLookup.answer(answer, [anIpv4Address()]);
    connectivity.send('mobile');
    await settle();
    expect(states.at(-1)).toBeInstanceOf(GalleryFailureWithPictures);
    connectivity.send('wifi');
    await settle();
    expect(states.at(-1)).toEqual(new GalleryNetworkRestored(pictures));
  });

  it('sends a probe failure of another kind to the guarded zone', async () => {
    const zoneErrors: unknown[] = [];
    // The probe runs detached from the refresh, so no await in this test could catch its error; it
    // has to be collected through the zone handler.
    const restoreZone = setZoneErrorHandler((error) => void zoneErrors.push(error));
    try {
      const { cubit, repository, connectivity, hostLookup } = begin();
      await cubit.loadGallery(phone);
      repository.failNextWith(new SocketError('down'));
      await cubit.refreshGallery();
      const unexpected = new Error('resolver crashed');
      hostLookup.answer(unexpected);
      connectivity.send('wifi');
      await settle();
      expect(zoneErrors).toEqual([unexpected]);
      // The error leaves onConnected before the line that cancels, so the watch goes on.
      expect(connectivity.listenerCount).toBe(1);
    } finally {
      // The handler is global, so it is put back even when an assertion above fails; otherwise
      // later tests would report into this array.
      restoreZone();
    }
  });

  it('logs another failure of a refresh and starts no watch', async () => {
    const pictures = somePictures(2);
    const { cubit, states, repository, connectivity, debugLines } = begin(new ScriptedRepository(pictures));
    await cubit.loadGallery(phone);
    const error = new Error('disk full');
    repository.failNextWith(error);
    await cubit.refreshGallery();
    // The pictures stay available here too, but only the branch for network failures calls
    // watchConnectivity.
    expect(states.at(-1)).toEqual(
      new GalleryFailureWithPictures(otherErrorTitle, otherErrorMessage, pictures),
    );
    expect(debugLines).toEqual([String(error)]);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('replaces a running watch when a second refresh fails', async () => {
    const { cubit, repository, connectivity } = begin();
    await cubit.loadGallery(phone);
    // One error for each refresh. If the second watch did not cancel the first, two listeners
    // would remain.
    repository.failNextWith(new SocketError('down'), new SocketError('still down'));
    await cubit.refreshGallery();
    await cubit.refreshGallery();
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('GalleryCubit overlapping steps', () => {
  /** Fetches that wait until the test answers or fails them, in the order they were asked. */
  class HeldRepository extends PictureRepository {
    readonly held: ReturnType<typeof deferred<PictureResult>>[] = [];

    /**
     * The query is ignored; the promise stays pending until the test settles it, which lets the
     * test choose the order in which fetches end.
     */
    fetchPictures(): Promise<PictureResult> {
      const turn = deferred<PictureResult>();
      this.held.push(turn);
      return turn.promise;
    }
  }

  it('shows what the step that emits last brings, and watches after a refresh that failed late', async () => {
    const pictures = somePictures(2);
    const repository = new HeldRepository(new PictureSource(pictures));
    const { cubit, states, connectivity } = begin(repository);
    // Neither call is awaited yet. Each runs synchronously up to its fetch, so held[0] belongs to
    // the refresh and held[1] to the load.
    const refresh = cubit.refreshGallery();
    const load = cubit.loadGallery(phone);
    // The load's fetch ends first (and takes the pictures), the refresh's fetch fails after it.
    repository.held[1].resolve(new PictureResult(pictures));
    await load;
    repository.held[0].reject(new SocketError('down'));
    await refresh;
    // The refresh began before there were pictures, hence the empty list in its first state. Its
    // failure carries the load's pictures, because the catch block reads the field when the fetch
    // fails and not when the refresh starts.
    expect(states).toEqual([
      new GalleryRefreshing([]),
      GalleryLoading.instance,
      new GalleryLoaded(pictures),
      new GalleryFailureWithPictures(networkErrorTitle, networkErrorMessage, pictures),
    ]);
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('GalleryCubit closes', () => {
  it('emits nothing when a probe answers after the close', async () => {
    const { cubit, states, repository, connectivity, hostLookup } = begin();
    await cubit.loadGallery(phone);
    repository.failNextWith(new SocketError('down'));
    await cubit.refreshGallery();
    const lateAnswer = deferred<readonly InternetAddress[]>();
    // Replaces the fake's lookup with one the test ends itself, so that a probe is still running
    // when the cubit closes.
    hostLookup.lookup = () => lateAnswer.promise;
    connectivity.send('wifi');
    await settle();
    const before = states.length;

    const failed = cubit.state;
    expect(failed).toBeInstanceOf(GalleryFailureWithPictures);

    // Cancelling stops further network changes but not the probe already under way. onConnected
    // still resumes after the close, and its emit must then leave the state as it is.
    await cubit.closeGallery();
    expect(connectivity.listenerCount).toBe(0);
    lateAnswer.resolve([anIpv4Address()]);
    await settle();
    expect(states).toHaveLength(before);
    expect(cubit.state).toBe(failed);
    expect(cubit.isClosed).toBe(true);
  });

  it('closes the holder when no watch runs', async () => {
    const { cubit, connectivity } = begin();
    await cubit.closeGallery();
    // A load on a closed cubit ends without throwing, and the state stays the initial one.
    await cubit.loadGallery(phone);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toBe(GalleryInitial.instance);
    expect(connectivity.listenerCount).toBe(0);
  });
});
