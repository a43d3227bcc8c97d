/*
 * Exercises the navigation stack without any rendering, through its public methods alone.
 * Observers write what they are told into a shared list of tuples, and the tests compare that list
 * and the route names with the expected order. Push results are mostly dropped with `void`, since
 * they settle only when the route is popped. Guards, back gesture holds and local history entries
 * are checked by their effect on `pop`, `maybePop` and `poppableDepth`.
 */
import { setZoneErrorHandler } from '../zone';
import { createNavigator, type StackNavigator } from './StackNavigator';
import { type NavigatorObserver, type Route, UnknownRouteError } from './types';

/**
 * For a replace, the third element is the route that was replaced.
 */
type Call = [op: 'push' | 'pop' | 'replace', route: string, previous: string];

/**
 * Null becomes "-", and a route without a name gets its kind and id, as in "dialog#3".
 */
const label = (route: Route | null) => (route ? (route.name ?? `${route.kind}#${route.id}`) : '-');

/**
 * The tag goes on the subject route only, so that two observers writing to one list can be told
 * apart.
 */
function recordingObserver(calls: Call[], tag = ''): NavigatorObserver {
  return {
    didPush: (route, previous) => calls.push([`push`, tag + label(route), label(previous)]),
    didPop: (route, previous) => calls.push([`pop`, tag + label(route), label(previous)]),
    didReplace: (route, old) => calls.push([`replace`, tag + label(route), label(old)]),
  };
}

const table = new Map([
  ['/home', () => 'home'],
  ['/gallery', () => 'gallery'],
  ['/about', () => 'about'],
]);

function aNavigator(observers: NavigatorObserver[] = []): StackNavigator {
  return createNavigator({ routeTable: table, initialRoute: '/home', observers });
}

/**
 * Lists the stack from the bottom up, so the last name is the current route.
 */
const names = (navigator: StackNavigator) => navigator.routes.map(label);

describe('StackNavigator', () => {
  it('pushes the first route with no previous route', () => {
    const calls: Call[] = [];
    const navigator = aNavigator([recordingObserver(calls)]);
    expect(names(navigator)).toEqual(['/home']);
    expect(calls).toEqual([['push', '/home', '-']]);
    expect(navigator.routes[0].isCurrent).toBe(true);
  });

  it('tells every observer, in order, of pushes and pops with the route below', async () => {
    const calls: Call[] = [];
    const navigator = aNavigator([recordingObserver(calls, 'a:'), recordingObserver(calls, 'b:')]);
    void navigator.pushNamed('/gallery');
    void navigator.showDialog(() => 'dialog');
    navigator.pop();
    navigator.pop();
    // Ids count up from 1 with each push: /home is 1, /gallery 2 and the dialog 3. Both observers
    // hear one event before either hears the next.
    expect(calls).toEqual([
      ['push', 'a:/home', '-'],
      ['push', 'b:/home', '-'],
      ['push', 'a:/gallery', '/home'],
      ['push', 'b:/gallery', '/home'],
      ['push', 'a:dialog#3', '/gallery'],
      ['push', 'b:dialog#3', '/gallery'],
      ['pop', 'a:dialog#3', '/gallery'],
      ['pop', 'b:dialog#3', '/gallery'],
      ['pop', 'a:/gallery', '/home'],
      ['pop', 'b:/gallery', '/home'],
    ]);
  });

  it('throws UnknownRouteError for a name missing from the table and leaves the stack as it was', () => {
    const calls: Call[] = [];
    const navigator = aNavigator([recordingObserver(calls)]);
    void navigator.pushNamed('/gallery');
    const before = navigator.routes;
    // The lookup fails before the stack is touched, and `pushNamed` throws directly instead of
    // returning a rejected promise.
    expect(() => navigator.pushNamed('/missing')).toThrow(UnknownRouteError);
    expect(() => navigator.pushNamed('/missing')).toThrow('No route named "/missing" in the route table.');
    expect(navigator.routes).toEqual(before);
    // Only the pushes of /home and /gallery were reported.
    expect(calls).toHaveLength(2);
  });

  it('pushes unnamed pages and resolves a route with the value given to pop', async () => {
    const navigator = aNavigator();
    const result = navigator.push<string>(() => 'details');
    expect(navigator.routes.at(-1)).toMatchObject({ name: null, kind: 'page', isCurrent: true });
    navigator.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(names(navigator)).toEqual(['/home']);
  });

  it('leaves the app on its only route when that route is popped', async () => {
    const calls: Call[] = [];
    const navigator = aNavigator([recordingObserver(calls)]);
    // With one route and no local history, `pop` returns early: the value is dropped and no
    // observer is told.
    navigator.pop('ignored');
    expect(names(navigator)).toEqual(['/home']);
    expect(navigator.canPop()).toBe(false);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(calls).toEqual([['push', '/home', '-']]);
  });

  it('pops local history entries newest first, without popping the page or telling observers', () => {
    const calls: Call[] = [];
    const removed: string[] = [];
    const navigator = aNavigator([recordingObserver(calls)]);
    navigator.addLocalHistoryEntry(() => removed.push('drawer'));
    navigator.addLocalHistoryEntry(() => removed.push('panel'));
    // There is still only one route; the local history entries alone make the navigator poppable.
    expect(navigator.canPop()).toBe(true);
    navigator.pop();
    expect(removed).toEqual(['panel']);
    navigator.pop();
    expect(removed).toEqual(['panel', 'drawer']);
    expect(names(navigator)).toEqual(['/home']);
    expect(navigator.canPop()).toBe(false);
    expect(calls).toEqual([['push', '/home', '-']]);
  });

  it('calls onRemove once when an entry removes itself, and the next pop pops the route', () => {
    const removed: string[] = [];
    const navigator = aNavigator();
    void navigator.pushNamed('/gallery');
    const entry = navigator.addLocalHistoryEntry(() => removed.push('drawer'));
    entry.remove();
    // The entry is no longer in its route's list, so the second call does nothing.
    entry.remove();
    expect(removed).toEqual(['drawer']);
    navigator.pop();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('counts routes above the first and local history entries as poppable steps', () => {
    const navigator = aNavigator();
    expect(navigator.poppableDepth).toBe(0);
    navigator.addLocalHistoryEntry(() => undefined);
    void navigator.pushNamed('/gallery');
    navigator.addLocalHistoryEntry(() => undefined);
    // One route above the first plus two entries gives 3; the entry on the covered /home counts as
    // well.
    expect(navigator.poppableDepth).toBe(3);
  });

  it('counts one step more only while the route on top holds the back gesture', () => {
    const navigator = aNavigator();
    const release = navigator.holdBack(navigator.routes[0]);
    // Each call adds a hold of its own, yet several holds on one route add just one step.
    const releaseAgain = navigator.holdBack(navigator.routes[0]);
    expect(navigator.poppableDepth).toBe(1);
    void navigator.pushNamed('/gallery');
    // The 1 now comes from /gallery being above the first route; the holds of the covered /home do
    // not count.
    expect(navigator.poppableDepth).toBe(1);
    navigator.pop();
    release();
    // The first hold is released, but the second still keeps the step.
    expect(navigator.poppableDepth).toBe(1);
    releaseAgain();
    // Releasing twice is harmless, because the hold has already left the set.
    releaseAgain();
    expect(navigator.poppableDepth).toBe(0);
  });

  it('asks the top route guards in order and pops only when all allow it', async () => {
    const navigator = aNavigator();
    void navigator.pushNamed('/gallery');
    const asked: string[] = [];
    let allow = false;
    navigator.addWillPopCallback(navigator.routes[1], () => {
      asked.push('first');
      return true;
    });
    const removeSecond = navigator.addWillPopCallback(navigator.routes[1], async () => {
      asked.push('second');
      return allow;
    });
    // The first guard allows the pop and the second refuses, so the route stays.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    allow = true;
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/home']);
    // Both guards are asked again on each attempt; earlier answers are not remembered.
    expect(asked).toEqual(['first', 'second', 'first', 'second']);
    // The remover works on the route's own guard list, so it can still be called after the route
    // has been popped.
    removeSecond();
  });

  it('does not pop when the stack changed while a guard was deciding', async () => {
    const navigator = aNavigator();
    void navigator.pushNamed('/gallery');
    let decide: (allow: boolean) => void = () => undefined;
    navigator.addWillPopCallback(
      navigator.routes[1],
      () => new Promise<boolean>((resolve) => (decide = resolve)),
    );
    // `maybePop` runs synchronously up to the first guard's answer, so `decide` already holds the
    // resolver when it is called below.
    const popped = navigator.maybePop();
    void navigator.pushNamed('/about');
    decide(true);
    // True means that the back press was handled, although this call popped nothing: /gallery was
    // no longer on top when its guard answered.
    await expect(popped).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/home', '/gallery', '/about']);
  });

  it('reports a failing observer to the zone and goes on with the others', () => {
    const reported: unknown[] = [];
    // Set before the navigator is created, because the constructor already pushes the first route
    // and so calls the observers.
    const restore = setZoneErrorHandler((error) => {
      reported.push(error);
    });
    const calls: Call[] = [];
    const failing: NavigatorObserver = {
      didPush: () => {
        throw new Error('observer broke');
      },
    };
    // The failing observer comes first, so an error that escaped would keep the recording one from
    // being called.
    const navigator = aNavigator([failing, recordingObserver(calls)]);
    void navigator.pushNamed('/about');
    restore();
    expect(names(navigator)).toEqual(['/home', '/about']);
    expect(calls.map(([, route]) => route)).toEqual(['/home', '/about']);
    // One error for each push: /home in the constructor, then /about.
    expect(reported).toEqual([new Error('observer broke'), new Error('observer broke')]);
  });

  it('keeps routes live: isActive and isCurrent follow the stack', () => {
    const navigator = aNavigator();
    // The route object is kept across changes; its getters look at the navigator's present stack
    // on every read.
    const home = navigator.routes[0];
    void navigator.pushNamed('/gallery');
    const gallery = navigator.routes[1];
    expect([home.isCurrent, gallery.isCurrent]).toEqual([false, true]);
    navigator.pop();
    expect([home.isCurrent, gallery.isActive]).toEqual([true, false]);
  });
});
