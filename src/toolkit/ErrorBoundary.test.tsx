import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { setZoneErrorHandler } from './zone';

function Throws({ value }: { value: unknown }): ReactNode {
  throw value;
}

describe('ErrorBoundary', () => {
  it.each<[thrown: unknown, shown: string]>([
    [new Error('Invalid character in the notice'), 'Invalid character in the notice'],
    [new RangeError(''), 'RangeError'],
    ['a thrown text', 'a thrown text'],
  ])('shows %s as its error element, reports it, and leaves its siblings alone', (thrown, shown) => {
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
      restore();
    }
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByText('sibling')).toBeVisible();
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
