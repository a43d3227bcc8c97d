/*
 * Checks that the inset hook shares one layout measurement among its readers and takes another
 * after a resize or a turn of the screen. A spy in place of the browser's layout answers the probe
 * element with `insetPx` and counts the read in `measurements`. A test changes `insetPx`, fires
 * the event and reads the new number from the bars' text.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The inset the probe reports, and how often it was laid out to read it. */
let insetPx = 24;
let measurements = 0;

/**
 * Both marks are needed to tell the hook's probe from other elements, whose layout reads must not
 * be counted.
 */
const isProbe = (element: Element) =>
  element.getAttribute('aria-hidden') === 'true' && (element as HTMLElement).style.position === 'fixed';

beforeEach(() => {
  insetPx = 24;
  measurements = 0;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (!isProbe(this)) return DOMRect.fromRect();
    measurements++;
    return DOMRect.fromRect({ height: insetPx });
  });
  // A fresh module, so that every test starts unmeasured.
  vi.resetModules();
});

afterEach(() => {
  // The hook appends its probe to the body itself, outside the rendered tree, so unmounting the
  // bars leaves it there. The copy is needed because `children` is live and shifts while elements
  // are removed.
  for (const element of [...document.body.children]) if (isProbe(element)) element.remove();
  // An orientation object left behind would keep the next test from reaching the
  // `orientationchange` fallback.
  Reflect.deleteProperty(window.screen, 'orientation');
});

async function renderBars() {
  // Imported after the module reset; a static import would carry one test's measured value into
  // the next.
  const { useTopInset } = await import('./useTopInset');
  function Bar({ name }: { name: string }) {
    return <p>{`${name} ${useTopInset()}`}</p>;
  }
  const bars = (
    <>
      <Bar name="page" />
      <Bar name="drawer" />
    </>
  );
  const view = render(bars);
  return { rerender: () => view.rerender(bars) };
}

describe('useTopInset', () => {
  it('measures the inset once, however many bars read it and however often they render', async () => {
    const { rerender } = await renderBars();
    for (let i = 0; i < 5; i++) rerender();

    expect(screen.getByText('page 24')).toBeInTheDocument();
    expect(screen.getByText('drawer 24')).toBeInTheDocument();
    expect(measurements).toBe(1);
  });

  it.each<{ change: string; withOrientationApi: boolean; fire: () => void }>([
    { change: 'a resize', withOrientationApi: false, fire: () => window.dispatchEvent(new Event('resize')) },
    {
      change: 'a turn of the screen',
      withOrientationApi: true,
      fire: () =>
        (window.screen as unknown as { orientation: EventTarget }).orientation.dispatchEvent(
          new Event('change'),
        ),
    },
    {
      change: 'a turn of the screen, without the orientation API',
      withOrientationApi: false,
      fire: () => window.dispatchEvent(new Event('orientationchange')),
    },
  ])('measures again after $change and redraws the bars', async ({ withOrientationApi, fire }) => {
    if (withOrientationApi)
      Object.defineProperty(window.screen, 'orientation', { value: new EventTarget(), configurable: true });
    await renderBars();
    expect(screen.getByText('page 24')).toBeInTheDocument();

    insetPx = 0;
    act(fire);

    expect(screen.getByText('page 0')).toBeInTheDocument();
    expect(screen.getByText('drawer 0')).toBeInTheDocument();
    // One read for the first draw and one after the event, although two bars redraw.
    expect(measurements).toBe(2);
  });
});
