/**
 * What the app shows when a part of it fails to build or its code fails to arrive: the
 * `ErrorView`, whose "Try again" builds that part again (and so fetches its code again).
 */
import { type BoundaryFailure, errorText } from '../toolkit/ErrorBoundary';
import { CodeLoadError } from '../toolkit/onDemand';
import { ErrorView } from './ErrorView';

export const codeFailureTitle = 'Network error';
export const codeFailureMessage = 'This part of the app could not be downloaded. Is the device online?';
export const buildFailureTitle = 'Something went wrong';

export function FailureView({ error, retry }: BoundaryFailure) {
  return error instanceof CodeLoadError ? (
    <ErrorView title={codeFailureTitle} message={codeFailureMessage} retry={retry} />
  ) : (
    <ErrorView title={buildFailureTitle} message={errorText(error)} retry={retry} />
  );
}
