/*
 * Checks when a hero stage shows a new stack: after the flight's update if heroes can fly, or at
 * once if they cannot. A small stack source tells the stage about changes synchronously, and a
 * fake environment keeps the flight's update until the test runs it. Between those two moments the
 * source already holds the new entries while the snapshot still gives the old ones. The stage
 * listens to its source only while it has a listener itself, so each test subscribes before it
 * changes the stack.
 */
import type { HeroEnvironment, HeroTransition } from './heroFlight';
import { createHeroStage } from './heroStage';

/** A stack source of page ids (the last is on top). */
function stack(initial: number[]) {
  let entries = initial;
  const listeners = new Set<() => void>();
  return {
    getEntries: () => entries,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: number[]) {
      entries = next;
      for (const listener of listeners) listener();
    },
  };
}

function pageWithHero(id: number): HTMLElement {
  const page = document.createElement('div');
  page.dataset.page = String(id);
  const hero = document.createElement('div');
  hero.setAttribute('data-hero-tag', 'same');
  // A 50 by 50 box at the origin lies inside the 400 by 800 viewport, so this hero counts as on
  // screen and the flight can start.
  hero.getBoundingClientRect = () => new DOMRect(0, 0, 50, 50);
  page.append(hero);
  document.body.append(page);
  return page;
}

function environment(): { environment: HeroEnvironment; update: () => Promise<void> } {
  let update: () => Promise<void> = () => Promise.resolve();
  const start = (callback: () => Promise<void>): HeroTransition => {
    update = callback;
    return {
      ready: Promise.resolve(),
      finished: Promise.resolve(),
      updateCallbackDone: Promise.resolve(),
      skipTransition: () => undefined,
    };
  };
  return {
    environment: {
      startViewTransition: start,
      reducedMotion: () => false,
      viewport: () => ({ width: 400, height: 800 }),
      wait: () => Promise.resolve(),
    },
    // Reads the variable at call time. Handing out update directly would give the initial empty
    // function, not the callback stored by a later start.
    update: () => update(),
  };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('createHeroStage', () => {
  it('draws a change of the top page once its flight runs, and other changes at once', async () => {
    const source = stack([1]);
    // Both pages stand in the document from the start, so the arriving hero is found on the first
    // look and the update needs no waiting.
    pageWithHero(1);
    pageWithHero(2);
    const browser = environment();
    const stage = createHeroStage(source, {
      topPage: (entries) => entries.at(-1) ?? null,
      layerOf: (id) => document.querySelector(`[data-page="${id}"]`),
      environment: browser.environment,
    });
    const drawn: number[][] = [];
    stage.subscribe(() => drawn.push(stage.getSnapshot()));

    source.set([1, 2]);
    // The top page goes from 1 to 2 and a flight has started, but its change has not run, so the
    // drawn entries are still the old ones.
    expect(stage.getSnapshot()).toEqual([1]);
    await browser.update();
    expect(stage.getSnapshot()).toEqual([1, 2]);

    // Same top page (a dialog or a drawer entry above it): drawn at once.
    source.set([1, 2]);
    // One entry comes from the flight's change and one from the second set. There the top page is
    // 2 before and after, so no flight starts and listeners are told directly.
    expect(drawn).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });

  it('draws the change at once when the leaving page has no hero', () => {
    const source = stack([1]);
    const stage = createHeroStage(source, {
      topPage: (entries) => entries.at(-1) ?? null,
      // Without a layer there are no leaving heroes, so flyHeroes answers false and the stage has
      // to draw the new entries itself.
      layerOf: () => null,
      environment: environment().environment,
    });
    // The listener does nothing, but without it the stage would not follow the source and the
    // snapshot would stay at [1].
    stage.subscribe(() => undefined);
    source.set([1, 2]);
    expect(stage.getSnapshot()).toEqual([1, 2]);
  });
});
