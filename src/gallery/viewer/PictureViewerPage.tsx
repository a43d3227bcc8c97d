/**
 * The full-screen viewer: a zoomable pager over the gallery's pictures with the share and
 * wallpaper actions. While a wallpaper is being cropped the same page shows the crop look; the
 * pager stays mounted underneath, so it keeps its page.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { type Theme, useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import type { GalleryItem } from '../../config/GalleryItem';
import type { ScreenConfig } from '../../config/ScreenConfig';
import { BannerSlot } from '../../services/ads/BannerSlot';
import { Glyph } from '../../toolkit/icons/Glyph';
import { useNavigator, useRoute } from '../../toolkit/navigator/context';
import { Provide, useProvided } from '../../toolkit/provider';
import { useSnackBarMessenger } from '../../toolkit/snackbar/SnackBarMessenger';
import { useHolderListener, useStateHolder } from '../../toolkit/state/hooks';
import { useOwnedHolder } from '../../toolkit/state/hooks';
import { runDetached } from '../../toolkit/zone';
import { CropController } from '../crop/CropController';
import { CropScreen } from '../crop/CropScreen';
import { CenteredProgress } from '../ProgressIndicator';
import { CropAndSetButton, CropCloseButton } from '../wallpaper/CropButtons';
import { wallpaperErrorText } from '../wallpaper/setWallpaperAt';
import { showDoneSnackBar, showMessageSnackBar } from '../wallpaper/snackBars';
import {
  WallpaperCropCubit,
  WallpaperCropDownloading,
  WallpaperCropEditing,
  WallpaperCropMessage,
  WallpaperCropSaved,
} from '../wallpaper/WallpaperCropCubit';
import { WallpaperCubit, WallpaperDone, WallpaperError } from '../wallpaper/WallpaperCubit';
import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import { PageController } from './PageController';
import { PicturePager } from './PicturePager';
import { ScaleStateController } from './ScaleStateController';
import { ViewerControls } from './ViewerControls';

const backGlyph = 0xe093;

export interface PictureViewerPageProps {
  readonly pictures: readonly GalleryItem[];
  /**
   * Read on the first render, for the pager's start and the first title; a later change of this
   * prop does not move the viewer.
   */
  readonly initialIndex: number;
  readonly screenConfig: ScreenConfig;
}

export function PictureViewerPage({ pictures, initialIndex, screenConfig }: PictureViewerPageProps) {
  // The three controllers are made once in state initialisers and live as long as the page. The
  // pager attaches its Swiper to the first and the last of them, so a new instance on a re-render
  // would have no pager to read or zoom.
  const [pageController] = useState(() => new PageController(initialIndex));
  const [cropController] = useState(() => new CropController());
  const [scaleState] = useState(() => new ScaleStateController());
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  // `onZoomedOut` returns its own unsubscribe function, which the effect passes on as its cleanup.
  // A zoom scale of exactly 1 brings the controls back, whether the zoom began with the button or
  // with a double tap.
  useEffect(() => scaleState.onZoomedOut(() => setControlsVisible(true)), [scaleState]);
  // Both holders belong to this page and are provided below by class. The listeners and the looks
  // therefore watch the same instances without getting them as props.
  const cropCubit = useOwnedHolder(() => new WallpaperCropCubit());
  const wallpaperCubit = useOwnedHolder(() => new WallpaperCubit());
  const theme = useTheme();

  return (
    <Provide values={[cropCubit, wallpaperCubit]}>
      <WallpaperListeners theme={theme} />
      <ViewerLooks
        pictures={pictures}
        screenConfig={screenConfig}
        title={pictures[currentIndex]?.id ?? ''}
        currentIndex={currentIndex}
        controlsVisible={controlsVisible}
        pageController={pageController}
        cropController={cropController}
        scaleState={scaleState}
        onTap={() => setControlsVisible((visible) => !visible)}
        onPageChanged={setCurrentIndex}
        onZoom={() => {
          // The controls go first, so that the cover is computed for the view without them.
          flushSync(() => setControlsVisible(false));
          // An ordinary state update would render after this handler returns. The app bar would
          // then still take its height from the column, and `cover` would measure a view that is
          // too low.
          scaleState.cover();
        }}
      />
    </Provide>
  );
}

/** True while the viewer's route is on the stack and the page is mounted. */
function useStillShown(): () => boolean {
  const route = useRoute();
  // A ref, because the returned function is called after an `await`, when the render that created
  // it may be out of date. It reads the newest route and mount flag at that time.
  const latest = useRef({ route, mounted: true });
  // Without a dependency list this runs after every render, so the ref follows the latest route.
  useEffect(() => {
    latest.current.route = route;
  });
  useEffect(() => {
    const state = latest.current;
    // Set again here and not just in the ref's first value: React's strict mode runs the cleanup
    // and then the effect once more on the same ref, which would otherwise stay `false`.
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);
  // Both conditions are needed, since a route can become inactive while its page is still mounted.
  return () => latest.current.mounted && latest.current.route.isActive;
}

/** The dialog and the snack bars that the two wallpaper holders' states call for. */
function WallpaperListeners({ theme: capturedTheme }: { theme: Theme }) {
  const cropCubit = useProvided(WallpaperCropCubit);
  const wallpaperCubit = useProvided(WallpaperCubit);
  const navigator = useNavigator();
  const messenger = useSnackBarMessenger();
  const currentTheme = useTheme();
  const stillShown = useStillShown();

  // A saved crop opens the location dialog, its answer goes to the wallpaper holder, and that
  // holder's outcome arrives at the second listener below. Crop states other than saved and
  // message are ignored here; the looks draw them.
  useHolderListener(cropCubit, (state) => {
    if (state instanceof WallpaperCropSaved) {
      runDetached(async () => {
        const location = await navigator.showDialog<WallpaperLocation>(() => <WallpaperLocationDialog />);
        // The user can leave the viewer while the dialog is open. The answer is then dropped,
        // before it reaches a holder whose page is gone.
        if (!stillShown()) return;
        // A dialog closed without a choice gives `undefined`, which is passed on as `null`; the
        // holder then sets nothing.
        runDetached(wallpaperCubit.setWallpaper(state.file, location ?? null));
      });
    } else if (state instanceof WallpaperCropMessage) {
      // A crop failure can arrive after the viewer was left, and its message is then not shown.
      if (stillShown()) showMessageSnackBar(messenger, currentTheme, state.text);
    }
  });
  // A failure here shows one fixed text, whereas a crop message above brings its own.
  useHolderListener(wallpaperCubit, (state) => {
    if (state instanceof WallpaperDone) showDoneSnackBar(messenger, capturedTheme, state.text);
    else if (state instanceof WallpaperError)
      showMessageSnackBar(messenger, currentTheme, wallpaperErrorText);
  });
  // This component exists for its listeners and draws nothing. It is separate from the page
  // because the holders are looked up from a provider above, and the page itself renders that
  // provider.
  return null;
}

/**
 * The page keeps the index and the visibility and passes them down; the callbacks send changes
 * back up. The crop state is not among these props, as it is read from the provided holder.
 */
interface ViewerLooksProps {
  readonly pictures: readonly GalleryItem[];
  readonly screenConfig: ScreenConfig;
  readonly title: string;
  readonly currentIndex: number;
  readonly controlsVisible: boolean;
  readonly pageController: PageController;
  readonly cropController: CropController;
  readonly scaleState: ScaleStateController;
  readonly onTap: () => void;
  readonly onPageChanged: (index: number) => void;
  readonly onZoom: () => void;
}

function ViewerLooks({
  pictures,
  screenConfig,
  title,
  currentIndex,
  controlsVisible,
  pageController,
  cropController,
  scaleState,
  onTap,
  onPageChanged,
  onZoom,
}: ViewerLooksProps) {
  const cropState = useStateHolder(useProvided(WallpaperCropCubit));
  const navigator = useNavigator();
  const theme = useTheme();
  // Keeps the narrowed state and not a flag, because the crop screen below needs its `bytes`.
  const editing = cropState instanceof WallpaperCropEditing ? cropState : null;

  // The crop look comes first, so its bar with the close button appears even if the controls were
  // hidden. With neither, the bar stays `null` and the picture's area gains its height.
  let appBar: ReactNode = null;
  if (editing) {
    appBar = <ViewerAppBar leading={<CropCloseButton />} title={title} />;
  } else if (controlsVisible) {
    // `maybePop` returns a promise that the click has no use for, so it runs detached.
    const back = (
      <IconButton aria-label="Back" color="inherit" onClick={() => runDetached(navigator.maybePop())}>
        <Glyph codePoint={backGlyph} mirrored />
      </IconButton>
    );
    appBar = <ViewerAppBar leading={back} title={title} />;
  }

  // A column of bar, picture area and banner. `flex: 1` with `minHeight: 0` lets the middle take
  // the height that is left and shrink below its content's size. During a crop the pager is hidden
  // by `visibility`, which keeps its layout size; `display: none` would collapse it to zero and
  // make it measure itself anew. The download progress lies over the pager with pointer events
  // off, so swipes and taps still reach what is underneath.
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'common.black',
      }}
    >
      {appBar}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {/* Isolated, so that the pager's own stacking (and a zoom's visibility transition, which
            keeps a picture visible for a moment after its layer hides) stays under the crop look. */}
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            isolation: 'isolate',
            visibility: editing ? 'hidden' : 'visible',
          }}
        >
          <PicturePager
            pictures={pictures}
            controller={pageController}
            scaleState={scaleState}
            background={controlsVisible ? theme.palette.background.default : '#000'}
            onTap={onTap}
            onPageChanged={onPageChanged}
          />
          {controlsVisible && !editing ? (
            <ViewerControls
              pictures={pictures}
              currentIndex={currentIndex}
              controller={pageController}
              onZoom={onZoom}
            />
          ) : null}
          {cropState instanceof WallpaperCropDownloading ? (
            <Box sx={{ position: 'absolute', inset: 0, zIndex: 3, pointerEvents: 'none' }}>
              <CenteredProgress strokeWidth={4} />
            </Box>
          ) : null}
        </Box>
        {editing ? (
          <Box sx={{ position: 'absolute', inset: 0, zIndex: 1 }}>
            <CropScreen controller={cropController} bytes={editing.bytes} />
            <CropAndSetButton controller={cropController} />
          </Box>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
        <BannerSlot screen={screenConfig} />
      </Box>
    </Box>
  );
}

/**
 * Shared by the normal and the crop look, so the title keeps its place when the leading button
 * changes. The static position makes the bar take up height in the column, which is why hiding it
 * enlarges the picture's area. The negative left margin offsets part of the toolbar's padding, and
 * a long title is cut off on one line.
 */
function ViewerAppBar({ leading, title }: { leading: ReactNode; title: string }) {
  return (
    <AppBar position="static" elevation={4}>
      <Toolbar>
        <Box sx={{ ml: '-12px', mr: '20px' }}>{leading}</Box>
        <Typography variant="h6" component="h1" noWrap>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
