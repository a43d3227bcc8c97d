import { platform } from '../../platform';
import type { ShareOrigin } from '../../platform/share/types';

/** Where a share starts on screen: the share sheet is anchored to this element on iOS. */
export interface ShareContext {
  readonly originElement: () => Element | null;
}

function originOf(context: ShareContext): ShareOrigin | undefined {
  if (platform.os !== 'ios') return undefined;
  const box = context.originElement()?.getBoundingClientRect();
  return box ? { x: box.left, y: box.top, width: box.width, height: box.height } : undefined;
}

/** Copies the bytes to the temporary directory under `fileName` and opens the share sheet with it. */
export class ShareHelper {
  async share(bytes: Uint8Array | null, context: ShareContext, fileName: string): Promise<void> {
    let path = fileName;
    if (bytes) {
      const directory = await platform.files.temporaryDirectory();
      path = `${directory.path}/${fileName}`;
      await platform.files.writeBytes(path, bytes);
    }
    await platform.share.shareFiles([path], { origin: originOf(context) });
  }
}
