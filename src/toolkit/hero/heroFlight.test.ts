/*
 * Checks the hero flights against a fake browser that records what a flight does and lets the test
 * choose when the page update runs. Each test builds page layers with fixed boxes, starts a flight
 * through a fake environment and then reads the transition names left on the elements. Starting a
 * flight only stores its update, so a test can look at the moment of capture before it calls
 * runTransition. The layers are attached to the document, which is emptied after each test.
 */
import { flyHeroes, type HeroEnvironment, type HeroTransition, heroTransitionName } from './heroFlight';

interface FakeBrowser {
  readonly environment: HeroEnvironment;
  /** Runs the update of the last transition started, then lets it finish. */
  readonly runTransition: () => Promise<void>;
  readonly skipped: () => boolean;
  /** The names that elements carried when the old page was captured. */
  readonly capturedNames: () => string[];
}

/**
 * Holds the state of one fake browser in closure variables. A second transition started on the
 * same fake replaces the stored update and the captured names, so overlapping flights need one
 * fake each.
 */
function fakeBrowser(options: { api?: boolean; reducedMotion?: boolean } = {}): FakeBrowser {
  let update: (() => Promise<void>) | null = null;
  let skipped = false;
  let captured: string[] = [];
  let finish: () => void = () => undefined;
  // Like the real API, start does not run the callback itself. It reads the names straight away,
  // so captured holds just what was named before the transition began.
  const start = (callback: () => Promise<void>): HeroTransition => {
    update = callback;
    captured = [...document.querySelectorAll<HTMLElement>('*')]
      .map((element) => element.style.viewTransitionName)
      .filter(Boolean);
    // Takes the resolver out of the promise, so that finished stays pending until runTransition
    // settles it. The flight clears the arriving names only after that.
    const finished = new Promise<void>((resolve) => {
      finish = resolve;
    });
    return {
      ready: Promise.resolve(),
      updateCallbackDone: Promise.resolve(),
      finished,
      skipTransition: () => {
        skipped = true;
      },
    };
  };
  return {
    environment: {
      startViewTransition: options.api === false ? null : start,
      reducedMotion: () => options.reducedMotion ?? false,
      viewport: () => ({ width: 400, height: 800 }),
      // Resolves without a real delay, so the search for arriving heroes polls again at once. Its
      // deadline still follows Date.now(), so a flight without a partner keeps polling for the
      // full 500 ms.
      wait: () => Promise.resolve(),
    },
    runTransition: async () => {
      await update?.();
      finish();
      // The names are cleared in promise callbacks chained on finished. A zero timeout lets those
      // run before the test goes on to read the names.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    skipped: () => skipped,
    capturedNames: () => captured,
  };
}

/** A page layer with heroes at the given boxes (x, y, width, height); tags default to their index. */
function layer(heroes: readonly { tag: string; box?: [number, number, number, number] }[]): HTMLElement {
  const page = document.createElement('div');
  for (const { tag, box = [0, 0, 100, 100] } of heroes) {
    const hero = document.createElement('div');
    hero.setAttribute('data-hero-tag', tag);
    const [x, y, width, height] = box;
    // Replaces the measured rectangle with the given one, so the on-screen check depends on these
    // numbers and not on any layout.
    hero.getBoundingClientRect = () => new DOMRect(x, y, width, height);
    page.append(hero);
  }
  document.body.append(page);
  return page;
}

const names = (page: HTMLElement) =>
  [...page.querySelectorAll<HTMLElement>('[data-hero-tag]')].map(
    (element) => element.style.viewTransitionName,
  );

afterEach(() => {
  document.body.replaceChildren();
});

describe('heroTransitionName', () => {
  // Characters outside letters, digits and the hyphen become their hex code between underscores:
  // "+" is 2b, "/" is 2f and "=" is 3d. The underscore is escaped too, as 5f, because it marks the
  // escapes.
  it.each([
    ['3', 'hero-3'],
    ['zoom', 'hero-zoom'],
    ['aHR0cHM6Ly9h+/=', 'hero-aHR0cHM6Ly9h_2b__2f__3d_'],
    ['a_b', 'hero-a_5f_b'],
  ])('names the tag %j as %j', (tag, name) => {
    expect(heroTransitionName(tag)).toBe(name);
  });

  it('gives different tags different names', () => {
    // The first tag gives hero-a_5f_5f_5f_ and the second hero-a_5f_, so a tag that looks like an
    // escape does not collide with a tag that was escaped.
    expect(heroTransitionName('a_5f_')).not.toBe(heroTransitionName('a_'));
  });
});

describe('flyHeroes', () => {
  it('names the heroes on screen on both pages with the same name, then clears the names', async () => {
    const browser = fakeBrowser();
    // The viewport is 400 by 800. Hero 4 starts at y 900, below the lower edge, so only hero 3 is
    // named and captured.
    const from = layer([{ tag: '3' }, { tag: '4', box: [0, 900, 100, 100] }]);
    const to = layer([
      { tag: '3', box: [0, 0, 400, 700] },
      { tag: '4', box: [450, 0, 400, 700] },
    ]);
    const change = vi.fn();

    expect(flyHeroes({ from: () => from, to: () => to, change }, browser.environment)).toBe(true);
    expect(browser.capturedNames()).toEqual(['hero-3']);
    // The change waits for the update, since the old page must still stand when it is captured.
    expect(change).not.toHaveBeenCalled();

    await browser.runTransition();
    expect(change).toHaveBeenCalledTimes(1);
    expect(browser.skipped()).toBe(false);
    expect([...names(from), ...names(to)]).toEqual(['', '', '', '']);
  });

  it('skips the flight when the arriving page has no hero of the same tag', async () => {
    const browser = fakeBrowser();
    const from = layer([{ tag: '1' }]);
    const to = layer([{ tag: 'zoom' }]);
    const change = vi.fn();
    // The leaving map holds tag 1 and the arriving page offers only "zoom", so nothing matches
    // when the wait ends. The change has run by then, and skipping drops just the animation.
    flyHeroes({ from: () => from, to: () => to, change }, browser.environment);
    await browser.runTransition();
    expect(change).toHaveBeenCalledTimes(1);
    expect(browser.skipped()).toBe(true);
    expect(names(to)).toEqual(['']);
  });

  it('names only the first hero of a tag that shows twice', () => {
    const browser = fakeBrowser();
    // Both heroes are on screen, so only the rule of one element per tag decides. Two rendered
    // elements with the same transition name would make the browser abort the transition.
    const from = layer([{ tag: 'a' }, { tag: 'a', box: [100, 0, 100, 100] }]);
    flyHeroes({ from: () => from, to: () => null, change: () => undefined }, browser.environment);
    expect(names(from)).toEqual(['hero-a', '']);
  });

  it.each([
    ['the browser has no view transitions', { api: false }],
    ['the user asks for reduced motion', { reducedMotion: true }],
  ])('leaves the change to the caller when %s', (_case, options) => {
    const browser = fakeBrowser(options);
    const from = layer([{ tag: '1' }]);
    const change = vi.fn();
    expect(flyHeroes({ from: () => from, to: () => from, change }, browser.environment)).toBe(false);
    expect(change).not.toHaveBeenCalled();
    // An empty name shows that the refusal came before any element was touched, so the caller has
    // nothing to undo.
    expect(names(from)).toEqual(['']);
  });

  it('leaves the change to the caller when no hero of the leaving page is on screen', () => {
    const browser = fakeBrowser();
    // The first box starts at x 500, past the width of 400. The second has no size, which counts
    // as off screen even though it lies at the origin.
    const from = layer([
      { tag: '1', box: [500, 0, 100, 100] },
      { tag: '2', box: [0, 0, 0, 0] },
    ]);
    expect(flyHeroes({ from: () => from, to: () => from, change: vi.fn() }, browser.environment)).toBe(false);
  });

  // The flights use separate fakes but share the module's record of the latest flight. When the
  // first update runs late, it finds that it is no longer the latest and drops its arriving
  // heroes, so the name the second flight gave the viewer survives both the update and the end of
  // the first.
  it('keeps the names of a flight started while an earlier one ends', async () => {
    const first = fakeBrowser();
    const grid = layer([{ tag: '3' }]);
    const viewer = layer([{ tag: '3' }]);
    flyHeroes({ from: () => grid, to: () => viewer, change: () => undefined }, first.environment);
    const update = first.runTransition;
    const second = fakeBrowser();
    // The second flight starts from the viewer before the first has finished.
    flyHeroes({ from: () => viewer, to: () => grid, change: () => undefined }, second.environment);
    await update();
    expect(names(viewer)).toEqual(['hero-3']);
  });
});
