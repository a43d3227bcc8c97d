/**
 * Keeps a failing build to its own place: the failed part shows a small error element and the
 * error goes to the guarded zone, while the rest of the app goes on.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportToZone } from './zone';

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/** What a failed build shows in its place. */
export function BuildErrorElement({ error }: { error: unknown }) {
  return (
    <div
      role="alert"
      data-build-error=""
      style={{
        margin: 8,
        padding: '8px 12px',
        background: 'rgba(211, 47, 47, 0.12)',
        border: '1px solid rgba(211, 47, 47, 0.5)',
        borderRadius: 4,
        color: '#8e1b1b',
        font: '14px/1.4 Roboto, sans-serif',
        overflowWrap: 'anywhere',
      }}
    >
      {errorText(error)}
    </div>
  );
}

interface ErrorBoundaryState {
  readonly failure: { readonly error: unknown } | null;
}

export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportToZone(error);
  }

  render(): ReactNode {
    const { failure } = this.state;
    return failure ? <BuildErrorElement error={failure.error} /> : this.props.children;
  }
}
