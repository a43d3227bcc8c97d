/**
 * Makes the gallery grid's thumbnails from the pictures under public/downloaded_assets/: written
 * into every build, and answered by the development server, so they never sit in the repository
 * and never lag behind the pictures. Names and widths come from src/gallery/thumbnails.ts.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

import sharp from 'sharp';
import type { Plugin } from 'vite';

import { thumbnailKey, thumbnailWidths } from '../src/gallery/thumbnails';

const picturesFolder = 'downloaded_assets';
const jpegQuality = 82;

const contentTypes: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
};

/** Asset keys of every picture under the public folder's downloaded_assets/ that gets thumbnails. */
export function listPictures(publicDir: string): string[] {
  const top = join(publicDir, picturesFolder);
  if (!existsSync(top)) return [];
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'thumbnails') walk(path);
        continue;
      }
      const key = relative(publicDir, path).split(sep).join('/');
      if (thumbnailKey(key, thumbnailWidths[0]) !== null) found.push(key);
    }
  };
  walk(top);
  return found.sort();
}

/**
 * A square centre crop of the picture, `width` pixels wide, in the picture's own type: what a
 * square cell shows of the picture when it covers the cell.
 */
export async function makeThumbnail(picture: Buffer, assetKey: string, width: number): Promise<Buffer> {
  const cropped = sharp(picture).rotate().resize(width, width, { fit: 'cover', position: 'centre' });
  const type = extname(assetKey).toLowerCase();
  if (type === '.png') return cropped.png({ compressionLevel: 9 }).toBuffer();
  return cropped.jpeg({ quality: jpegQuality, mozjpeg: true }).toBuffer();
}

/** The picture and the width that a thumbnail's asset key stands for, or null when it stands for none. */
export function parseThumbnailKey(key: string): { picture: string; width: number } | null {
  const match = /^(.*\/)thumbnails\/(\d+)\/([^/]+)$/.exec(key);
  if (!match) return null;
  const width = Number(match[2]);
  const picture = `${match[1]}${match[3]}`;
  if (!(thumbnailWidths as readonly number[]).includes(width)) return null;
  return thumbnailKey(picture, width) === key ? { picture, width } : null;
}

/** The thumbnails of every picture of the public folder, by asset key. */
export async function makeAllThumbnails(publicDir: string): Promise<Map<string, Buffer>> {
  const made = new Map<string, Buffer>();
  await Promise.all(
    listPictures(publicDir).map(async (picture) => {
      const bytes = readFileSync(join(publicDir, picture));
      for (const width of thumbnailWidths) {
        made.set(thumbnailKey(picture, width)!, await makeThumbnail(bytes, picture, width));
      }
    }),
  );
  return made;
}

export function galleryThumbnails(): Plugin {
  let publicDir = '';
  let base = '/';
  return {
    name: 'gallery-thumbnails',
    configResolved(config) {
      publicDir = config.publicDir;
      base = config.base;
    },
    configureServer(server) {
      const made = new Map<string, Promise<Buffer>>();
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent((request.url ?? '').split('?')[0]);
        const wanted = path.startsWith(base) ? parseThumbnailKey(path.slice(base.length)) : null;
        const source = wanted && join(publicDir, wanted.picture);
        if (!wanted || !source || !existsSync(source)) {
          next();
          return;
        }
        const key = path.slice(base.length);
        let bytes = made.get(key);
        if (!bytes) {
          bytes = makeThumbnail(readFileSync(source), wanted.picture, wanted.width);
          made.set(key, bytes);
        }
        bytes.then(
          (body) => {
            response.setHeader('content-type', contentTypes[extname(key).toLowerCase()]);
            response.setHeader('cache-control', 'no-cache');
            response.end(body);
          },
          (error: unknown) => {
            made.delete(key);
            next(error);
          },
        );
      });
    },
    async generateBundle() {
      if (!publicDir) return;
      for (const [fileName, source] of await makeAllThumbnails(publicDir)) {
        this.emitFile({ type: 'asset', fileName, source });
      }
    },
  };
}
