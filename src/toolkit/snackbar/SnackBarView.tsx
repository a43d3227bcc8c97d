/**
 * The drawing of one snack bar: MUI's snack bar around content that a downward swipe dismisses.
 * Kept apart from the messenger so that its code is fetched with the first snack bar.
 */
import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { type PointerEvent, type Ref, useEffect, useRef, useState } from 'react';

import type { SnackBarOptions } from './SnackBarOptions';

/** A downward drag of this many pixels dismisses the snack bar. */
const SWIPE_DISMISS_DISTANCE = 40;

export interface SnackBarViewProps {
  readonly options: SnackBarOptions;
  readonly open: boolean;
  readonly onClose: (event: unknown, reason: SnackbarCloseReason) => void;
  /** Called once the exit transition has ended. */
  readonly onExited: () => void;
  /** Called by the action button and by a swipe. */
  readonly onDismiss: () => void;
}

export function SnackBarView({ options, open, onClose, onExited, onDismiss }: SnackBarViewProps) {
  // One dismissed before it could be drawn (its code was still on the way) has no exit to wait for.
  const [openWhenDrawn] = useState(open);
  useEffect(() => {
    if (!openWhenDrawn) onExited();
  }, [openWhenDrawn, onExited]);
  return (
    <Snackbar
      open={open}
      autoHideDuration={options.durationMs}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited } }}
    >
      <SwipeableContent options={options} onDismiss={onDismiss} />
    </Snackbar>
  );
}

// The transition drives the content through its ref.
function SwipeableContent({
  options,
  onDismiss,
  ref,
}: {
  options: SnackBarOptions;
  onDismiss: () => void;
  ref?: Ref<HTMLDivElement>;
}) {
  const start = useRef<{ pointer: number; y: number } | null>(null);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    start.current = { pointer: event.pointerId, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (start.current?.pointer !== event.pointerId) return;
    const distance = Math.max(0, event.clientY - start.current.y);
    // Capture only once a drag has begun, so that a tap still reaches the action button.
    if (distance > 4) event.currentTarget.setPointerCapture?.(event.pointerId);
    setOffset(distance);
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (start.current?.pointer !== event.pointerId) return;
    const distance = event.clientY - start.current.y;
    start.current = null;
    setOffset(0);
    if (distance >= SWIPE_DISMISS_DISTANCE) onDismiss();
  };

  const { action } = options;
  return (
    <SnackbarContent
      ref={ref}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={() => {
        start.current = null;
        setOffset(0);
      }}
      message={options.content}
      action={
        action ? (
          <Button
            size="small"
            color="inherit"
            onClick={() => {
              onDismiss();
              action.onPress();
            }}
          >
            {action.label}
          </Button>
        ) : undefined
      }
      sx={{
        overflow: 'hidden',
        touchAction: 'none',
        transform: offset ? `translateY(${offset}px)` : undefined,
        opacity: offset ? Math.max(0.2, 1 - offset / 120) : undefined,
        ...(options.background ? { backgroundColor: options.background } : {}),
        ...(options.color ? { color: options.color } : {}),
      }}
    />
  );
}
