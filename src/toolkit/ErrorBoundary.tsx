/**
 * Keeps a failing build to its own place: the failed part shows a failure view (a small error
 * element unless the boundary is given another) and the error goes to the guarded zone, while
 * the rest of the app goes on.
 */
import { Component, type ComponentType, createContext, type ErrorInfo, type ReactNode } from 'react';

import { reportToZone } from './zone';

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

export interface BoundaryFailure {
  readonly error: unknown;
  /** Builds the boundary's children again, from scratch. */
  readonly retry: () => void;
}

export type FailureView = ComponentType<BoundaryFailure>;

/** What a failed build shows in its place by default. */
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

/** The failure view of the app's page-sized boundaries (routes, the root); the app sets it. */
export const PageFailureViewContext = createContext<FailureView>(BuildErrorElement);

interface ErrorBoundaryProps {
  readonly children: ReactNode;
  readonly fallback?: FailureView;
}

interface ErrorBoundaryState {
  readonly failure: { readonly error: unknown } | null;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failure: null };

  private readonly retry = () => this.setState({ failure: null });

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportToZone(error);
  }

  render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    const Fallback = this.props.fallback ?? BuildErrorElement;
    return <Fallback error={failure.error} retry={this.retry} />;
  }
}
