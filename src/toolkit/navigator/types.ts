import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog';

/** One entry of the navigation stack. */
export interface Route {
  readonly id: number;
  /** The route name for named routes; null for unnamed pages and dialogs. */
  readonly name: string | null;
  readonly kind: RouteKind;
  /** True while the route is on the stack. */
  readonly isActive: boolean;
  /** True while the route is the top of the stack. */
  readonly isCurrent: boolean;
}

export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | null): void;
  didPop?(route: Route, previous: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route | null): void;
}

/** Route name → page builder. */
export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export interface DialogOptions {
  /** Whether a tap on the barrier outside the dialog closes it (with no result). Default true. */
  readonly barrierDismissible?: boolean;
  /** Space between the dialog and the screen's edges; the toolkit's default when absent. */
  readonly insetPadding?: { readonly horizontal: number; readonly vertical: number };
}

export interface LocalHistoryEntry {
  remove(): void;
}

export interface Navigator {
  readonly routes: readonly Route[];
  /**
   * Pushes the page of `name` from the route table. An unknown name throws `UnknownRouteError`
   * and leaves the stack as it was. Resolves with the route's result when it is popped.
   */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  /** Pushes an unnamed page route. */
  push<T = unknown>(build: () => ReactNode): Promise<T | undefined>;
  /**
   * Shows a dialog as a route; resolves with the value given to `pop` (undefined otherwise).
   * `build` gives the dialog's content (title, content, actions); the navigator frames it.
   */
  showDialog<T = unknown>(build: () => ReactNode, options?: DialogOptions): Promise<T | undefined>;
  /**
   * Removes the newest local history entry if there is one (without telling observers),
   * else pops the top route with `result`. Popping the only route leaves it in place.
   */
  pop(result?: unknown): void;
  /** Asks the top route's pop guards first; answers whether a pop happened. */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
  /** An entry on the top route that the next pop removes first (an open drawer is one). */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry;
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route named "${routeName}" in the route table.`);
    this.name = 'UnknownRouteError';
  }
}
