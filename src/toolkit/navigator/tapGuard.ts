/**
 * Keeps a tap with the page it started on. A tap that changes what is under the finger (it opens
 * or closes a route, or the element it hit leaves the screen) makes a second tap of a quick double
 * tap land nowhere, instead of on the page that has just appeared or been uncovered. A finger that
 * is down while the stack changes clicks nothing that is there afterwards.
 */
import type { StackNavigator } from './StackNavigator';

/** The longest pause between the two taps of a double tap, as the platforms count it. */
export const doubleTapTimeoutMs = 300;
/** How far from the first tap the second may land and still belong to it. */
export const doubleTapSlop = 100;

const absorbedKinds = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel', 'click'];

interface Tap {
  readonly x: number;
  readonly y: number;
  readonly time: number;
  readonly target: EventTarget | null;
  checked: boolean;
}

export interface TapGuardOptions {
  /** The clock of the event times, to time the shield's element. */
  readonly now?: () => number;
  /**
   * When the input happened. Events wait while a page is built; a second tap's time is that of
   * the finger, not that of its turn to be handled.
   */
  readonly timeOf?: (event: Event) => number;
  /** Whether the event comes from the user's hand; events sent by script are no taps. */
  readonly isUserInput?: (event: Event) => boolean;
}

function pointerIdOf(event: Event): number | null {
  const id = (event as Partial<PointerEvent>).pointerId;
  return typeof id === 'number' ? id : null;
}

function isGone(target: EventTarget | null): boolean {
  if (!(target instanceof Node)) return false;
  if (!target.isConnected) return true;
  const element = target instanceof Element ? target : target.parentElement;
  return element?.closest('[inert]') != null;
}

export class TapGuard {
  private readonly now: () => number;
  private readonly timeOf: (event: Event) => number;
  private readonly isUserInput: (event: Event) => boolean;
  private lastTap: Tap | null = null;
  /** Pointers that went down and whose click has not come yet. */
  private readonly underway = new Set<number>();
  /** Pointers whose remaining events, up to their click, go nowhere. */
  private readonly dropped = new Set<number>();
  /** The spot that takes no taps until `until`, with the element that covers it meanwhile. */
  private guarded: { x: number; y: number; until: number } | null = null;
  private shield: { element: HTMLElement; timer: number } | null = null;

  constructor(
    private readonly target: Window,
    options: TapGuardOptions = {},
  ) {
    this.now = options.now ?? (() => target.performance.now());
    this.timeOf = options.timeOf ?? ((event) => event.timeStamp);
    this.isUserInput = options.isUserInput ?? ((event) => event.isTrusted);
  }

  /** Starts watching the window's pointer events; the answer stops it. */
  install(): () => void {
    const listener = (event: Event) => this.onEvent(event);
    for (const kind of absorbedKinds) this.target.addEventListener(kind, listener, { capture: true });
    return () => {
      for (const kind of absorbedKinds) this.target.removeEventListener(kind, listener, { capture: true });
      this.lowerShield();
    };
  }

  /** A route was pushed or popped: the taps under way belong to what was there before. */
  stackChanged(): void {
    for (const id of this.underway) this.dropped.add(id);
    this.underway.clear();
    const tap = this.lastTap;
    if (tap) this.guard(tap);
  }

  private onEvent(event: Event): void {
    if (!this.isUserInput(event)) return;
    const id = pointerIdOf(event);
    if (event.type === 'click') {
      this.onClick(event as MouseEvent, id);
      return;
    }
    if (id === null) return;
    if (event.type === 'pointerdown') {
      this.dropped.delete(id);
      // The last tap's target may have gone in the same moment: look before this one lands.
      this.checkLastTap();
      if (this.isGuarded(event as PointerEvent)) {
        this.dropped.add(id);
        absorb(event);
        return;
      }
      this.underway.add(id);
      return;
    }
    if (event.type === 'pointercancel') this.underway.delete(id);
    if (this.dropped.has(id)) absorb(event);
  }

  private onClick(event: MouseEvent, id: number | null): void {
    if (id !== null && this.dropped.delete(id)) {
      absorb(event);
      return;
    }
    if (id !== null) this.underway.delete(id);
    // A click from the keyboard has no place on the screen.
    if (event.detail === 0) return;
    const tap: Tap = {
      x: event.clientX,
      y: event.clientY,
      time: this.timeOf(event),
      target: event.target,
      checked: false,
    };
    this.lastTap = tap;
    // Once the tap's own handlers have run and what they changed is on the screen.
    this.target.setTimeout(() => {
      if (this.lastTap === tap) this.checkLastTap();
    }, 0);
  }

  private checkLastTap(): void {
    const tap = this.lastTap;
    if (!tap || tap.checked) return;
    tap.checked = true;
    if (isGone(tap.target)) this.guard(tap);
  }

  /** Whether a pointer going down here belongs to the last tap, which changed the screen. */
  private isGuarded(event: PointerEvent): boolean {
    const guarded = this.guarded;
    if (!guarded || this.timeOf(event) >= guarded.until) return false;
    // Under something that takes the whole screen (a full-screen ad), the guard is out of play.
    if (this.shield?.element.closest('[inert]')) return false;
    return Math.hypot(event.clientX - guarded.x, event.clientY - guarded.y) <= doubleTapSlop;
  }

  /**
   * The spot of the tap takes no second tap until its double-tap time has passed. An element
   * covers it meanwhile, so that whoever hit-tests the screen sees that it takes no taps.
   */
  private guard(tap: Tap): void {
    const until = tap.time + doubleTapTimeoutMs;
    this.guarded = { x: tap.x, y: tap.y, until };
    this.lowerShield();
    const left = until - this.now();
    if (left <= 0) return;
    const element = this.target.document.createElement('div');
    element.dataset.tapShield = '';
    element.setAttribute('aria-hidden', 'true');
    element.style.cssText =
      `position: fixed; left: ${tap.x - doubleTapSlop}px; top: ${tap.y - doubleTapSlop}px;` +
      `width: ${2 * doubleTapSlop}px; height: ${2 * doubleTapSlop}px; border-radius: 50%;` +
      'z-index: 2147483647; touch-action: none; background: transparent;';
    this.target.document.body.append(element);
    this.shield = { element, timer: this.target.setTimeout(() => this.lowerShield(), left) };
  }

  private lowerShield(): void {
    const shield = this.shield;
    if (!shield) return;
    this.shield = null;
    this.target.clearTimeout(shield.timer);
    shield.element.remove();
  }
}

function absorb(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

/** Guards the taps of the window against the navigator's changes of its stack of routes. */
export function guardTaps(
  navigator: StackNavigator,
  target: Window = window,
  options?: TapGuardOptions,
): () => void {
  const guard = new TapGuard(target, options);
  const uninstall = guard.install();
  const routeIds = () => navigator.routes.map((route) => route.id).join(' ');
  let routes = routeIds();
  const unsubscribe = navigator.subscribe(() => {
    const now = routeIds();
    if (now === routes) return;
    routes = now;
    guard.stackChanged();
  });
  return () => {
    unsubscribe();
    uninstall();
  };
}
