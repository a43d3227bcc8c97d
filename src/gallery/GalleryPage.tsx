/**
 * The gallery screen: the configured pictures in a two-column grid inside the page frame, fed by
 * the page's own `GalleryCubit`, with pull-to-refresh and the network-restored snack bar.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';

import type { GalleryConfig } from '../config/ScreenConfig';
import { GridTileStyle } from '../config/ScreenConfig';
import { ErrorView } from '../shell/ErrorView';
import { PageScaffold } from '../shell/PageScaffold';
import { debugLog, developerLog } from '../toolkit/log';
import { Provide, useProvided } from '../toolkit/provider';
import { ScrollController } from '../toolkit/ScrollController';
import { useSnackBarMessenger } from '../toolkit/snackbar/SnackBarMessenger';
import { useHolderListener, useStateHolder } from '../toolkit/state/hooks';
import { runDetached } from '../toolkit/zone';
import { GalleryCubit } from './GalleryCubit';
import {
  GalleryFailure,
  GalleryFailureWithPictures,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryNetworkRestored,
  GalleryRefreshing,
  type GalleryState,
  picturesOfState,
} from './GalleryState';
import { PictureGrid } from './PictureGrid';
import { PictureRepository } from './PictureRepository';
import { PictureTile } from './PictureTile';
import { CenteredProgress } from './ProgressIndicator';
import { gridColumns } from './thumbnails';
import { readScreenSize, useScreenSize } from './useScreenSize';

export const networkRestoredText = 'Network connection restored';
export const refreshActionLabel = 'REFRESH';
/**
 * In milliseconds, so 20 seconds.
 */
export const networkRestoredDurationMs = 20_000;
export const unknownStateText = 'Error, unknown GalleryCubit state.';

// scrollTop can stop a fraction of a pixel short of the end at fractional device pixel ratios.
const endTolerance = 1;

/**
 * Gives each cubit a repository of its own, built from the pictures of the config passed at that
 * moment.
 */
function createCubit(config: GalleryConfig): GalleryCubit {
  return new GalleryCubit(new PictureRepository(config.pictures));
}

/**
 * The page's holder and scroll controller, made once and closed when the page goes (not when
 * the page is built again with another config object). A holder closed by a remount in
 * development (Strict Mode) is replaced rather than reused.
 */
function usePageState(config: GalleryConfig) {
  // The initializer functions run for the first render, so later renders reuse the same controller
  // and cubit whatever config they get.
  const [scrollController] = useState(() => new ScrollController(0));
  const [cubit, setCubit] = useState(() => createCubit(config));
  const latestConfig = useRef(config);
  // Runs after each render and is declared before the effect that may replace the cubit, so a
  // replacement is built from the newest config.
  useEffect(() => {
    latestConfig.current = config;
  });
  useEffect(() => {
    // Returns without listening: the new cubit changes the dependency, and the effect runs again
    // for it.
    if (cubit.isClosed) {
      setCubit(createCubit(latestConfig.current));
      return;
    }
    // Starts from the current offset, so the first scroll event is compared with where the grid
    // really stands.
    let lastOffset = scrollController.offset;
    const removeListener = scrollController.addListener(() => {
      const offset = scrollController.offset;
      const max = scrollController.maxScrollExtent;
      const towardEnd = offset > lastOffset;
      lastOffset = offset;
      // With a maximum of 600, moving from 300 to 600 passes and stopping at 599.5 passes too,
      // while 598 is too early. Offsets below 0 or above 601 are overscroll and are ignored.
      // Nothing remembers an earlier trigger, so a further move toward the end inside this band
      // triggers again.
      if (towardEnd && offset >= max - endTolerance && offset >= 0 && offset <= max + endTolerance) {
        developerLog('onPaginationTriggered');
        runDetached(cubit.loadNextPage());
      }
    });
    // Stops listening first, so that no scroll event can ask a closing cubit for its next page.
    return () => {
      removeListener();
      runDetached(cubit.closeGallery());
    };
  }, [cubit, scrollController]);
  // Kept apart from the cubit's effect, so that replacing the cubit doesn't dispose the
  // controller, which outlives it.
  useEffect(() => () => scrollController.dispose(), [scrollController]);
  return { cubit, scrollController };
}

export function GalleryPage({ config }: { config: GalleryConfig }) {
  const { cubit, scrollController } = usePageState(config);
  const size = useScreenSize();
  // Every build of the page starts a load; the page builds again when the screen's size changes.
  useEffect(() => {
    // A closed cubit is skipped; its replacement changes the dependency and starts the load.
    // `size` is compared by identity, so a new size object with equal numbers also loads again.
    if (!cubit.isClosed) runDetached(cubit.loadGallery(size));
  }, [cubit, size]);
  // The key follows the pictures: a different hash remounts the body and the grid below it, while
  // a new config with equal pictures keeps them mounted.
  return (
    <PageScaffold
      screen={config}
      body={
        <Provide key={config.pictures.hashCode()} values={[cubit]}>
          <GalleryBody config={config} scrollController={scrollController} />
        </Provide>
      }
    />
  );
}

function GalleryBody({
  config,
  scrollController,
}: {
  config: GalleryConfig;
  scrollController: ScrollController;
}) {
  const cubit = useProvided(GalleryCubit);
  const state = useStateHolder(cubit);
  const messenger = useSnackBarMessenger();
  // One-time effects belong here and not in the render, where building the body again would repeat
  // the jump or the snack bar.
  useHolderListener(cubit, (next) => {
    if (next instanceof GalleryRefreshing) {
      scrollController.jumpTo(0);
    } else if (next instanceof GalleryNetworkRestored) {
      messenger.show({
        content: networkRestoredText,
        action: { label: refreshActionLabel, onPress: () => runDetached(cubit.refreshGallery()) },
        durationMs: networkRestoredDurationMs,
      });
    }
  });
  return (
    <Box sx={{ width: '100%', height: '100%', minHeight: 0 }}>
      <GalleryStateView state={state} cubit={cubit} config={config} scrollController={scrollController} />
    </Box>
  );
}

function GalleryStateView({
  state,
  cubit,
  config,
  scrollController,
}: {
  state: GalleryState;
  cubit: GalleryCubit;
  config: GalleryConfig;
  scrollController: ScrollController;
}) {
  // These four kinds share one branch, so React keeps the same grid mounted as the state moves
  // between them, and with it the scroll position and the cells already built. Passing through
  // `GalleryLoading` instead unmounts the grid.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryFailureWithPictures ||
    state instanceof GalleryNetworkRestored
  ) {
    // The tiles close over this list, so each render hands the grid a new `itemBuilder` and its
    // memoized cells are built again.
    const pictures = picturesOfState(state);
    return (
      <PictureGrid
        refresh={() => cubit.refreshGallery()}
        scrollController={scrollController}
        itemCount={pictures.length}
        columns={gridColumns}
        itemBuilder={(index) => (
          <PictureTile
            tileStyle={GridTileStyle.imageOnly}
            pictures={pictures}
            index={index}
            config={config}
          />
        )}
      />
    );
  }
  if (state instanceof GalleryFailure) {
    return (
      <ErrorView
        title={state.title}
        message={state.message}
        retry={() => runDetached(cubit.loadGallery(readScreenSize()))}
      />
    );
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return <CenteredProgress strokeWidth={4} />;
  }
  // Reached by a kind that none of the checks above names; a new state class needs a branch here.
  return <CriticalError state={state} />;
}

function CriticalError({ state }: { state: GalleryState }) {
  // Logs from an effect keyed on the state, so rendering again with the same state object adds no
  // second line.
  useEffect(() => debugLog(unknownStateText), [state]);
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', p: '24px 40px' }}
    >
      <Paper
        role="alertdialog"
        aria-label="Critical error"
        elevation={24}
        sx={{ p: '24px 24px 20px', width: '100%' }}
      >
        <Typography variant="h6" component="h2">
          Critical error
        </Typography>
      </Paper>
    </Box>
  );
}
