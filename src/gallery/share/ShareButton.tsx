import Fab from '@mui/material/Fab';
import { useRef } from 'react';

import type { GalleryItem } from '../../config/GalleryItem';
import { Glyph } from '../../toolkit/icons/Glyph';
import { useNavigator } from '../../toolkit/navigator/context';
import { runDetached } from '../../toolkit/zone';
import type { PageController } from '../viewer/PageController';
import { pageIndexOf, sharePicture } from './sharePicture';
import { SharingDialog } from './SharingDialog';

export const shareGlyph = 0xe593;

/** Shares the picture on screen, under a "Sharing" dialog that only the share itself closes. */
export function ShareButton({
  pictures,
  controller,
}: {
  pictures: readonly GalleryItem[];
  controller: PageController;
}) {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const share = async () => {
    runDetached(navigator.showDialog(() => <SharingDialog />, { barrierDismissible: false }));
    const dialog = navigator.routes.at(-1);
    const picture = pictures[pageIndexOf(controller.page)];
    await sharePicture(picture, { originElement: () => button.current });
    // The back key may have closed the dialog meanwhile; then a pop would close the viewer.
    if (dialog?.isCurrent) navigator.pop();
  };
  return (
    <Fab
      ref={button}
      color="secondary"
      aria-label="Share"
      data-hero-tag="share"
      onClick={() => runDetached(share())}
    >
      <Glyph codePoint={shareGlyph} />
    </Fab>
  );
}
