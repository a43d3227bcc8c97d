/** The reviews under a product: hidden when the shop names no source, else its states and list. */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useEffect, useRef, useSyncExternalStore } from 'react';

import { Glyph } from '../../toolkit/icons/Glyph';
import { runDetached } from '../../toolkit/zone';
import { CentredProgress } from '../Progress';
import { reviewsSourceNameProvider, unknownReviewsSource } from '../providers';
import { productReviewsProvider, StateLoadingProductsReviews } from './ProductReviewsNotifier';
import type { Review } from './ReviewsSource';

/**
 * Draws the reviews block of a product from the notifier that all its components look up by
 * product id. With no source named it leaves an empty marker box; otherwise the notifier's state
 * decides between progress, failure text and list. Requests flow back as calls: a marker below the
 * list asks for the next page, one button refreshes from the first page and another retries a
 * failed later page. The notifier changes in place, so components subscribe to its version number
 * and then read its fields directly.
 */
export const reviewsFailureText = 'There was an error while trying to load product reviews';
export const refreshGlyph = 58644;

export function ProductReviewsSection({ productId }: { productId: string }) {
  const store = useStore();
  // `store.get` reads the name without subscribing, so a change of name does not by itself render
  // this again. Returning here also keeps the notifier from being created, which would start a
  // load.
  const name = store.get(reviewsSourceNameProvider);
  if (name === unknownReviewsSource) return <Box data-reviews-section="none" />;
  return <ReviewsOfProduct productId={productId} />;
}

function ReviewsOfProduct({ productId }: { productId: string }) {
  const store = useStore();
  const notifier = productReviewsProvider(store, productId);
  // The returned version is not needed; its change is what triggers the render. The notifier
  // object stays the same, so React could not notice new reviews by comparing it.
  useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  if (notifier.state === StateLoadingProductsReviews.loading) {
    return <CentredProgress label="Loading reviews" />;
  }
  // The `reviews` getter throws until a first page has arrived, so `hasReviews` is tested before
  // the list is drawn. After a failed refresh the old reviews still exist, but the fail state
  // hides them.
  if (notifier.state === StateLoadingProductsReviews.fail || !notifier.hasReviews) {
    return (
      <Typography data-reviews-section="" align="center" sx={{ width: 1 }}>
        {reviewsFailureText}
      </Typography>
    );
  }
  // A failed later page makes `ListEnd` inactive, so a marker still in view does not repeat the
  // request; the button does that instead.
  return (
    <Box data-reviews-section="" sx={{ width: 1, px: '32px', boxSizing: 'border-box' }}>
      <ReviewsSummaryRow productId={productId} />
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }} aria-label="Reviews">
        {notifier.reviews.map((review, index) => (
          <ReviewItem key={index} review={review} />
        ))}
      </Box>
      <ListEnd onReached={() => notifier.loadMore()} active={notifier.hasMore && !notifier.moreFailed} />
      {notifier.moreFailed ? (
        <Typography align="center" role="status">
          {reviewsFailureText}
          <IconButton aria-label="Try again" onClick={() => notifier.loadMore()}>
            <Glyph codePoint={refreshGlyph} size={20} />
          </IconButton>
        </Typography>
      ) : null}
    </Box>
  );
}

export function ReviewsSummaryRow({ productId }: { productId: string }) {
  const theme = useTheme();
  const store = useStore();
  const notifier = productReviewsProvider(store, productId);
  useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  // A theme font size may be a string such as "1.25rem", and the glyph then falls back to 20.
  const size = theme.typography.h6.fontSize;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography component="h2" sx={{ fontSize: size }}>
        {`Reviews (${notifier.count})`}
      </Typography>
      <IconButton
        aria-label="Refresh reviews"
        sx={{ p: '8px' }}
        onClick={() => runDetached(notifier.refreshReviews())}
      >
        <Glyph codePoint={refreshGlyph} size={typeof size === 'number' ? size : 20} />
      </IconButton>
    </Box>
  );
}

function formatReviewDate(date: string): string {
  const time = Date.parse(date);
  // A date that cannot be parsed is shown as the source wrote it.
  if (Number.isNaN(time)) return date;
  return new Intl.DateTimeFormat(undefined, { dateStyle: 'medium' }).format(time);
}

function ReviewItem({ review }: { review: Review }) {
  // A rating of 4 gives four filled stars and one empty. A value outside 0 to 5 would make one of
  // the `repeat` calls throw.
  const stars = '★'.repeat(review.rating) + '☆'.repeat(5 - review.rating);
  return (
    <Box component="li" sx={{ py: 1.5, borderBottom: '1px solid rgba(0, 0, 0, 0.12)' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography variant="subtitle2">{review.author}</Typography>
        <Typography variant="caption">{formatReviewDate(review.date)}</Typography>
      </Box>
      <Typography aria-label={`${review.rating} of 5 stars`} sx={{ color: '#F9A825' }}>
        {stars}
      </Typography>
      {review.title ? <Typography variant="subtitle1">{review.title}</Typography> : null}
      <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
        {review.body}
      </Typography>
    </Box>
  );
}

/** Calls `onReached` whenever the end of the list comes into view (while `active`). */
function ListEnd({ onReached, active }: { onReached: () => void; active: boolean }) {
  const marker = useRef<HTMLDivElement | null>(null);
  const reached = useRef(onReached);
  // Runs after each render, so the observer reaches the newest callback without being rebuilt.
  useEffect(() => {
    reached.current = onReached;
  });
  useEffect(() => {
    const element = marker.current;
    // Where the platform lacks IntersectionObserver, reaching the end loads nothing.
    if (!active || !element || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) reached.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [active]);
  return <div ref={marker} data-reviews-end="" style={{ height: 1 }} />;
}
