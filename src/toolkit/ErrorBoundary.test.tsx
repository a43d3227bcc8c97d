/*
 * Renders children that throw inside an error boundary and checks what the user sees and what
 * reaches the zone's error handler. Each failing test swaps in its own handler through
 * `setZoneErrorHandler` and must put the old one back, because that handler is shared beyond a
 * single test. The first group covers the default error element, the second a custom failure view
 * with its retry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { onTestFinished } from 'vitest';

import { type BoundaryFailure, ErrorBoundary, errorText } from './ErrorBoundary';
import { setZoneErrorHandler } from './zone';

function Throws({ value }: { value: unknown }): ReactNode {
  throw value;
}

describe('ErrorBoundary', () => {
  // The middle case has an empty message, so the error's name is shown in its place; a thrown
  // string is shown as it is.
  it.each<[thrown: unknown, shown: string]>([
    [new Error('Invalid character in the notice'), 'Invalid character in the notice'],
    [new RangeError(''), 'RangeError'],
    ['a thrown text', 'a thrown text'],
  ])('shows %s as its error element, reports it, and leaves its siblings alone', (thrown, shown) => {
    // React logs errors caught by a boundary to the console, which would clutter the output of a
    // passing test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: unknown[] = [];
    const restore = setZoneErrorHandler((error) => {
      reported.push(error);
    });
    try {
      render(
        <>
          <p>sibling</p>
          <ErrorBoundary>
            <Throws value={thrown} />
          </ErrorBoundary>
        </>,
      );
    } finally {
      // Runs even if `render` throws, so the collecting handler can't leak into later tests. The
      // report therefore has to arrive during `render`.
      restore();
    }
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByText('sibling')).toBeVisible();
    // A list of exactly one entry also rules out a second report of the same error.
    expect(reported).toEqual([thrown]);
  });

  it('shows its children while they build', () => {
    render(
      <ErrorBoundary>
        <p>fine</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('ErrorBoundary with a failure view', () => {
  function FailureButton({ error, retry }: BoundaryFailure) {
    return <button onClick={retry}>{`Again after ${errorText(error)}`}</button>;
  }

  it('shows its failure view, whose retry builds the children again from scratch', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const restore = setZoneErrorHandler(() => undefined);
    // Restored when the test ends, not right after `render`, since the click below renders the
    // children again.
    onTestFinished(restore);
    let failing = true;
    function FailsFirst() {
      if (failing) throw new Error('first build failed');
      return <p>built</p>;
    }
    render(
      <ErrorBoundary fallback={FailureButton}>
        <FailsFirst />
      </ErrorBoundary>,
    );
    const again = screen.getByRole('button', { name: 'Again after first build failed' });

    // Must change before the click: the retry renders `FailsFirst` again, which reads the flag at
    // that moment and would otherwise throw once more.
    failing = false;
    await userEvent.click(again);

    expect(screen.getByText('built')).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
