/**
 * What both page scaffolds share: the page theme, the page background, the drawer of "drawer"
 * screens, the banner slot under the page, and a rate-prompt check after every build of the page.
 */
import { ThemeProvider } from '@mui/material/styles';
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { ScreenConfig } from '../config/ScreenConfig';
import { BannerSlot } from '../services/ads/BannerSlot';
import { ratePromptService } from '../services/rating/RatePromptService';
import { useNavigator, useRoute } from '../toolkit/navigator/context';
import type { LocalHistoryEntry } from '../toolkit/navigator/types';
import { type CodeFailureProps, onDemand } from '../toolkit/onDemand';
import { runDetached } from '../toolkit/zone';
import { afterFirstScreen } from './afterFirstScreen';
import { useAppConfig } from './AppConfigContext';
import { buildPageBackground } from './pageBackground';
import type { PageDrawerProps } from './PageDrawer';
import { ScaffoldContext, type ScaffoldState } from './ScaffoldContext';

/**
 * A drawer whose code did not arrive cannot show: it shuts (its Back entry with it), and its
 * next opening fetches the code again.
 */
function DrawerFailed({ props: { open, onClose }, retry }: CodeFailureProps<PageDrawerProps>) {
  const wasOpen = useRef(open);
  useEffect(() => {
    if (open && !wasOpen.current) retry();
    else if (open) onClose();
    wasOpen.current = open;
  }, [open, onClose, retry]);
  return null;
}

const PageDrawer = onDemand(async () => (await import('./PageDrawer')).default, { Failed: DrawerFailed });

function readViewport(): string {
  return `${window.innerWidth}x${window.innerHeight}`;
}

function subscribeToViewport(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * Asks the rate prompt to check its conditions once the frame of each build of the page has been
 * drawn. The page is built when it first shows, when it is shown again or covered, and on every
 * change of the screen's size (a turn, a resize); a drawer opening or closing is no new build.
 * A leaf of its own, so that what it listens to rebuilds nothing else of the frame.
 */
function RateCheckAfterEveryBuild() {
  const navigator = useNavigator();
  const { isCurrent } = useRoute();
  const viewport = useSyncExternalStore(subscribeToViewport, readViewport, () => '');
  useEffect(() => {
    let wanted = true;
    // Several builds inside one frame are drawn once, and checked once.
    const frame = requestAnimationFrame(() => {
      if (wanted) runDetached(() => ratePromptService().maybeShowRatePrompt(navigator));
    });
    return () => {
      wanted = false;
      cancelAnimationFrame(frame);
    };
  }, [navigator, isCurrent, viewport]);
  return null;
}

/** The drawer's open state; an open drawer is a local history entry, so Back closes it first. */
function useDrawerState(hasDrawer: boolean) {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);
  const openDrawer = useCallback(() => {
    if (entry.current) return;
    entry.current = navigator.addLocalHistoryEntry(() => {
      entry.current = null;
      setOpen(false);
    });
    setOpen(true);
  }, [navigator]);
  const closeDrawer = useCallback(() => {
    const current = entry.current;
    entry.current = null;
    setOpen(false);
    current?.remove();
  }, []);
  const scaffold = useMemo<ScaffoldState>(() => ({ hasDrawer, openDrawer }), [hasDrawer, openDrawer]);
  return { open, closeDrawer, scaffold };
}

/**
 * The drawer, in the tree once the first screen is up or from the first request to open it.
 * Mounted closed ahead of time, its first opening slides in like every later one. Its waiting
 * state lives here, not in the frame, so that it costs the page no rebuild (and no rate check).
 */
function DeferredDrawer({ header, open, onClose }: PageDrawerProps) {
  const [screenUp, setScreenUp] = useState(false);
  useEffect(() => {
    let current = true;
    runDetached(
      afterFirstScreen().then(() => {
        if (current) setScreenUp(true);
      }),
    );
    return () => {
      current = false;
    };
  }, []);
  if (!screenUp && !open) return null;
  return <PageDrawer header={header} open={open} onClose={onClose} />;
}

// Plain styles: nothing of the frame varies but the page colour.
const frameStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};
const pageStyle: CSSProperties = {
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
};
const footerStyle: CSSProperties = { flexShrink: 0, display: 'flex', flexDirection: 'column' };

export function PageFrame({ screen, children }: { screen: ScreenConfig; children: ReactNode }) {
  const appConfig = useAppConfig();
  const theme = screen.theme ?? appConfig.theme;
  const hasDrawer = screen.navigationStyle === 'drawer';
  const { open, closeDrawer, scaffold } = useDrawerState(hasDrawer);
  return (
    <ThemeProvider theme={theme}>
      <ScaffoldContext.Provider value={scaffold}>
        <RateCheckAfterEveryBuild />
        <div
          data-screen={screen.route}
          style={{ ...buildPageBackground(theme.scheme.pageColor), ...frameStyle }}
        >
          <div style={pageStyle}>{children}</div>
          <footer style={footerStyle}>
            <BannerSlot screen={screen} />
          </footer>
        </div>
        {hasDrawer ? <DeferredDrawer header={appConfig.drawer} open={open} onClose={closeDrawer} /> : null}
      </ScaffoldContext.Provider>
    </ThemeProvider>
  );
}
