/**
 * The reviews of one product: the first page on creation, later pages as the list's end comes
 * into view, back to the first page on refresh. One notifier per product id for the whole run.
 */

import { type ProviderRef, readProvider, shopSettingsProvider } from '../providers';
import { httpReviewsSettingsOf, HttpReviewsSource } from './HttpReviewsSource';
import type { Review, ReviewsSource } from './ReviewsSource';

export enum StateLoadingProductsReviews {
  loading = 'loading',
  onGoing = 'onGoing',
  fail = 'fail',
}

export function stateLoadingProductsReviewsText(state: StateLoadingProductsReviews): string {
  return `StateLoadingProductsReviews.${state}`;
}

/** Makes the source that the shop settings name; tests hand in their own. */
let makeSource: (settings: unknown) => ReviewsSource | null = (settings) => {
  const http = httpReviewsSettingsOf(settings);
  return http ? new HttpReviewsSource(http) : null;
};

export function setReviewsSourceFactory(factory: (settings: unknown) => ReviewsSource | null): () => void {
  const previous = makeSource;
  makeSource = factory;
  return () => {
    makeSource = previous;
  };
}

/** The reviews source of the shop settings; none when there are no settings or they name none. */
export function reviewsSourceProvider(ref: ProviderRef): ReviewsSource | null {
  try {
    const settings = readProvider(shopSettingsProvider(), ref);
    return settings ? makeSource(settings.reviewsSource) : null;
  } catch {
    return null;
  }
}

export class ProductReviewsNotifier {
  private shownReviews: readonly Review[] | null = null;
  state = StateLoadingProductsReviews.loading;
  page = 1;
  /** The number of reviews for the summary row. */
  count = 0;
  hasMore = false;
  /** A later page failed; the list stays and the next attempt starts at that page. */
  moreFailed = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private running: Promise<void> | null = null;

  constructor(
    private readonly ref: ProviderRef,
    readonly productId: string,
  ) {
    void this.loadReviews();
  }

  /** The delivered reviews; reading them before the source has delivered is a failure. */
  get reviews(): readonly Review[] {
    if (this.shownReviews === null) throw new Error('The reviews have not been delivered yet');
    return this.shownReviews;
  }

  get hasReviews(): boolean {
    return this.shownReviews !== null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  private notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Loads the current page; a load already running is joined, not repeated. */
  loadReviews(): Promise<void> {
    this.running ??= this.load().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  async refreshReviews(): Promise<void> {
    await this.running;
    this.page = 1;
    this.state = StateLoadingProductsReviews.loading;
    await this.loadReviews();
  }

  /** Asks for the next page when there is one and nothing is loading. */
  loadMore(): void {
    if (this.running || !this.hasMore || this.state === StateLoadingProductsReviews.fail) return;
    void this.loadReviews();
  }

  private async load(): Promise<void> {
    const first = this.page === 1;
    this.state = first ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.moreFailed = false;
    this.notify();
    const source = reviewsSourceProvider(this.ref);
    if (source === null) {
      this.state = StateLoadingProductsReviews.fail;
      this.notify();
      return;
    }
    try {
      const [delivered, count] = await Promise.all([
        source.reviewsPage(this.productId, this.page),
        first ? source.reviewCount(this.productId) : Promise.resolve(this.count),
      ]);
      this.shownReviews = first ? delivered.reviews : [...(this.shownReviews ?? []), ...delivered.reviews];
      this.count = count;
      this.hasMore = delivered.hasMore;
      this.page += 1;
      this.state = StateLoadingProductsReviews.onGoing;
    } catch {
      if (first) this.state = StateLoadingProductsReviews.fail;
      else {
        this.state = StateLoadingProductsReviews.onGoing;
        this.moreFailed = true;
      }
    }
    this.notify();
  }
}

const notifiers = new WeakMap<ProviderRef, Map<string, ProductReviewsNotifier>>();

/** The notifier of a product id, made on first use (which starts its first load) and then kept. */
export function productReviewsProvider(ref: ProviderRef, productId: string): ProductReviewsNotifier {
  let family = notifiers.get(ref);
  if (family === undefined) {
    family = new Map();
    notifiers.set(ref, family);
  }
  let notifier = family.get(productId);
  if (notifier === undefined) {
    notifier = new ProductReviewsNotifier(ref, productId);
    family.set(productId, notifier);
  }
  return notifier;
}
