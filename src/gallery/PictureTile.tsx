import ButtonBase from '@mui/material/ButtonBase';

import type { GalleryItem } from '../config/GalleryItem';
import type { GalleryConfig, GridTileStyle } from '../config/ScreenConfig';
import { platform } from '../platform';
import { navigationGate } from '../services/navigation/NavigationGate';
import { useNavigator } from '../toolkit/navigator/context';
import { runDetached } from '../toolkit/zone';
import { PictureImage } from './PictureImage';
import { preloadOriginalPicture } from './preloadGridPictures';
import { PictureViewerRoute, preloadPictureViewer } from './viewer/PictureViewerRoute';

export interface PictureTileProps {
  /** Only `imageOnly` exists: the tile is the picture alone. */
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryItem[];
  readonly index: number;
  readonly config: GalleryConfig;
}

const tileStyle = { display: 'block', width: '100%', height: '100%' } as const;

/** A grid cell: the picture, and a tap that opens the viewer at it through the gate. */
export function PictureTile({ pictures, index, config }: PictureTileProps) {
  const navigator = useNavigator();
  const item = pictures[index];
  // The viewer's code and picture load from the tap's first touch on.
  const preload = () => {
    preloadPictureViewer();
    preloadOriginalPicture(item, platform.assets.url);
  };
  const open = () => {
    preload();
    runDetached(
      navigationGate().guardAction(config, () => {
        runDetached(
          navigator.push(() => (
            <PictureViewerRoute pictures={pictures} initialIndex={index} screenConfig={config} />
          )),
        );
      }),
    );
  };
  return (
    <ButtonBase onClick={open} onPointerDown={preload} aria-label={item.id} style={tileStyle}>
      <PictureImage index={index} item={item} />
    </ButtonBase>
  );
}
