/**
 * Where product reviews come from: a source named in the shop settings, asked for a product's
 * reviews a page at a time (pages count from 1) and for how many there are.
 */
export interface Review {
  readonly author: string;
  /** Stars from 1 to 5. */
  readonly rating: number;
  /** When it was written, as the source gives it (an ISO date). */
  readonly date: string;
  readonly title: string;
  readonly body: string;
}

export interface ReviewsPage {
  readonly reviews: readonly Review[];
  /** Whether a later page holds more. */
  readonly hasMore: boolean;
}

export interface ReviewsSource {
  /** The name that `reviewsSourceNameProvider` gives for it. */
  readonly name: string;
  reviewsPage(productId: string, page: number): Promise<ReviewsPage>;
  reviewCount(productId: string): Promise<number>;
}
