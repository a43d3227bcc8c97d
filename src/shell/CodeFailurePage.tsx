import type { ScreenConfig } from '../config/ScreenConfig';
import type { BoundaryFailure } from '../toolkit/ErrorBoundary';
import { FailureView } from './failureViews';
import { PageScaffold } from './PageScaffold';

/** A page whose code did not arrive: the failure shows inside the page frame, so the bar and Back stay. */
export function CodeFailurePage({
  screen,
  error,
  retry,
}: BoundaryFailure & { readonly screen: ScreenConfig }) {
  return <PageScaffold screen={screen} body={<FailureView error={error} retry={retry} />} />;
}
