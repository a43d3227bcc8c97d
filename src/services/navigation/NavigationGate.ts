/**
 * The one object every screen action passes through: a permission step, then the listeners,
 * any of which may take the action over (to show an interstitial first) and run it later.
 */
import type { ScreenConfig } from '../../config/ScreenConfig';
import { platform } from '../../platform';
import type { Navigator } from '../../toolkit/navigator/types';
import { runDetached } from '../../toolkit/zone';

export type ScreenAction = () => void;

export interface NavigationListener {
  /** The gate is about to run an action for this screen itself. */
  onScreenOpened(screen: ScreenConfig): void;
  /** True: the listener keeps the action and will run it later. */
  interceptAction(screen: ScreenConfig, action: ScreenAction): boolean;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the navigation listeners.');
    this.name = 'ConcurrentModificationError';
  }
}

export class NavigationGate {
  /** Registered listeners in registration order; only ever appended to. */
  readonly listeners: NavigationListener[] = [];

  async guardAction(screen: ScreenConfig, action: ScreenAction): Promise<void> {
    if (await this.checkScreenPermissions(screen)) {
      this.forEachListener((listener) => listener.onScreenOpened(screen));
      action();
      return;
    }
    let intercepted = false;
    this.forEachListener((listener) => {
      if (listener.interceptAction(screen, action)) intercepted = true;
    });
    if (intercepted) return;
    this.forEachListener((listener) => listener.onScreenOpened(screen));
    action();
  }

  /** True when a permission of the screen was found denied (and all were then requested). */
  async checkScreenPermissions(screen: ScreenConfig): Promise<boolean> {
    for (const kind of screen.permissions) {
      if ((await platform.permissions.status(kind)) === 'denied') {
        await platform.permissions.request(screen.permissions);
        return true;
      }
    }
    return false;
  }

  /** Pushes the screen's route through the gate, without waiting for the gate. */
  async openScreen(screen: ScreenConfig, navigator: Navigator): Promise<void> {
    runDetached(
      this.guardAction(screen, () => {
        runDetached(navigator.pushNamed(screen.route));
      }),
    );
  }

  /** Closes the open drawer (the top entry), then opens the screen. */
  async openScreenFromDrawer(screen: ScreenConfig, navigator: Navigator): Promise<void> {
    navigator.pop();
    await this.openScreen(screen, navigator);
  }

  async openScreenFrom(screen: ScreenConfig, navigator: Navigator): Promise<void> {
    await this.openScreen(screen, navigator);
  }

  // Each pass checks the list's length after every call, as a list iterator would.
  private forEachListener(visit: (listener: NavigationListener) => void): void {
    const length = this.listeners.length;
    for (let i = 0; i < length; i++) {
      visit(this.listeners[i]);
      if (this.listeners.length !== length) throw new ConcurrentModificationError();
    }
  }
}

let instance: NavigationGate | null = null;

/** The single gate, created on first use. */
export function navigationGate(): NavigationGate {
  instance ??= new NavigationGate();
  return instance;
}

/** Starts the app with a fresh gate (tests). */
export function resetNavigationGate(): void {
  instance = null;
}
