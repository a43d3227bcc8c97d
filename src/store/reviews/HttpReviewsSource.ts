/**
 * A reviews source over an HTTP JSON API:
 *   GET {address}products/{product id}/reviews?page={n}  →  {"reviews": [...], "hasMore": bool}
 *   GET {address}products/{product id}/reviews/count     →  {"count": n}
 * The key travels in the "Authorization" header, never in the address.
 */
import type { Review, ReviewsPage, ReviewsSource } from './ReviewsSource';

/**
 * Fetches reviews and their count from a JSON API and turns the answers into checked values. Raw
 * shop settings go through `httpReviewsSettingsOf` first, and its result is what a source is built
 * from. Both queries build their address with `productPath` and share `getJson`, which applies the
 * time-out, status check and size limits before parsing. A missing or mistyped text or rating in a
 * review gets a default, whereas an answer of the wrong overall shape throws `ReviewsSourceError`.
 * A rejection of the fetch itself, the time-out included, passes through unwrapped.
 */
export const reviewsTimeoutMs = 15_000;
/** A page of reviews is a few kilobytes; a longer answer is refused unread. */
export const reviewsMaxBytes = 512 * 1024;

export interface HttpReviewsSettings {
  readonly name: string;
  /** The API's base address, ending in "/". */
  readonly address: string;
  readonly key: string;
}

export class ReviewsSourceError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'ReviewsSourceError';
  }
}

/** Reads the reviews source of the shop settings: `{ name, address, key }`, or none. */
export function httpReviewsSettingsOf(value: unknown): HttpReviewsSettings | null {
  if (typeof value !== 'object' || value === null) return null;
  const { name, address, key } = value as Record<string, unknown>;
  if (typeof name !== 'string' || name === '' || typeof address !== 'string' || typeof key !== 'string')
    return null;
  try {
    // `new URL` throws on a relative or malformed address, which the catch turns into null. Other
    // schemes parse without error, so the protocol has to be compared separately.
    const { protocol } = new URL(address);
    if (protocol !== 'https:' && protocol !== 'http:') return null;
  } catch {
    return null;
  }
  return { name, address, key };
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function reviewOf(value: unknown): Review {
  if (typeof value !== 'object' || value === null) throw new ReviewsSourceError('A review is not an object');
  const item = value as Record<string, unknown>;
  // Rounding comes before clamping: 4.5 gives 5, 9 gives 5 and -2 gives 0. The whole number from 0
  // to 5 matters to `ReviewItem`, because `String.repeat` throws on a negative count.
  const rating = typeof item.rating === 'number' && Number.isFinite(item.rating) ? item.rating : 0;
  return {
    author: text(item.author),
    rating: Math.min(5, Math.max(0, Math.round(rating))),
    date: text(item.date),
    title: text(item.title),
    body: text(item.body),
  };
}

export class HttpReviewsSource implements ReviewsSource {
  readonly name: string;

  /**
   * The arrow function keeps the global `fetch` from being called as a method of this object,
   * which browsers reject with a TypeError.
   */
  constructor(
    private readonly settings: HttpReviewsSettings,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {
    this.name = settings.name;
  }

  async reviewsPage(productId: string, page: number): Promise<ReviewsPage> {
    if (!Number.isInteger(page) || page < 1) throw new RangeError(`No page ${page} of reviews`);
    const answer = await this.getJson(`${this.productPath(productId)}?page=${page}`);
    if (!Array.isArray(answer.reviews)) throw new ReviewsSourceError('The answer holds no reviews');
    // Only a literal true counts as more, so a missing flag ends the paging.
    return { reviews: answer.reviews.map(reviewOf), hasMore: answer.hasMore === true };
  }

  async reviewCount(productId: string): Promise<number> {
    const { count } = await this.getJson(`${this.productPath(productId)}/count`);
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      throw new ReviewsSourceError('The answer holds no count');
    }
    return count;
  }

  private productPath(productId: string): string {
    // Nothing is put between base address and path, hence the required final "/". Encoding keeps
    // an id in one segment: "a/b" becomes "a%2Fb".
    return `${this.settings.address}products/${encodeURIComponent(productId)}/reviews`;
  }

  private async getJson(url: string): Promise<Record<string, unknown>> {
    const reply = await this.fetchFn(url, {
      headers: { Authorization: `Bearer ${this.settings.key}`, Accept: 'application/json' },
      signal: AbortSignal.timeout(reviewsTimeoutMs),
    });
    if (!reply.ok) throw new ReviewsSourceError(`The reviews source answered ${reply.status}`);
    // A missing header counts as 0 and passes, so the text is measured again once it has been
    // read.
    const length = Number(reply.headers.get('content-length') ?? 0);
    if (length > reviewsMaxBytes) throw new ReviewsSourceError('The reviews answer is too long');
    const body = await reply.text();
    if (body.length > reviewsMaxBytes) throw new ReviewsSourceError('The reviews answer is too long');
    let decoded: unknown;
    try {
      decoded = JSON.parse(body);
    } catch (error) {
      throw new ReviewsSourceError('The reviews answer is not JSON', { cause: error });
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new ReviewsSourceError('The reviews answer is not an object');
    }
    return decoded as Record<string, unknown>;
  }
}
