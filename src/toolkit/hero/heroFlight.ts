/**
 * Heroes: an element marked with a hero tag on the page that leaves flies into the element with
 * the same tag on the page that arrives, through the browser's View Transitions. Without the API,
 * or when the user asks for reduced motion, the page changes at once.
 */
export const heroTagAttribute = 'data-hero-tag';

/** How long a flight waits for the arriving page to show its hero (a page whose code loads late). */
export const heroArrivalWaitMs = 500;

/** Props that mark an element (one that is not a `Hero` box) as the hero of `tag`. */
export function heroTagProps(tag: string): { readonly [heroTagAttribute]: string } {
  return { [heroTagAttribute]: tag };
}

// The flight takes as long as a page route's transition, on the same curve; both pictures cover
// the flying box, so a square cell and a whole picture change into each other without stretching.
const flightStyle =
  '::view-transition-group(*){animation-duration:300ms;animation-timing-function:cubic-bezier(0.4,0,0.2,1)}' +
  '::view-transition-old(*),::view-transition-new(*){height:100%;object-fit:cover}';

function installFlightStyle(): void {
  if (document.getElementById('hero-flight-style')) return;
  const style = document.createElement('style');
  style.id = 'hero-flight-style';
  style.textContent = flightStyle;
  document.head.append(style);
}

/** The part of `ViewTransition` that a flight uses. */
export interface HeroTransition {
  readonly ready: Promise<void>;
  readonly finished: Promise<void>;
  readonly updateCallbackDone: Promise<void>;
  skipTransition(): void;
}

export interface HeroEnvironment {
  /** The browser's `startViewTransition`, or null where it has none. */
  readonly startViewTransition: ((update: () => Promise<void>) => HeroTransition) | null;
  readonly reducedMotion: () => boolean;
  readonly viewport: () => { readonly width: number; readonly height: number };
  readonly wait: (ms: number) => Promise<void>;
}

export function browserHeroEnvironment(): HeroEnvironment {
  const start = typeof document.startViewTransition === 'function' ? document.startViewTransition : null;
  return {
    startViewTransition: start ? (update) => start.call(document, update) : null,
    reducedMotion: () =>
      typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches,
    viewport: () => ({ width: innerWidth, height: innerHeight }),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

/**
 * The transition name of a tag: a CSS identifier that differs for different tags (tags are any
 * text, for example Base64 with "+", "/" and "=").
 */
export function heroTransitionName(tag: string): string {
  let name = 'hero-';
  for (const char of tag) {
    name += /[A-Za-z0-9-]/.test(char) ? char : `_${char.codePointAt(0)!.toString(16)}_`;
  }
  return name;
}

/** The heroes of `layer` that are on screen, one per tag (the first in document order). */
export function heroesOnScreen(
  layer: ParentNode,
  viewport: { readonly width: number; readonly height: number },
): Map<string, HTMLElement> {
  const found = new Map<string, HTMLElement>();
  for (const element of layer.querySelectorAll<HTMLElement>(`[${heroTagAttribute}]`)) {
    const tag = element.getAttribute(heroTagAttribute)!;
    if (found.has(tag)) continue;
    const box = element.getBoundingClientRect();
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < viewport.width &&
      box.top < viewport.height;
    if (onScreen) found.set(tag, element);
  }
  return found;
}

export interface HeroFlight {
  /** The page that leaves (its layer element), read before the change. */
  readonly from: () => ParentNode | null;
  /** The page that arrives, read after the change. */
  readonly to: () => ParentNode | null;
  /** Changes the page; runs exactly once when the flight starts. */
  readonly change: () => void;
}

// The flight that named an element last: a flight that ends clears only its own names, so that
// a flight started over a running one keeps the names it has just given.
const namedBy = new WeakMap<HTMLElement, object>();
let latestFlight: object | null = null;

function nameAll(heroes: ReadonlyMap<string, HTMLElement>, flight: object): void {
  for (const [tag, element] of heroes) {
    element.style.viewTransitionName = heroTransitionName(tag);
    namedBy.set(element, flight);
  }
}

function unnameAll(heroes: ReadonlyMap<string, HTMLElement>, flight: object): void {
  for (const element of heroes.values()) {
    if (namedBy.get(element) !== flight) continue;
    element.style.viewTransitionName = '';
    namedBy.delete(element);
  }
}

async function arrivingHeroes(
  flight: HeroFlight,
  leaving: ReadonlyMap<string, HTMLElement>,
  environment: HeroEnvironment,
): Promise<Map<string, HTMLElement>> {
  const deadline = Date.now() + heroArrivalWaitMs;
  for (;;) {
    const layer = flight.to();
    const matching = new Map<string, HTMLElement>();
    if (layer) {
      for (const [tag, element] of heroesOnScreen(layer, environment.viewport())) {
        if (leaving.has(tag)) matching.set(tag, element);
      }
    }
    if (matching.size > 0 || Date.now() >= deadline) return matching;
    await environment.wait(16);
  }
}

/**
 * Changes the page with the heroes flying. Answers false, without changing anything, when no hero
 * can fly (no API, reduced motion, no hero of the leaving page on screen): the caller then changes
 * the page itself. A flight that finds no partner on the arriving page is skipped: the new page
 * shows at once.
 */
export function flyHeroes(
  flight: HeroFlight,
  environment: HeroEnvironment = browserHeroEnvironment(),
): boolean {
  const start = environment.startViewTransition;
  if (!start || environment.reducedMotion()) return false;
  const from = flight.from();
  const leaving = from ? heroesOnScreen(from, environment.viewport()) : new Map<string, HTMLElement>();
  if (leaving.size === 0) return false;

  installFlightStyle();
  const self = {};
  latestFlight = self;
  nameAll(leaving, self);
  let arriving = new Map<string, HTMLElement>();
  let transition: HeroTransition | null = null;
  const update = async () => {
    unnameAll(leaving, self);
    flight.change();
    arriving = await arrivingHeroes(flight, leaving, environment);
    // A later flight has taken over the heroes: this one only changes the page.
    if (latestFlight !== self) arriving = new Map();
    if (arriving.size === 0) transition?.skipTransition();
    else nameAll(arriving, self);
  };
  try {
    transition = start(update);
  } catch {
    unnameAll(leaving, self);
    flight.change();
    return true;
  }
  // A skipped or aborted flight rejects these; the page has changed all the same.
  transition.ready.catch(() => undefined);
  transition.updateCallbackDone.catch(() => undefined);
  transition.finished
    .catch(() => undefined)
    .finally(() => unnameAll(arriving, self))
    .catch(() => undefined);
  return true;
}
