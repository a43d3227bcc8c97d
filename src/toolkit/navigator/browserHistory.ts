/**
 * Mirrors the navigation stack in the browser's session history, so that the browser's Back
 * (and Android's back key, which goes back in the web view) pops a route or closes a local
 * history entry. Every poppable step is one history entry above a base entry; the URL never
 * changes, so a reload starts again at the initial route.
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

function readDepth(state: unknown, session: string): number | null {
  if (typeof state !== 'object' || state === null || !(STATE_KEY in state)) return null;
  const mirrored: unknown = (state as Record<string, unknown>)[STATE_KEY];
  if (typeof mirrored !== 'object' || mirrored === null) return null;
  const { session: owner, depth } = mirrored as Partial<MirroredState>;
  return owner === session && typeof depth === 'number' ? depth : null;
}

export function connectBrowserHistory(navigator: StackNavigator, target: Window = window): () => void {
  const history = target.history;
  const session = newSession();
  const stateAt = (depth: number) => ({ [STATE_KEY]: { session, depth } satisfies MirroredState });
  let historyDepth = 0;
  // A history.go of ours whose popstate has not arrived yet; nothing else moves the history meanwhile.
  let travelling = false;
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

  const onPopState = (event: PopStateEvent) => {
    if (disconnected) return;
    const depth = readDepth(event.state, session);
    if (travelling) {
      travelling = false;
      if (depth === null) history.replaceState(stateAt(0), '');
      historyDepth = depth ?? 0;
      sync();
      return;
    }
    if (depth === null) {
      // Back past our base entry (into entries of an earlier load): make this entry the base.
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

  history.replaceState(stateAt(0), '');
  target.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    disconnected = true;
    unsubscribe();
    target.removeEventListener('popstate', onPopState);
  };
}
