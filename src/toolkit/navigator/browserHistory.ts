/**
 * Mirrors the navigation stack in the browser's session history, so that the browser's Back
 * (and Android's back key, which goes back in the web view) pops a route or closes a local
 * history entry. Every poppable step is one history entry above a base entry; the URL never
 * changes, so a reload starts again at the initial route, from the base entry of the load before
 * (the steps above it went with that load's stack).
 */
import { runDetached } from '../zone';
import type { StackNavigator } from './StackNavigator';

const STATE_KEY = 'navigatorDepth';

interface MirroredState {
  readonly session: string;
  readonly depth: number;
}

let sessions = 0;

function newSession(): string {
  sessions += 1;
  return `${Date.now().toString(36)}-${sessions}`;
}

function readMirrored(state: unknown): Partial<MirroredState> | null {
  if (typeof state !== 'object' || state === null || !(STATE_KEY in state)) return null;
  const mirrored: unknown = (state as Record<string, unknown>)[STATE_KEY];
  return typeof mirrored === 'object' && mirrored !== null ? mirrored : null;
}

function readDepth(state: unknown, session: string): number | null {
  const mirrored = readMirrored(state);
  return mirrored?.session === session && typeof mirrored.depth === 'number' ? mirrored.depth : null;
}

/** The depth of an entry left by an earlier load of the page (a reload), 0 for any other entry. */
function inheritedDepth(state: unknown): number {
  const depth = readMirrored(state)?.depth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export function connectBrowserHistory(navigator: StackNavigator, target: Window = window): () => void {
  const history = target.history;
  const session = newSession();
  const stateAt = (depth: number) => ({ [STATE_KEY]: { session, depth } satisfies MirroredState });
  let historyDepth = 0;
  // A history.go of ours whose popstate has not arrived yet; nothing else moves the history meanwhile.
  let travelling = false;
  // Travelling back to the base entry of the load before this one.
  let restoring = false;
  let disconnected = false;

  const sync = () => {
    if (travelling || disconnected) return;
    const wanted = navigator.poppableDepth;
    if (wanted > historyDepth) {
      for (let depth = historyDepth + 1; depth <= wanted; depth++) history.pushState(stateAt(depth), '');
      historyDepth = wanted;
    } else if (wanted < historyDepth) {
      travelling = true;
      history.go(wanted - historyDepth);
    }
  };

  const popSteps = async (steps: number) => {
    try {
      for (let i = 0; i < steps; i++) {
        if (!(await navigator.maybePop())) break;
      }
    } finally {
      // A guard that kept its route (or failed) leaves the stack deeper than the history: push
      // the steps back, so that the next Back reaches the app again.
      sync();
    }
  };

  let hash = target.location.hash;
  const onPopState = (event: PopStateEvent) => {
    if (disconnected) return;
    const depth = readDepth(event.state, session);
    const previousHash = hash;
    hash = target.location.hash;
    if (travelling && restoring) {
      // Back at the base entry of the load before: an entry pushed and left again drops the
      // entries above it, which no route stands for any more.
      restoring = false;
      history.replaceState(stateAt(0), '');
      history.pushState(stateAt(1), '');
      history.go(-1);
      return;
    }
    if (travelling) {
      travelling = false;
      if (depth === null) history.replaceState(stateAt(0), '');
      historyDepth = depth ?? 0;
      sync();
      return;
    }
    if (depth === null && hash !== previousHash) {
      // A move to another fragment of the address (a link to "#…", an edited address): the
      // stack stays, and the entry stands for the step it was made on.
      history.replaceState(stateAt(historyDepth), '');
    } else if (depth === null) {
      // Back past our base entry (into entries from before the app): make this entry the base.
      const steps = historyDepth;
      history.replaceState(stateAt(0), '');
      historyDepth = 0;
      runDetached(popSteps(steps));
    } else if (depth < historyDepth) {
      const steps = historyDepth - depth;
      historyDepth = depth;
      runDetached(popSteps(steps));
    } else if (depth > historyDepth) {
      // Forward again: a popped route cannot come back, so return to where the stack is.
      historyDepth = depth;
      sync();
    }
  };

  target.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  const reloadedAt = inheritedDepth(history.state);
  if (reloadedAt > 0 && reloadedAt < history.length) {
    restoring = true;
    travelling = true;
    history.go(-reloadedAt);
  } else {
    history.replaceState(stateAt(0), '');
    sync();
  }
  return () => {
    disconnected = true;
    unsubscribe();
    target.removeEventListener('popstate', onPopState);
  };
}
