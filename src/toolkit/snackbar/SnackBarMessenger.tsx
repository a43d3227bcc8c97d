/**
 * The app's snack bars: one at a time, in the order they were asked for (a new one waits until
 * the current one has gone), each for its own duration, dismissed by its action, a swipe
 * downwards or `hideCurrent`.
 */
import type { SnackbarCloseReason } from '@mui/material/Snackbar';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { ErrorBoundary } from '../ErrorBoundary';
import { type CodeFailureProps, onDemand } from '../onDemand';
import type { SnackBarOptions } from './SnackBarOptions';
import type { SnackBarViewProps } from './SnackBarView';

export type { SnackBarOptions } from './SnackBarOptions';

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

/** A snack bar whose code did not arrive is dropped, so the queue moves on; the next one fetches again. */
function SnackBarFailed({ props: { onExited } }: CodeFailureProps<SnackBarViewProps>) {
  useEffect(onExited, [onExited]);
  return null;
}

// Fetched with the first snack bar: many sessions never show one.
const SnackBarView = onDemand(async () => (await import('./SnackBarView')).SnackBarView, {
  Failed: SnackBarFailed,
});

/** Fetches the snack bar's code ahead of the first one, so that it shows without a wait. */
export function preloadSnackBars(): Promise<void> {
  return SnackBarView.load();
}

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
        <ErrorBoundary key={current.key}>
          <SnackBarView
            options={current.options}
            open={!current.closing}
            onClose={onClose}
            onExited={onExited}
            onDismiss={dismiss}
          />
        </ErrorBoundary>
      ) : null}
    </SnackBarContext.Provider>
  );
}
