import Fab from '@mui/material/Fab';

import type { AssetImage } from '../../config/GalleryItem';
import { platform } from '../../platform';
import { Glyph } from '../../toolkit/icons/Glyph';
import { useProvided } from '../../toolkit/provider';
import { runDetached } from '../../toolkit/zone';
import { WallpaperCropCubit } from './WallpaperCropCubit';

export const setWallpaperLabel = 'SET AS WALLPAPER';
export const wallpaperGlyph = 0xe6ca;

/** Loads the picture into the crop look; the label reads first and the icon stands to its right. */
export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const cropCubit = useProvided(WallpaperCropCubit);
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="wallpaper"
      onClick={() => runDetached(cropCubit.downloadForCrop(image, platform.assets))}
      sx={{ gap: 1 }}
    >
      {setWallpaperLabel}
      <Glyph codePoint={wallpaperGlyph} />
    </Fab>
  );
}
