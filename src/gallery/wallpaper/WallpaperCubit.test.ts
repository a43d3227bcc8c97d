/*
 * Checks how a chosen location becomes calls to the wallpaper channel, and how the channel's
 * answers become the state shown. The cubit tests start with `begin`, which queues the fake
 * channel's answers in call order, swaps the channel into the platform, redirects the debug log
 * and records the emitted states. The cubit keeps its default setter, so they cover the path from
 * `setWallpaper` through `setWallpaperAt` to the channel. The last group drives `setWallpaperAt`
 * directly with a setter of its own.
 */
import { overridePlatform } from '../../platform';
import { LocalFile } from '../../platform/files/types';
import { fakeWallpaper } from '../../platform/wallpaper/fake';
import { setDebugLog } from '../../toolkit/log';
import { recordStates } from '../testing';
import { setWallpaperAt } from './setWallpaperAt';
import { WallpaperCubit, WallpaperDone, WallpaperError, WallpaperSetting } from './WallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';

const file = new LocalFile('/cache/cropped_image.jpg');

/**
 * An `Error` among the answers makes that channel call fail; a number or null is what the call
 * resolves to.
 */
function setUp(...answers: (number | null | Error)[]) {
  const wallpaper = fakeWallpaper(...answers);
  const restore = overridePlatform({ wallpaper });
  const debugLines: string[] = [];
  setDebugLog((line) => debugLines.push(line));
  const cubit = new WallpaperCubit();
  return { wallpaper, restore, debugLines, cubit, states: recordStates(cubit) };
}

/**
 * A no-op until the first `begin`, so that `afterEach` can call it without a check.
 */
let restore = () => undefined as void;
/**
 * Keeps the undo function where `afterEach` finds it, so the channel is restored even when an
 * expectation throws halfway through a test.
 */
function begin(...answers: (number | null | Error)[]) {
  const world = setUp(...answers);
  restore = world.restore;
  return world;
}
afterEach(() => {
  restore();
  setDebugLog(() => undefined);
});

describe('WallpaperCubit', () => {
  it.each<{ location: WallpaperLocation; codes: number[] }>([
    { location: WallpaperLocation.homeScreen, codes: [1] },
    { location: WallpaperLocation.lockScreen, codes: [2] },
    { location: WallpaperLocation.both, codes: [1, 2] },
  ])('calls the channel for $location with codes $codes', async ({ location, codes }) => {
    const { cubit, wallpaper } = begin();
    await cubit.setWallpaper(file, location);
    expect(wallpaper.calls).toEqual(codes.map((code) => ({ filePath: file.path, wallpaperLocation: code })));
  });

  // Null or a number above 0 is a success; 0 and -1 are not. A bad answer is a normal return value
  // and no exception, so the log stays empty in all four cases.
  it.each<{ answer: number | null; shown: WallpaperDone | WallpaperError }>([
    { answer: 1, shown: new WallpaperDone('Wallpaper set') },
    { answer: 0, shown: new WallpaperError('There was an error.') },
    { answer: -1, shown: new WallpaperError('There was an error.') },
    { answer: null, shown: new WallpaperDone('Wallpaper set') },
  ])('turns the answer $answer into $shown.text', async ({ answer, shown }) => {
    const { cubit, states, debugLines } = begin(answer);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(states).toEqual([WallpaperSetting.instance, shown]);
    expect(debugLines).toEqual([]);
  });

  // With both locations the result for the home screen is dropped: `[0, 1]` ends as done although
  // the first call answered 0, and `[1, 0]` ends as an error.
  it.each<{ answers: [number, number]; shown: WallpaperDone | WallpaperError }>([
    { answers: [0, 1], shown: new WallpaperDone('Wallpaper set') },
    { answers: [1, 0], shown: new WallpaperError('There was an error.') },
  ])('shows the second answer of both locations ($answers)', async ({ answers, shown }) => {
    const { cubit, states } = begin(...answers);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(states.at(-1)).toEqual(shown);
  });

  it('sets nothing more while a wallpaper is being set, and sets the next one after it', async () => {
    const { cubit, wallpaper, states } = begin(1, 1, 1);
    await Promise.all([
      cubit.setWallpaper(file, WallpaperLocation.homeScreen),
      cubit.setWallpaper(file, WallpaperLocation.lockScreen),
    ]);
    // The second call ran while the state was already `WallpaperSetting`, so it returned without
    // reaching the channel: code 2 is absent.
    expect(wallpaper.calls.map((call) => call.wallpaperLocation)).toEqual([1]);
    // The state is `WallpaperDone` by now, which no longer blocks a call, so the same request goes
    // through.
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    expect(wallpaper.calls.map((call) => call.wallpaperLocation)).toEqual([1, 2]);
    expect(states.filter((state) => state instanceof WallpaperDone)).toHaveLength(2);
  });

  it('sets nothing when the dialog was closed without a choice', async () => {
    const { cubit, states, wallpaper } = begin();
    await cubit.setWallpaper(file, null);
    // Not even the setting state is emitted, because the null check comes before the first emit.
    expect(states).toEqual([]);
    expect(wallpaper.calls).toEqual([]);
  });

  it('logs a failing channel call and shows the error', async () => {
    const failure = new Error('plugin not implemented');
    const { cubit, states, debugLines } = begin(failure);
    // Resolves despite the failure: `applyWallpaper` catches it, logs it and returns the error
    // text, which `setWallpaper` turns into the error state.
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    expect(states).toEqual([WallpaperSetting.instance, new WallpaperError('There was an error.')]);
    expect(debugLines).toEqual([String(failure)]);
  });

  it('ends an unknown location in the error, with its format error logged', async () => {
    const { cubit, states, debugLines, wallpaper } = begin();
    // The switch in `setWallpaperAt` compares by identity with the three static members, so this
    // instance falls to the default case and throws before any channel call.
    const sideways = new WallpaperLocation('WallpaperLocation', 'sideways');
    await cubit.setWallpaper(file, sideways);
    expect(debugLines).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.sideways']);
    expect(states.at(-1)).toEqual(new WallpaperError('There was an error.'));
    expect(wallpaper.calls).toEqual([]);
  });

  // The two done states are equal in value; the setting state emitted by the second call stands
  // between them.
  it('shows a second wallpaper in a row again', async () => {
    const { cubit, states } = begin(1, 1);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(states.filter((state) => state instanceof WallpaperDone)).toHaveLength(2);
  });
});

describe('setWallpaperAt', () => {
  it('waits for the home screen before it sets the lock screen', async () => {
    const order: string[] = [];
    const setter = async (path: string, code: number) => {
      order.push(`start ${code}`);
      // Yields between start and end, so an overlap would show: without waiting for the home
      // screen the order would be start 1, start 2, end 1, end 2.
      await Promise.resolve();
      order.push(`end ${code}`);
      return `${path}#${code}`;
    };
    // The answer is that of the lock screen call, the last one made.
    await expect(setWallpaperAt(WallpaperLocation.both, '/p.png', setter)).resolves.toBe('/p.png#2');
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });
});
