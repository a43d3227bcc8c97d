/*
 * Plays taps as pointerdown, pointerup and click events and checks whether the click still reaches
 * its target after the screen or the stack has changed. The first group calls `TapGuard` directly,
 * the second goes through `guardTaps` and a real navigator. Event times come from the hand-moved
 * `clock`, which is separate from the fake timers: moving one does not move the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createNavigator } from './StackNavigator';
import { doubleTapSlop, doubleTapTimeoutMs, guardTaps, TapGuard, type TapGuardOptions } from './tapGuard';

let clock = 0;
/**
 * Events sent by script are not trusted, so with the default `isUserInput` the guard would ignore
 * these taps.
 */
const userInput: TapGuardOptions = { now: () => clock, timeOf: () => clock, isUserInput: () => true };

function pointer(type: string, id: number, x: number, y: number, detail = 0): MouseEvent {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, detail });
  Object.defineProperty(event, 'pointerId', { value: id });
  return event;
}

/**
 * A new id for each tap keeps the dropped events of one finger from touching the next; ids built
 * by hand in the tests are kept well above these.
 */
let nextPointer = 1;

/** One finger's tap on `target` at (x, y); answers whether the target's click handler ran. */
function tap(target: Element, x = 100, y = 100): boolean {
  const id = nextPointer++;
  let clicked = false;
  const onClick = () => {
    clicked = true;
  };
  // The guard absorbs events in the capture phase at the window, so an absorbed click never gets
  // here. The listener runs after the button's own, and still runs when that one has removed the
  // button.
  target.addEventListener('click', onClick);
  target.dispatchEvent(pointer('pointerdown', id, x, y));
  target.dispatchEvent(pointer('pointerup', id, x, y));
  // The detail of 1 marks a pointer's click; with 0 the guard would take it for the keyboard's and
  // record no tap.
  target.dispatchEvent(pointer('click', id, x, y, 1));
  target.removeEventListener('click', onClick);
  return clicked;
}

function aButton(onClick: (button: HTMLButtonElement) => void = () => undefined): HTMLButtonElement {
  const button = document.body.appendChild(document.createElement('button'));
  button.addEventListener('click', () => onClick(button));
  return button;
}

describe('TapGuard', () => {
  let guard: TapGuard;
  let uninstall: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    clock = 1000;
    guard = new TapGuard(window, userInput);
    uninstall = guard.install();
  });
  afterEach(() => {
    // Uninstalling also clears the shield's timer, so it comes before the real timers return.
    uninstall();
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it.each<{ name: string; after: number; dx: number; lands: boolean }>([
    { name: 'at once, on the same spot', after: 0, dx: 0, lands: false },
    { name: '150 ms later, near the spot', after: 150, dx: doubleTapSlop - 1, lands: false },
    { name: 'after the double-tap time', after: doubleTapTimeoutMs, dx: 0, lands: true },
    { name: 'farther away than the slop', after: 150, dx: doubleTapSlop + 1, lands: true },
  ])('after a tap that changed the stack, a second tap $name lands: $lands', ({ after, dx, lands }) => {
    // The guard has recorded the tap at the window before this handler runs, so `stackChanged`
    // already finds the spot to guard.
    const first = aButton(() => guard.stackChanged());
    const underneath = aButton();
    expect(tap(first)).toBe(true);
    // The first tap at 1000 guards its spot until 1300, an end that is itself free: 1150 is
    // blocked, 1300 lands. The distance counts inclusively, so 99 is blocked and 101 lands.
    clock += after;
    expect(tap(underneath, 100 + dx)).toBe(lands);
  });

  it('takes the second tap from what comes up when the first tap removed its own target', () => {
    const underneath = aButton();
    const first = aButton((button) => button.remove());
    expect(tap(first)).toBe(true);
    // The fake timers hold back the check that follows a click, so it is the next pointerdown that
    // finds the first button gone. The guard then counts from the first tap: 1100 is blocked, 1400
    // is past 1300.
    clock += 100;
    expect(tap(underneath)).toBe(false);
    clock += doubleTapTimeoutMs;
    expect(tap(underneath)).toBe(true);
  });

  it('lets a double tap on something that stays in place through', () => {
    const picture = aButton();
    expect(tap(picture)).toBe(true);
    clock += 50;
    // The picture is still in the document and no stack change was reported, so the first tap
    // guards nothing.
    expect(tap(picture)).toBe(true);
  });

  it('clicks nothing for a finger that was down while the stack changed', () => {
    const button = aButton();
    button.dispatchEvent(pointer('pointerdown', 90, 100, 100));
    // Moves pointer 90 from the fingers under way to the dropped ones. No click has been recorded
    // yet, so no spot is guarded and a fresh tap lands right away.
    guard.stackChanged();
    const clicks = vi.fn();
    button.addEventListener('click', clicks);
    button.dispatchEvent(pointer('pointerup', 90, 100, 100));
    button.dispatchEvent(pointer('click', 90, 100, 100, 1));
    expect(clicks).not.toHaveBeenCalled();
    expect(tap(button)).toBe(true);
  });

  it('covers the spot with an element while the guard lasts', () => {
    expect(
      tap(
        aButton(() => guard.stackChanged()),
        150,
        300,
      ),
    ).toBe(true);
    // For a tap at (150, 300) with a slop of 100, the square starts at 50 and 200 and is 200 wide.
    const shield = document.querySelector<HTMLElement>('[data-tap-shield]');
    expect(shield?.style).toMatchObject({
      left: `${150 - doubleTapSlop}px`,
      top: `${300 - doubleTapSlop}px`,
      width: `${2 * doubleTapSlop}px`,
    });
    // Fires the shield's own timer, set to the 300 ms left at the tap. `clock` stands still, so
    // this shows the element going, not the end of the guarded time.
    vi.advanceTimersByTime(doubleTapTimeoutMs);
    expect(document.querySelector('[data-tap-shield]')).toBeNull();
  });

  it('stands aside while something full screen has made the rest inert', () => {
    const underneath = aButton();
    tap(aButton(() => guard.stackChanged()));
    // `closest` starts at the element itself, so marking the shield is enough to switch the guard
    // off, though 50 ms is well inside the double-tap time.
    document.querySelector('[data-tap-shield]')!.setAttribute('inert', '');
    clock += 50;
    expect(tap(underneath)).toBe(true);
  });

  it('ignores a click from the keyboard', () => {
    const underneath = aButton();
    const first = aButton(() => guard.stackChanged());
    // With a detail of 0 the click is not recorded as a tap, so the stack change finds no spot,
    // not even for a tap at the same (0, 0).
    first.dispatchEvent(pointer('click', 70, 0, 0, 0));
    clock += 50;
    expect(tap(underneath, 0, 0)).toBe(true);
  });
});

describe('guardTaps', () => {
  afterEach(() => document.body.replaceChildren());

  it.each<{ name: string; change: (navigator: ReturnType<typeof setUp>) => void; lands: boolean }>([
    { name: 'a push', change: (navigator) => void navigator.pushNamed('/next'), lands: false },
    { name: 'a pop', change: (navigator) => navigator.pop(), lands: false },
    { name: 'an opened drawer (a local history entry)', change: openDrawer, lands: true },
  ])('guards the spot of a tap after $name: the next tap lands $lands', ({ change, lands }) => {
    clock = 1000;
    const navigator = setUp();
    // Pushed before the guard starts, so that the pop has a route to remove; popping the only
    // route would leave the stack as it was.
    void navigator.pushNamed('/next');
    const stop = guardTaps(navigator, window, userInput);
    try {
      const underneath = aButton();
      expect(tap(aButton(() => change(navigator)))).toBe(true);
      clock += 100;
      // Push and pop change the list of route ids, which guards the spot until 1300. The drawer's
      // entry leaves the ids alone, so the tap at 1100 lands.
      expect(tap(underneath)).toBe(lands);
    } finally {
      // The listeners sit on the shared window and would act on later tests if a failed
      // expectation left them there.
      stop();
    }
  });

  function setUp() {
    return createNavigator({
      routeTable: new Map([
        ['/home', () => null],
        ['/next', () => null],
      ]),
      initialRoute: '/home',
    });
  }

  // Adds a step to the top route without adding a route; as a function declaration it can be named
  // in the table above.
  function openDrawer(navigator: ReturnType<typeof setUp>) {
    navigator.addLocalHistoryEntry(() => undefined);
  }
});
