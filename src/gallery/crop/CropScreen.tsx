/**
 * The crop look's body: a movable, resizable frame held to the screen's proportions over the
 * picture, between two dark bands. Cropping reads the frame in the picture's own pixels and
 * leaves the pixel work to a worker, so the page stays responsive.
 */
import 'react-image-crop/dist/ReactCrop.css';

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import ReactCrop from 'react-image-crop';

import { Glyph } from '../../toolkit/icons/Glyph';
import { useProvided } from '../../toolkit/provider';
import { runDetached } from '../../toolkit/zone';
import { useScreenSize } from '../useScreenSize';
import { WallpaperCropCubit } from '../wallpaper/WallpaperCropCubit';
import type { CropController } from './CropController';
import {
  largestCenteredFrame,
  type PercentRect,
  type PixelRect,
  pixelRectOf,
  screenAspectRatio,
  usableAspect,
} from './cropGeometry';
import { CropError, cropInWorker } from './cropInWorker';

/**
 * An alpha of 200 out of 255 is about 0.78.
 */
export const bandColor = `rgba(0, 0, 0, ${200 / 255})`;
/**
 * This radius sizes the drawn handle and the library's grab areas, and sets the margin kept around
 * the picture; changing it moves all three together.
 */
const handleRadius = 13;
const handleGlyph = 0xf338;
/**
 * Measured on the page, not in the picture: at a scale of 0.25 the smallest frame covers 128 of
 * the picture's own pixels.
 */
const minFrameSide = 32;

/**
 * Used for two units: the area is in page pixels, the natural size in the picture's own. `scale`
 * converts between them.
 */
interface Size {
  readonly width: number;
  readonly height: number;
}

export interface CropScreenProps {
  readonly controller: CropController;
  readonly bytes: Uint8Array;
  /** Crops the bytes to the rectangle and encodes the result (a worker by default). */
  readonly cropper?: (bytes: Uint8Array, rect: PixelRect) => Promise<Uint8Array>;
}

/**
 * The bytes become an address, the loaded image gives the natural size, and that size with the
 * screen's ratio gives the first frame. Dragging replaces the frame, and the controller's crop
 * reads whatever frame is current.
 */
export function CropScreen({ controller, bytes, cropper = cropInWorker }: CropScreenProps) {
  const cropCubit = useProvided(WallpaperCropCubit);
  const screen = useScreenSize();
  const aspect = usableAspect(screenAspectRatio(screen.width, screen.height));
  // Made and revoked by the same effect, so an address is never revoked while still shown.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const next = URL.createObjectURL(new Blob([bytes.slice()]));
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [bytes]);

  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const observer = useRef<ResizeObserver | null>(null);
  // React calls this with the element on mount and with null on unmount, where the observer is
  // dropped. It must keep its identity: a new function on each render would be called again, set a
  // new area object and so cause another render without end.
  const measure = useCallback((element: HTMLDivElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!element) return;
    const update = () => setArea({ width: element.clientWidth, height: element.clientHeight });
    update();
    observer.current = new ResizeObserver(update);
    observer.current.observe(element);
  }, []);

  // Null until the image has loaded; until then the picture is hidden and a crop fails.
  const [natural, setNatural] = useState<Size | null>(null);
  const [frame, setFrame] = useState<PercentRect | null>(null);
  // A new screen shape (the phone turned) gives a new frame of the new proportions.
  useEffect(() => {
    // This also replaces a frame the user has moved, since its old proportions no longer apply.
    if (natural) setFrame(largestCenteredFrame(aspect, natural.width, natural.height));
  }, [aspect, natural]);

  // The attached operation outlives many renders, so it reads the size and frame through this ref.
  // Depending on them directly would detach and attach it at every step of a drag.
  const current = useRef({ natural, frame });
  useEffect(() => {
    current.current = { natural, frame };
  });
  // The arrow returns the detach function from `attach`, so React runs it on unmount and before
  // attaching again with new bytes or another cropper.
  useEffect(
    () =>
      controller.attach(() => {
        const { natural: size, frame: shown } = current.current;
        runDetached(
          cropCubit.cropAndSave(async () => {
            // Thrown inside the callback, this becomes a failed `cropAndSave`, which ends in the
            // cubit's message, instead of an exception in the button's click handler.
            if (!size || !shown) throw new CropError('The picture to crop is not shown yet.');
            // The frame is in percent, so the display scale plays no part: 25% of a picture 1200
            // wide is pixel 300 at whatever size it is shown.
            return cropper(bytes, pixelRectOf(shown, size.width, size.height));
          }),
        );
      }),
    [controller, bytes, cropCubit, cropper],
  );

  // The frame's corner handle may stand half outside the picture: keep room for it.
  const room = { width: area.width - 2 * handleRadius, height: area.height - 2 * handleRadius };
  // The tighter side decides. An area of 426 × 826 leaves room for 400 × 800, so a 1200 × 1200
  // picture gets min(1/3, 2/3) and shows at 400 × 400. A small picture is enlarged the same way; 0
  // means not measurable yet and keeps the picture hidden.
  const scale =
    natural && room.width > 0 && room.height > 0
      ? Math.min(room.width / natural.width, room.height / natural.height)
      : 0;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        bgcolor: 'common.black',
      }}
    >
      <Box sx={{ height: 16, flex: 'none', bgcolor: bandColor }} />
      <Box
        ref={measure}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <Box sx={handleStyles}>
          <ReactCrop
            crop={frame ?? undefined}
            aspect={aspect}
            keepSelection
            minWidth={minFrameSide}
            minHeight={minFrameSide}
            onChange={(_pixels, percent) => setFrame(percent)}
            renderSelectionAddon={() => <CropHandle />}
          >
            <img
              src={url ?? undefined}
              alt="Picture to crop"
              draggable={false}
              onLoad={(event) => {
                // The natural size ignores styling, so scaling the image on the page does not
                // change it.
                const image = event.currentTarget;
                setNatural({ width: image.naturalWidth, height: image.naturalHeight });
              }}
              onError={() => cropCubit.pictureUnreadable('The picture to crop cannot be decoded.')}
              style={
                natural && scale > 0
                  ? { width: natural.width * scale, height: natural.height * scale, maxWidth: 'none' }
                  : { visibility: 'hidden', maxWidth: '100%' }
              }
            />
          </ReactCrop>
        </Box>
      </Box>
      <Box sx={{ height: 80, flex: 'none', bgcolor: bandColor }} />
    </Box>
  );
}

// Only the bottom-right corner shows a handle; the others still resize but draw nothing.
const handleStyles = {
  display: 'flex',
  '& .ReactCrop__drag-handle': {
    width: handleRadius * 2,
    height: handleRadius * 2,
    background: 'transparent',
    border: 'none',
    outline: 'none',
  },
  '& .ReactCrop__drag-handle.ord-n, & .ReactCrop__drag-handle.ord-e, & .ReactCrop__drag-handle.ord-s, & .ReactCrop__drag-handle.ord-w':
    { display: 'none' },
} as const;

/**
 * Only a drawing: it takes no pointer events, so a drag reaches the library's transparent corner
 * handle. Moving it by half its own size centres it on the frame's corner.
 */
function CropHandle() {
  const theme = useTheme();
  return (
    <Box
      data-crop-handle=""
      sx={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: handleRadius * 2,
        height: handleRadius * 2,
        borderRadius: '50%',
        bgcolor: 'common.white',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'translate(50%, 50%) rotate(-30deg)',
        pointerEvents: 'none',
      }}
    >
      <Glyph
        codePoint={handleGlyph}
        fontFamily="FontAwesome5_Solid"
        size={20}
        color={theme.palette.primary.main}
      />
    </Box>
  );
}
