/**
 * The Web Share API where the browser can share files; elsewhere (desktop Linux, for one) the
 * files are offered as downloads, which is what a user there expects of "share".
 */
import type { FilesFacility } from '../files/types';
import type { ShareSheetFacility } from './types';

const pictureTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function mimeTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return pictureTypes[extension] ?? 'application/octet-stream';
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has started from the click; the address is only needed until then.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export function createWebShareSheet(files: FilesFacility): ShareSheetFacility {
  return {
    async shareFiles(paths) {
      const shared = await Promise.all(
        paths.map(async (path) => {
          const name = fileNameOf(path);
          return new File([(await files.readBytes(path)).slice()], name, { type: mimeTypeOf(name) });
        }),
      );
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files: shared })) {
        try {
          await navigator.share({ files: shared });
        } catch (error) {
          // Closing the sheet without choosing a target is a normal end of sharing.
          if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
        }
        return;
      }
      for (const file of shared) download(file);
    },
  };
}
