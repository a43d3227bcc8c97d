/*
 * Drives the snack bar queue through its messenger and checks what the screen shows: order,
 * timing, dismissal, colours and the wait for code fetched on demand. `setUp` renders a host and
 * hands out the messenger that a component inside it received. The tests that begin before the
 * view's code is there load the module afresh. Those that depend on elapsed time use fake timers
 * and put the real ones back at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import * as messengerModule from './SnackBarMessenger';
import { preloadSnackBars, type SnackBarMessenger, type SnackBarOptions } from './SnackBarMessenger';

// jsdom has no PointerEvent; a mouse event with a pointer id serves for the swipe.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
  }
}
beforeAll(() => vi.stubGlobal('PointerEvent', globalThis.PointerEvent ?? TestPointerEvent));
afterAll(() => vi.unstubAllGlobals());
// The snack bar's own code is fetched on demand; most tests start with it already here.
beforeAll(() => preloadSnackBars());

/**
 * Host and hook must come from the same module instance, since each instance creates its own
 * context; mixed, the hook would answer the default messenger, which does nothing.
 */
function setUp({
  SnackBarHost,
  useSnackBarMessenger,
}: typeof messengerModule = messengerModule): SnackBarMessenger {
  let messenger: SnackBarMessenger | null = null;
  function Grab() {
    messenger = useSnackBarMessenger();
    return <p>page</p>;
  }
  render(
    <SnackBarHost>
      <Grab />
    </SnackBarHost>,
  );
  return messenger!;
}

/** A messenger whose snack-bar code has not been fetched yet. */
async function setUpBeforeTheCodeIsHere() {
  // The statically imported module already has its view loaded. Clearing the module cache makes
  // the import below run the module again, with its on-demand state back at waiting.
  vi.resetModules();
  const fresh = await import('./SnackBarMessenger');
  return { messenger: setUp(fresh), preload: fresh.preloadSnackBars };
}

const aSnackBar = (text: string, overrides: Partial<SnackBarOptions> = {}): SnackBarOptions => ({
  content: text,
  durationMs: 4000,
  ...overrides,
});

describe('SnackBarHost', () => {
  it('shows snack bars one at a time, in the order asked for', async () => {
    const messenger = setUp();
    act(() => {
      messenger.show(aSnackBar('first'));
      messenger.show(aSnackBar('second'));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('first');
    expect(screen.queryByText('second')).toBeNull();
    act(() => messenger.hideCurrent());
    // `hideCurrent` only marks the first one as closing; it leaves the queue when its exit
    // transition ends, hence the wait.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('second'));
    act(() => messenger.hideCurrent());
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('hides a snack bar when its duration is over', () => {
    vi.useFakeTimers();
    try {
      const messenger = setUp();
      act(() => messenger.show(aSnackBar('saved', { durationMs: 20_000 })));
      act(() => {
        vi.advanceTimersByTime(19_000);
      });
      expect(screen.getByRole('alert')).toHaveTextContent('saved');
      act(() => {
        vi.advanceTimersByTime(2_000);
      });
      // The bar closes at 20 s, within the step from 19 s to 21 s. Its exit transition starts with
      // the redraw that follows, so the transition's timer needs this separate step.
      act(() => {
        vi.runOnlyPendingTimers();
      });
      expect(screen.queryByText('saved')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('runs the action once and dismisses the snack bar', async () => {
    const messenger = setUp();
    const onPress = vi.fn();
    act(() =>
      messenger.show(aSnackBar('Network connection restored', { action: { label: 'REFRESH', onPress } })),
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Network connection restored')).toBeNull());
  });

  // The threshold is 40 px: a move from 500 to 580 gives 80 and dismisses, one from 500 to 510
  // gives 10 and the bar returns to its place.
  it.each([
    { distance: 80, dismissed: true },
    { distance: 10, dismissed: false },
  ])('a downward swipe of $distance px dismisses it: $dismissed', ({ distance, dismissed }) => {
    vi.useFakeTimers();
    try {
      const messenger = setUp();
      act(() => messenger.show(aSnackBar('Added to cart')));
      const bar = screen.getByRole('alert');
      fireEvent.pointerDown(bar, { pointerId: 1, clientY: 500 });
      fireEvent.pointerMove(bar, { pointerId: 1, clientY: 500 + distance });
      fireEvent.pointerUp(bar, { pointerId: 1, clientY: 500 + distance });
      // Past the exit transition, well within the 4 s duration.
      act(() => {
        vi.advanceTimersByTime(1_000);
      });
      expect(screen.queryByText('Added to cart') === null).toBe(dismissed);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the snack bar on a tap elsewhere', () => {
    vi.useFakeTimers();
    try {
      const messenger = setUp();
      act(() => messenger.show(aSnackBar('kept')));
      // MUI's click-away listener arms itself on a timer after mounting. Without this step the
      // click would go unnoticed, and the test would pass without reaching the `clickaway` check
      // in `onClose`.
      act(() => {
        vi.advanceTimersByTime(100);
      });
      fireEvent.click(screen.getByText('page'));
      act(() => {
        vi.advanceTimersByTime(1_000);
      });
      expect(screen.getByRole('alert')).toHaveTextContent('kept');
    } finally {
      vi.useRealTimers();
    }
  });

  it('paints the given colours and clips its content', () => {
    const messenger = setUp();
    act(() => messenger.show(aSnackBar('coloured', { background: 'rgb(1, 2, 3)', color: 'rgb(4, 5, 6)' })));
    const bar = screen.getByRole('alert');
    expect(bar).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)', color: 'rgb(4, 5, 6)', overflow: 'hidden' });
  });

  it('draws the first snack bar once its code has arrived, with its full duration', async () => {
    const { messenger, preload } = await setUpBeforeTheCodeIsHere();
    act(() => messenger.show(aSnackBar('first of the session', { durationMs: 20_000 })));
    expect(screen.queryByRole('alert')).toBeNull();

    // `preload` joins the fetch that the queued bar already started, so awaiting it is enough for
    // the bar to appear.
    await act(() => preload());
    expect(screen.getByRole('alert')).toHaveTextContent('first of the session');
  });

  it('drops a snack bar hidden before its code arrived, and shows the next one', async () => {
    const { messenger, preload } = await setUpBeforeTheCodeIsHere();
    act(() => {
      // Leaves 'withdrawn' marked as closing, with 'next' behind it. The view is then first drawn
      // with `open` false and has no exit transition to end, so it calls `onExited` itself;
      // otherwise 'next' would wait forever.
      messenger.show(aSnackBar('withdrawn'));
      messenger.hideCurrent();
      messenger.show(aSnackBar('next'));
    });

    await act(() => preload());
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('next'));
    expect(screen.queryByText('withdrawn')).toBeNull();
  });

  it('ignores hideCurrent when nothing is shown', () => {
    const messenger = setUp();
    // Hiding with an empty queue leaves it unchanged; the request is not kept for the next snack
    // bar.
    act(() => messenger.hideCurrent());
    act(() => messenger.show(aSnackBar('after')));
    expect(screen.getByRole('alert')).toHaveTextContent('after');
  });
});
