/*
 * Checks how on-demand code is fetched, drawn, failed and retried. The component tests settle each
 * fetch by hand: they wrap it with `onDemand`, render, let the code arrive or fail, then look at
 * the screen, the fetch count and the errors that reached the zone. A fetch must have been
 * started, by a render or by `load()`, before it can be settled. The `onDemandModule` tests draw
 * nothing and use mocked promises instead.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import { type BoundaryFailure, ErrorBoundary } from './ErrorBoundary';
import { type CodeFailureProps, CodeLoadError, onDemand, onDemandModule } from './onDemand';
import { setZoneErrorHandler } from './zone';

function Greeting({ name }: { name: string }) {
  return <p>{`Hello ${name}`}</p>;
}

/** A fetch that the test settles by hand, counting how often it was started. */
function handFetch() {
  // Holds the resolvers of the latest fetch only, so after a retry `arrive` and `fail` settle the
  // retry's promise. It is null until `fetchCode` is called, and settling earlier throws.
  let settle: { resolve: (component: typeof Greeting) => void; reject: (error: Error) => void } | null = null;
  const fetchCode = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    fetchCode,
    // The async `act` waits for the promise callbacks inside `onDemand` and the redraw they cause,
    // so a test can assert right after awaiting it.
    arrive: () => act(async () => settle!.resolve(Greeting)),
    fail: (error: Error) => act(async () => settle!.reject(error)),
  };
}

/** Collects what reaches the guarded zone, for the length of one test. */
function zoneReports() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const reported: unknown[] = [];
  const restore = setZoneErrorHandler((error) => {
    reported.push(error);
  });
  onTestFinished(restore);
  return reported;
}

/**
 * `String(error)` puts the error's `name` before its message, as in `CodeLoadError: offline`; the
 * boundary retry test finds the button by that text.
 */
function RetryButton({ error, retry }: BoundaryFailure) {
  return <button onClick={retry}>{`Again after ${String(error)}`}</button>;
}

function GreetingFailed({ props, error, retry }: CodeFailureProps<{ name: string }>) {
  return <button onClick={retry}>{`No greeting for ${props.name}: ${error.message}`}</button>;
}

function Waiting({ name }: { name: string }) {
  return <p>{`Waiting for ${name}`}</p>;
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
    // `load()` settles after the state has become `loaded`, so the render below finds the
    // component on its first pass and needs no further wait.
    await loading;

    render(<OnDemandGreeting name="Linus" />);

    expect(screen.getByText('Hello Linus')).toBeInTheDocument();
    expect(code.fetchCode).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the nearest error boundary', async () => {
    const reported = zoneReports();
    const code = handFetch();
    const OnDemandGreeting = onDemand(code.fetchCode);
    render(
      <ErrorBoundary>
        <OnDemandGreeting name="Ada" />
      </ErrorBoundary>,
    );

    await code.fail(new Error('chunk unreachable'));

    expect(screen.getByRole('alert')).toHaveTextContent('chunk unreachable');
    expect(reported).toEqual([new CodeLoadError(new Error('chunk unreachable'))]);
    expect(reported[0]).toBeInstanceOf(CodeLoadError);
  });

  it('fetches again when its boundary builds it again, and draws once the code arrives', async () => {
    zoneReports();
    const code = handFetch();
    const OnDemandGreeting = onDemand(code.fetchCode);
    render(
      <ErrorBoundary fallback={RetryButton}>
        <OnDemandGreeting name="Ada" />
      </ErrorBoundary>,
    );
    await code.fail(new Error('offline'));

    // The click makes the boundary mount a new instance, whose `waitingSince` starts at 1, the
    // failures so far. Failure 1 is not greater than 1, so it counts as old: the instance starts
    // fetch 2 instead of throwing again.
    await userEvent.click(screen.getByRole('button', { name: /^Again after CodeLoadError: offline/ }));
    expect(code.fetchCode).toHaveBeenCalledTimes(2);
    await code.arrive();

    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
  });

  it('fetches again at its next use after a failure, instead of failing at once', async () => {
    zoneReports();
    const code = handFetch();
    const OnDemandGreeting = onDemand(code.fetchCode);
    const first = render(
      <ErrorBoundary>
        <OnDemandGreeting name="Ada" />
      </ErrorBoundary>,
    );
    await code.fail(new Error('offline'));
    first.unmount();

    render(
      <ErrorBoundary>
        <OnDemandGreeting name="Grace" />
      </ErrorBoundary>,
    );
    // The stored state is still `failed` here. The new place ignores it because that failure came
    // before it began waiting, so no alert shows while the second fetch is pending.
    expect(screen.queryByRole('alert')).toBeNull();
    await code.arrive();

    expect(screen.getByText('Hello Grace')).toBeInTheDocument();
    expect(code.fetchCode).toHaveBeenCalledTimes(2);
  });

  it('draws its Waiting view, then its Failed view, whose retry waits and fetches again', async () => {
    const reported = zoneReports();
    const code = handFetch();
    const OnDemandGreeting = onDemand(code.fetchCode, { Waiting, Failed: GreetingFailed });
    render(<OnDemandGreeting name="Ada" />);
    expect(screen.getByText('Waiting for Ada')).toBeInTheDocument();

    await code.fail(new Error('chunk unreachable'));
    const failed = screen.getByRole('button', { name: 'No greeting for Ada: chunk unreachable' });
    expect(reported).toEqual([new CodeLoadError(new Error('chunk unreachable'))]);

    // Retry moves `waitingSince` from 0 to 1, the number of the shown failure. The same instance
    // then counts as waiting again, which draws `Waiting` and reruns the effect that fetches.
    await userEvent.click(failed);
    expect(screen.getByText('Waiting for Ada')).toBeInTheDocument();
    expect(code.fetchCode).toHaveBeenCalledTimes(2);
    await code.arrive();

    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(reported).toHaveLength(1);
  });

  it('starts one fetch for all the places that wait, and fails each of them once', async () => {
    zoneReports();
    const code = handFetch();
    const OnDemandGreeting = onDemand(code.fetchCode, { Failed: GreetingFailed });
    render(
      <>
        <OnDemandGreeting name="Ada" />
        <OnDemandGreeting name="Grace" />
      </>,
    );
    await code.fail(new Error('offline'));

    // Both places began waiting at failure count 0, so failure 1 belongs to each of them. Neither
    // fetches again before its own retry is pressed, hence the single fetch.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'No greeting for Ada: offline',
      'No greeting for Grace: offline',
    ]);
    expect(code.fetchCode).toHaveBeenCalledTimes(1);
  });

  it('tries again when drawn after a fetch ahead of time failed', async () => {
    const code = handFetch();
    const OnDemandGreeting = onDemand(code.fetchCode);
    const loading = OnDemandGreeting.load();
    await code.fail(new Error('offline'));
    // Resolves although the fetch failed: `load()` turns the rejection into the `failed` state,
    // and no place is drawn yet to show or report it.
    await loading;

    render(<OnDemandGreeting name="Ada" />);
    await code.arrive();

    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(code.fetchCode).toHaveBeenCalledTimes(2);
  });
});

describe('onDemandModule', () => {
  it('fetches once for every call while the module is on its way or here', async () => {
    const fetchCode = vi.fn(() => Promise.resolve({ answer: 42 }));
    const load = onDemandModule(fetchCode);

    // The second call comes while the first is pending, the third after it has resolved; all of
    // them get the one stored promise.
    const [first, second] = await Promise.all([load(), load()]);
    const third = await load();

    expect([first, second, third]).toEqual([{ answer: 42 }, { answer: 42 }, { answer: 42 }]);
    expect(third).toBe(first);
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  // An error, a bare string, and an error that is already a `CodeLoadError`. The last must pass
  // through as it is, so its cause stays the plain inner error.
  it.each<[thrown: unknown, message: string]>([
    [new TypeError('Failed to fetch dynamically imported module: /assets/Page.js'), 'Failed to fetch'],
    ['offline', 'offline'],
    [new CodeLoadError(new Error('already wrapped')), 'already wrapped'],
  ])('fails %s as a CodeLoadError, then fetches again at the next call', async (thrown, message) => {
    const fetchCode = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(thrown)
      .mockResolvedValue('module');
    const load = onDemandModule(fetchCode);

    const failure: unknown = await load().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(CodeLoadError);
    expect((failure as Error).message).toContain(message);
    expect((failure as Error).cause).not.toBeInstanceOf(CodeLoadError);
    // The rejected promise was dropped before the error was rethrown, so this call runs
    // `fetchCode` again and gets the mock's lasting answer.
    await expect(load()).resolves.toBe('module');
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});
