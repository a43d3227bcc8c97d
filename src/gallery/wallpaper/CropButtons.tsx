import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';

import { Glyph } from '../../toolkit/icons/Glyph';
import { useProvided } from '../../toolkit/provider';
import type { CropController } from '../crop/CropController';
import {
  WallpaperCropCubit,
  WallpaperCropDownloading,
  WallpaperCropEditing,
  WallpaperCropIdle,
} from './WallpaperCropCubit';

export const cropAndSetLabel = 'Crop and set as wallpaper';
export const cropGlyph = 0xe1a3;
export const closeGlyph = 0xe16a;

/** Shows the progress look, then has the editor crop with a rectangular frame. */
export function CropAndSetButton({ controller }: { controller: CropController }) {
  const cropCubit = useProvided(WallpaperCropCubit);
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        pb: '16px',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Fab
        variant="extended"
        color="secondary"
        data-hero-tag="crop"
        sx={{ gap: 1, pointerEvents: 'auto', textTransform: 'none' }}
        onClick={() => {
          // A second tap before the crop look has gone must not crop again.
          if (!(cropCubit.state instanceof WallpaperCropEditing)) return;
          cropCubit.emit(WallpaperCropDownloading.instance);
          controller.crop();
        }}
      >
        <Glyph codePoint={cropGlyph} />
        {cropAndSetLabel}
      </Fab>
    </Box>
  );
}

/** Leaves the crop look for the picture; the crop is dropped. */
export function CropCloseButton() {
  const cropCubit = useProvided(WallpaperCropCubit);
  return (
    <IconButton
      aria-label="Close"
      color="inherit"
      sx={{ p: '8px' }}
      onClick={() => cropCubit.emit(WallpaperCropIdle.instance)}
    >
      <Glyph codePoint={closeGlyph} />
    </IconButton>
  );
}
