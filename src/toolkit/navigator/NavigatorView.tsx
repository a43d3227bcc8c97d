/**
 * Draws a navigator's stack: every page is a full-size layer of its own, and only the topmost
 * page shows; lower pages stay mounted but hidden (visibility, not display, so that their
 * scroll offsets survive). Dialogs are MUI dialogs over the page below them.
 */
import {
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';

import { ErrorBoundary, PageFailureViewContext } from '../ErrorBoundary';
import { createHeroStage } from '../hero/heroStage';
import { onDemand } from '../onDemand';
import { runDetached } from '../zone';
import { connectBrowserHistory } from './browserHistory';
import { NavigatorContext, RouteContext } from './context';
import type { StackEntry, StackNavigator, WillPopCallback } from './StackNavigator';
import { guardTaps } from './tapGuard';
import type { Route } from './types';
import { PopGuardContext, type PopGuardRegistry } from './useWillPop';

// Most sessions show no dialog at all: the dialog code (modal, focus trap, fade) is fetched with
// the first one.
const Dialog = onDemand(async () => (await import('@mui/material/Dialog')).default);

/** Fetches the dialog code ahead of the first dialog, so that it shows without a wait. */
export function preloadDialogs(): Promise<void> {
  return Dialog.load();
}

export interface NavigatorViewProps {
  readonly navigator: StackNavigator;
  /** Mirror the stack in the browser's history (Back pops). On by default. */
  readonly browserHistory?: boolean;
}

export function NavigatorView({ navigator, browserHistory = true }: NavigatorViewProps) {
  const layers = useRef<HTMLDivElement | null>(null);
  // A change of the top page lets the heroes of both pages fly.
  const stage = useMemo(
    () =>
      createHeroStage(navigator, {
        topPage: topPageId,
        layerOf: (id) => layers.current?.querySelector(`:scope > [data-route-id="${id}"]`) ?? null,
      }),
    [navigator],
  );
  const entries = useSyncExternalStore(stage.subscribe, stage.getSnapshot);
  useEffect(
    () => (browserHistory ? connectBrowserHistory(navigator) : undefined),
    [navigator, browserHistory],
  );
  // A tap belongs to the page it started on, not to the one that a push or a pop brings up.
  useEffect(() => guardTaps(navigator), [navigator]);

  let topPage = -1;
  entries.forEach((entry, index) => {
    if (entry.route.kind === 'page') topPage = index;
  });
  const last = entries.length - 1;

  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={layers} data-navigator="" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {entries.map((entry, index) =>
          entry.dialog ? null : (
            <PageLayer
              key={entry.route.id}
              navigator={navigator}
              entry={entry}
              shown={index === topPage}
              current={index === last}
            />
          ),
        )}
      </div>
      {entries.map((entry, index) =>
        entry.dialog ? (
          <DialogLayer
            key={entry.route.id}
            navigator={navigator}
            entry={entry}
            shown={index > topPage}
            current={index === last}
          />
        ) : null,
      )}
    </NavigatorContext.Provider>
  );
}

function topPageId(entries: readonly StackEntry[]): number | null {
  return entries.findLast((entry) => entry.route.kind === 'page')?.route.id ?? null;
}

interface LayerProps {
  readonly navigator: StackNavigator;
  readonly entry: StackEntry;
  /** Whether the layer can be seen (pages: the topmost page; dialogs: above the topmost page). */
  readonly shown: boolean;
  readonly current: boolean;
}

const PageLayer = memo(function PageLayer({ navigator, entry, shown, current }: LayerProps) {
  return (
    <div
      data-route-id={entry.route.id}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        visibility: shown ? 'visible' : 'hidden',
      }}
    >
      <RouteScope navigator={navigator} entry={entry} current={current} />
    </div>
  );
});

const DialogLayer = memo(function DialogLayer({ navigator, entry, shown, current }: LayerProps) {
  const frame = entry.dialog;
  const inset = frame?.insetPadding;
  const failureView = useContext(PageFailureViewContext);
  const onClose = useCallback(() => {
    // A tap on the barrier (or Escape) counts as a back press, when the dialog allows it.
    if (frame?.barrierDismissible && entry.route.isCurrent) runDetached(navigator.maybePop());
  }, [navigator, entry, frame]);
  return (
    // Should the dialog code fail to arrive, the failure view shows over the page.
    <div data-dialog-layer="" style={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 1300 }}>
      <ErrorBoundary fallback={failureView}>
        <Dialog
          open={shown}
          keepMounted
          onClose={onClose}
          slotProps={
            inset
              ? {
                  paper: {
                    sx: {
                      mx: `${inset.horizontal}px`,
                      my: `${inset.vertical}px`,
                      maxWidth: `calc(100% - ${2 * inset.horizontal}px)`,
                      maxHeight: `calc(100% - ${2 * inset.vertical}px)`,
                    },
                  },
                }
              : undefined
          }
        >
          <RouteScope navigator={navigator} entry={entry} current={current} />
        </Dialog>
      </ErrorBoundary>
    </div>
  );
});

function RouteScope({
  navigator,
  entry,
  current,
}: {
  navigator: StackNavigator;
  entry: StackEntry;
  current: boolean;
}) {
  const route = useMemo<Route>(
    () => ({
      id: entry.route.id,
      name: entry.route.name,
      kind: entry.route.kind,
      // Read when an async step ends ("is the page still shown?"), so it must be live.
      get isActive() {
        return entry.route.isActive;
      },
      isCurrent: current,
    }),
    [entry, current],
  );
  const guards = useMemo<PopGuardRegistry>(
    () => ({
      addGuard: (callback: WillPopCallback) => navigator.addWillPopCallback(entry.route, callback),
      holdBack: () => navigator.holdBack(entry.route),
    }),
    [navigator, entry],
  );
  const failureView = useContext(PageFailureViewContext);
  return (
    <RouteContext.Provider value={route}>
      <PopGuardContext.Provider value={guards}>
        <ErrorBoundary fallback={failureView}>
          <RouteBuild build={entry.build} />
        </ErrorBoundary>
      </PopGuardContext.Provider>
    </RouteContext.Provider>
  );
}

// The build runs inside the boundary, so a throwing builder is caught there.
function RouteBuild({ build }: { build: () => ReactNode }) {
  return <>{build()}</>;
}
