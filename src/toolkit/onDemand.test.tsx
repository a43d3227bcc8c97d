import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ErrorBoundary } from './ErrorBoundary';
import { onDemand } from './onDemand';
import { setZoneErrorHandler } from './zone';

function Greeting({ name }: { name: string }) {
  return <p>{`Hello ${name}`}</p>;
}

/** A fetch that the test settles by hand, counting how often it was started. */
function handFetch() {
  let settle: { resolve: (component: typeof Greeting) => void; reject: (error: Error) => void } | null = null;
  const fetchCode = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    fetchCode,
    arrive: () => act(async () => settle!.resolve(Greeting)),
    fail: (error: Error) => act(async () => settle!.reject(error)),
  };
}

describe('onDemand', () => {
  it('draws nothing until the code has arrived, then every instance with its own props', async () => {
    const code = handFetch();
    const OnDemandGreeting = onDemand(code.fetchCode);
    render(
      <>
        <OnDemandGreeting name="Ada" />
        <OnDemandGreeting name="Grace" />
      </>,
    );
    expect(screen.queryByText(/Hello/)).toBeNull();

    await code.arrive();

    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(screen.getByText('Hello Grace')).toBeInTheDocument();
    expect(code.fetchCode).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without a fetch, once the code is here', async () => {
    const code = handFetch();
    const OnDemandGreeting = onDemand(code.fetchCode);
    const loading = OnDemandGreeting.load();
    await code.arrive();
    await loading;

    render(<OnDemandGreeting name="Linus" />);

    expect(screen.getByText('Hello Linus')).toBeInTheDocument();
    expect(code.fetchCode).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the nearest error boundary', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: unknown[] = [];
    const restore = setZoneErrorHandler((error) => {
      reported.push(error);
    });
    const code = handFetch();
    const OnDemandGreeting = onDemand(code.fetchCode);
    render(
      <ErrorBoundary>
        <OnDemandGreeting name="Ada" />
      </ErrorBoundary>,
    );

    await code.fail(new Error('chunk unreachable'));

    expect(screen.getByRole('alert')).toHaveTextContent('chunk unreachable');
    expect(reported).toEqual([new Error('chunk unreachable')]);
    restore();
  });

  it('tries again when drawn after a fetch ahead of time failed', async () => {
    const code = handFetch();
    const OnDemandGreeting = onDemand(code.fetchCode);
    const loading = OnDemandGreeting.load();
    await code.fail(new Error('offline'));
    await loading;

    render(<OnDemandGreeting name="Ada" />);
    await code.arrive();

    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(code.fetchCode).toHaveBeenCalledTimes(2);
  });
});
