/**
 * The app's navigation stack: named routes from a route table, unnamed pages, dialogs as routes,
 * local history entries and pop guards. It holds the stack only; `NavigatorView` draws it and
 * `connectBrowserHistory` mirrors it in the browser's history.
 */
import type { ReactNode } from 'react';

import { reportToZone } from '../zone';
import {
  type DialogOptions,
  type LocalHistoryEntry,
  type Navigator,
  type NavigatorObserver,
  type Route,
  type RouteKind,
  type RouteTable,
  UnknownRouteError,
} from './types';

/** Answers whether the route may be popped. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export interface NavigatorOptions {
  readonly routeTable: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
}

/** How a dialog route is framed, with the defaults filled in. */
export interface DialogFrame {
  readonly barrierDismissible: boolean;
  readonly insetPadding: { readonly horizontal: number; readonly vertical: number } | null;
}

/** One entry of the stack, as the view draws it. */
export interface StackEntry {
  readonly route: Route;
  readonly build: () => ReactNode;
  /** Set for dialog routes. */
  readonly dialog: DialogFrame | null;
}

interface MutableEntry extends StackEntry {
  readonly localHistory: { readonly onRemove: () => void }[];
  readonly guards: WillPopCallback[];
  /** Set while something on the route wants the back gesture (an open search panel). */
  readonly backHolds: Set<object>;
  readonly complete: (result: unknown) => void;
}

class StackRoute implements Route {
  constructor(
    private readonly owner: StackNavigator,
    readonly id: number,
    readonly name: string | null,
    readonly kind: RouteKind,
  ) {}

  get isActive(): boolean {
    return this.owner.routes.includes(this);
  }

  get isCurrent(): boolean {
    return this.owner.routes.at(-1) === this;
  }
}

export class StackNavigator implements Navigator {
  private stack: readonly MutableEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private readonly routeTable: RouteTable;
  private readonly observers: readonly NavigatorObserver[];

  constructor(options: NavigatorOptions) {
    this.routeTable = options.routeTable;
    this.observers = options.observers ?? [];
    // The first route's result is never awaited: the only route cannot be popped.
    void this.pushNamed(options.initialRoute);
  }

  get routes(): readonly Route[] {
    return this.stack.map((entry) => entry.route);
  }

  /** The stack as the view draws it; a new array after every change. */
  readonly getEntries = (): readonly StackEntry[] => this.stack;

  /** Calls `listener` after every change of the stack or of its local history entries. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Steps that the back gesture can take: routes above the first, every local history entry, and
   * one more while the top route holds the back gesture (so that it reaches the route's pop guards
   * even on the first route).
   */
  get poppableDepth(): number {
    const held = (this.stack.at(-1)?.backHolds.size ?? 0) > 0 ? 1 : 0;
    return this.stack.reduce(
      (depth, entry) => depth + entry.localHistory.length,
      this.stack.length - 1 + held,
    );
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const build = this.routeTable.get(name);
    if (!build) throw new UnknownRouteError(name);
    return this.pushRoute<T>(name, 'page', build, null);
  }

  push<T = unknown>(build: () => ReactNode): Promise<T | undefined> {
    return this.pushRoute<T>(null, 'page', build, null);
  }

  showDialog<T = unknown>(build: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    const frame: DialogFrame = {
      barrierDismissible: options.barrierDismissible ?? true,
      insetPadding: options.insetPadding ?? null,
    };
    return this.pushRoute<T>(null, 'dialog', build, frame);
  }

  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (!top) return;
    const entry = top.localHistory.pop();
    if (entry) {
      this.stack = [...this.stack];
      this.changed();
      entry.onRemove();
      return;
    }
    if (this.stack.length < 2) return;
    this.stack = this.stack.slice(0, -1);
    this.changed();
    top.complete(result);
    const previous = this.stack.at(-1)?.route ?? null;
    this.tellObservers((observer) => observer.didPop?.(top.route, previous));
  }

  async maybePop(): Promise<boolean> {
    const top = this.stack.at(-1);
    if (!top) return false;
    for (const guard of [...top.guards]) {
      if (!(await guard())) return false;
    }
    // The stack moved on while the guards were asked: that pop has been handled.
    if (this.stack.at(-1) !== top) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  canPop(): boolean {
    const top = this.stack.at(-1);
    return this.stack.length > 1 || (top !== undefined && top.localHistory.length > 0);
  }

  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    const owner = this.stack.at(-1);
    if (!owner) throw new Error('The navigator has no route to add a local history entry to.');
    const entry = { onRemove };
    owner.localHistory.push(entry);
    this.stack = [...this.stack];
    this.changed();
    return {
      remove: () => {
        const index = owner.localHistory.indexOf(entry);
        if (index < 0) return;
        owner.localHistory.splice(index, 1);
        this.stack = [...this.stack];
        this.changed();
        entry.onRemove();
      },
    };
  }

  /** Registers a pop guard on the route; the answer unregisters it. */
  addWillPopCallback(route: Route, callback: WillPopCallback): () => void {
    const entry = this.stack.find((candidate) => candidate.route === route);
    if (!entry) return () => undefined;
    entry.guards.push(callback);
    return () => {
      const index = entry.guards.indexOf(callback);
      if (index >= 0) entry.guards.splice(index, 1);
    };
  }

  /**
   * Marks the route as wanting the back gesture until the answer is called; while it is on top,
   * the browser's Back asks its pop guards before it can leave the app.
   */
  holdBack(route: Route): () => void {
    const entry = this.stack.find((candidate) => candidate.route === route);
    if (!entry) return () => undefined;
    const hold = {};
    entry.backHolds.add(hold);
    this.changed();
    return () => {
      if (entry.backHolds.delete(hold)) this.changed();
    };
  }

  private pushRoute<T>(
    name: string | null,
    kind: RouteKind,
    build: () => ReactNode,
    dialog: DialogFrame | null,
  ): Promise<T | undefined> {
    const previous = this.stack.at(-1)?.route ?? null;
    const route = new StackRoute(this, this.nextId++, name, kind);
    let complete: (result: unknown) => void = () => undefined;
    const result = new Promise<T | undefined>((resolve) => {
      complete = (value) => resolve(value as T | undefined);
    });
    this.stack = [
      ...this.stack,
      { route, build, dialog, localHistory: [], guards: [], backHolds: new Set(), complete },
    ];
    this.changed();
    this.tellObservers((observer) => observer.didPush?.(route, previous));
    return result;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  // A failing observer must not stop the others or the navigation.
  private tellObservers(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        reportToZone(error);
      }
    }
  }
}

/** A navigator whose first route is `initialRoute`, already pushed (observers see it with no previous). */
export function createNavigator(options: NavigatorOptions): StackNavigator {
  return new StackNavigator(options);
}
