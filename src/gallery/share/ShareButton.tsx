import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';

import type { GalleryItem } from '../../config/GalleryItem';
import { Glyph } from '../../toolkit/icons/Glyph';
import { useNavigator } from '../../toolkit/navigator/context';
import { useSnackBarMessenger } from '../../toolkit/snackbar/SnackBarMessenger';
import { runDetached } from '../../toolkit/zone';
import type { PageController } from '../viewer/PageController';
import { showMessageSnackBar } from '../wallpaper/snackBars';
import { pageIndexOf, sharePicture } from './sharePicture';
import { SharingDialog } from './SharingDialog';

export const shareGlyph = 0xe593;

export const shareFailedText = 'An error has occurred while trying to share the picture.';

/**
 * Shares the picture on screen, under a "Sharing" dialog that only the share itself closes. A
 * share that fails ends with the message snack bar; a tap while a share runs starts nothing.
 */
export function ShareButton({
  pictures,
  controller,
}: {
  pictures: readonly GalleryItem[];
  controller: PageController;
}) {
  const navigator = useNavigator();
  const messenger = useSnackBarMessenger();
  const theme = useTheme();
  const button = useRef<HTMLButtonElement>(null);
  const running = useRef(false);
  const share = async () => {
    if (running.current) return;
    running.current = true;
    runDetached(navigator.showDialog(() => <SharingDialog />, { barrierDismissible: false }));
    const dialog = navigator.routes.at(-1);
    let shared = false;
    try {
      const picture = pictures[pageIndexOf(controller.page)];
      shared = await sharePicture(picture, { originElement: () => button.current });
    } finally {
      running.current = false;
      // The back key may have closed the dialog meanwhile; then a pop would close the viewer.
      if (dialog?.isCurrent) navigator.pop();
      if (!shared) showMessageSnackBar(messenger, theme, shareFailedText);
    }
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
