/**
 * The app's snack bars: one at a time, in the order they were asked for (a new one waits until
 * the current one has gone), each for its own duration, dismissed by its action, a swipe
 * downwards or `hideCurrent`.
 */
import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import {
  createContext,
  type PointerEvent,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

export interface SnackBarOptions {
  readonly content: ReactNode;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly durationMs: number;
  readonly background?: string;
  readonly color?: string;
}

export interface SnackBarMessenger {
  show(options: SnackBarOptions): void;
  hideCurrent(): void;
}

const noMessenger: SnackBarMessenger = { show: () => undefined, hideCurrent: () => undefined };

export const SnackBarContext = createContext<SnackBarMessenger>(noMessenger);

export function useSnackBarMessenger(): SnackBarMessenger {
  return useContext(SnackBarContext);
}

interface QueuedSnackBar {
  readonly key: number;
  readonly options: SnackBarOptions;
  /** Set once it is being dismissed; it leaves the queue when its exit transition ends. */
  readonly closing: boolean;
}

/** A downward drag of this many pixels dismisses the snack bar. */
const SWIPE_DISMISS_DISTANCE = 40;

const closeFirst = (queue: readonly QueuedSnackBar[]) =>
  queue.length > 0 && !queue[0].closing ? [{ ...queue[0], closing: true }, ...queue.slice(1)] : queue;

export function SnackBarHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedSnackBar[]>([]);
  const nextKey = useRef(1);

  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      show: (options) => {
        const key = nextKey.current++;
        setQueue((current) => [...current, { key, options, closing: false }]);
      },
      hideCurrent: () => setQueue(closeFirst),
    }),
    [],
  );

  const current = queue[0] ?? null;
  const dismiss = useCallback(() => setQueue(closeFirst), []);
  const onClose = useCallback((_event: unknown, reason: SnackbarCloseReason) => {
    // Taps elsewhere on the screen leave a snack bar in place.
    if (reason !== 'clickaway') setQueue(closeFirst);
  }, []);
  const onExited = useCallback(() => setQueue((items) => items.slice(1)), []);

  return (
    <SnackBarContext.Provider value={messenger}>
      {children}
      {current ? (
        <Snackbar
          key={current.key}
          open={!current.closing}
          autoHideDuration={current.options.durationMs}
          onClose={onClose}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          slotProps={{ transition: { onExited } }}
        >
          <SwipeableContent options={current.options} onDismiss={dismiss} />
        </Snackbar>
      ) : null}
    </SnackBarContext.Provider>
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
