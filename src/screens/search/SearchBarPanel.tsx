/**
 * Widens from the right edge towards the left while open and narrows back when closed; its
 * content keeps its full width and is revealed from its start. Fully closed, it takes no space
 * and no taps.
 */
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';

export const PANEL_DURATION_MS = 400;
export const PANEL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

export interface SearchBarPanelProps {
  readonly open: boolean;
  /** Full width of the content when the panel is open. */
  readonly width: string;
  /** Called once the content can be seen (and take the keyboard focus) after opening. */
  readonly onShown?: () => void;
  readonly children: ReactNode;
}

export function SearchBarPanel({ open, width, onShown, children }: SearchBarPanelProps) {
  // The first frame is drawn closed, so that a panel created open widens like any other.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const expanded = started && open;

  useLayoutEffect(() => {
    if (expanded) onShown?.();
  }, [expanded, onShown]);

  return (
    <div
      data-search-panel={expanded ? 'open' : 'closed'}
      aria-hidden={expanded ? undefined : true}
      style={{
        width: expanded ? width : 0,
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'flex-start',
        // Hidden only once it has narrowed to nothing; shown at once when it starts to widen.
        visibility: expanded ? 'visible' : 'hidden',
        pointerEvents: expanded ? undefined : 'none',
        transition: `width ${PANEL_DURATION_MS}ms ${PANEL_CURVE}, visibility 0s linear ${expanded ? 0 : PANEL_DURATION_MS}ms`,
      }}
    >
      <div style={{ width, flex: 'none' }}>{children}</div>
    </div>
  );
}
