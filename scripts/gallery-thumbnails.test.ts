// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';
import { build, createServer } from 'vite';

import { galleryThumbnails, listPictures, makeThumbnail, parseThumbnailKey } from './gallery-thumbnails';

const red = { r: 255, g: 0, b: 0 };
const green = { r: 0, g: 160, b: 0 };
const blue = { r: 0, g: 0, b: 255 };

/** A 72 × 128 portrait picture: red and blue bands of 24 at top and bottom, green between them. */
async function aPortrait(format: 'jpeg' | 'png'): Promise<Buffer> {
  const band = (colour: typeof red, height: number) =>
    sharp({ create: { width: 72, height, channels: 3, background: colour } })
      .png()
      .toBuffer();
  // The blue band starts at 104 = 128 - 24. A centred 72 × 72 crop takes rows 28 to 99, which lie
  // inside the green rows 24 to 103 with 4 to spare on each side.
  const canvas = sharp({ create: { width: 72, height: 128, channels: 3, background: green } }).composite([
    { input: await band(red, 24), top: 0, left: 0 },
    { input: await band(blue, 24), top: 104, left: 0 },
  ]);
  return format === 'png' ? canvas.png().toBuffer() : canvas.jpeg({ quality: 95 }).toBuffer();
}

async function pixel(bytes: Buffer, x: number, y: number) {
  const { data, info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
  // Raw data holds the rows one after another, `channels` bytes to a pixel: in a 48-wide picture
  // of 3 channels, pixel (47, 47) starts at (47 × 48 + 47) × 3 = 6909.
  const at = (y * info.width + x) * info.channels;
  return { r: data[at], g: data[at + 1], b: data[at + 2] };
}

let root = '';
beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), 'thumbnails-'));
  const gallery = join(root, 'public', 'downloaded_assets', 'photogallery_1');
  // Creates the gallery folder on the way, so it has to come before the files are written.
  mkdirSync(join(gallery, 'thumbnails', '240'), { recursive: true });
  writeFileSync(join(gallery, 'file_1.jpg'), await aPortrait('jpeg'));
  writeFileSync(join(gallery, 'file_2.png'), await aPortrait('png'));
  writeFileSync(join(gallery, 'notes.txt'), 'not a picture');
  // Plain text under a picture's name: a walk that entered `thumbnails` would list it as a
  // picture, and sharp could not decode it.
  writeFileSync(join(gallery, 'thumbnails', '240', 'file_1.jpg'), 'an old thumbnail');
  // Vite's build takes index.html in the root as its entry and fails without one.
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>t</title>');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('listPictures', () => {
  it('lists the pictures under downloaded_assets/, not other files or thumbnails', () => {
    // The comparison is exact, order included, which holds because `listPictures` sorts its keys.
    expect(listPictures(join(root, 'public'))).toEqual([
      'downloaded_assets/photogallery_1/file_1.jpg',
      'downloaded_assets/photogallery_1/file_2.png',
    ]);
  });

  it('finds nothing where there is no picture folder', () => {
    expect(listPictures(join(root, 'nothing-here'))).toEqual([]);
  });
});

describe('makeThumbnail', () => {
  it.each([
    { key: 'downloaded_assets/g/file_1.jpg', format: 'jpeg' as const, width: 48 },
    { key: 'downloaded_assets/g/file_2.png', format: 'png' as const, width: 36 },
  ])(
    'makes a $width-wide square centre crop in the picture’s type ($format)',
    async ({ key, format, width }) => {
      // The output type follows the key's extension, not the bytes, so each case pairs a key with
      // a matching source format.
      const thumbnail = await makeThumbnail(await aPortrait(format), key, width);
      const meta = await sharp(thumbnail).metadata();
      expect(meta).toMatchObject({ format, width, height: width });
      // The square covers the middle of the picture: the red and blue bands are cut away.
      for (const [x, y] of [
        [0, 0],
        [width - 1, width - 1],
        [width >> 1, width >> 1],
      ]) {
        const { r, g, b } = await pixel(thumbnail, x, y);
        // Limits instead of exact values, since resizing and JPEG shift the colours a little. The
        // green band has g = 160, while red and blue have g = 0 and a channel at 255, so a band
        // left in a corner fails both checks.
        expect(g).toBeGreaterThan(120);
        expect(Math.max(r, b)).toBeLessThan(60);
      }
    },
  );
});

// The null cases fail at different steps: 300 is no thumbnail width, and a key without a
// `thumbnails/<width>/` part does not match the pattern. The last two pass both steps and are
// turned down because `thumbnailKey` does not give the same key back for their picture.
describe('parseThumbnailKey', () => {
  it.each([
    {
      key: 'downloaded_assets/g/thumbnails/360/file_1.jpg',
      expected: { picture: 'downloaded_assets/g/file_1.jpg', width: 360 },
    },
    { key: 'downloaded_assets/g/thumbnails/300/file_1.jpg', expected: null },
    { key: 'downloaded_assets/g/file_1.jpg', expected: null },
    { key: 'downloaded_assets/../thumbnails/240/file_1.jpg', expected: null },
    { key: 'other/g/thumbnails/240/file_1.jpg', expected: null },
  ])('reads $key as $expected', ({ key, expected }) => {
    expect(parseThumbnailKey(key)).toEqual(expected);
  });
});

describe('the build step', () => {
  it('writes every width of every picture into the build, replacing no original', async () => {
    // `configFile: false` keeps any Vite config out, so the plugin under test is the only one
    // passed in; it learns the public folder from the resolved `root`.
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [galleryThumbnails()],
      build: { outDir: join(root, 'dist') },
    });
    const folder = join(root, 'dist', 'downloaded_assets', 'photogallery_1');
    // The widths are written out here, not imported, so a change to `thumbnailWidths` has to be
    // made here too.
    for (const width of [240, 360, 540]) {
      expect(readdirSync(join(folder, 'thumbnails', String(width))).sort()).toEqual([
        'file_1.jpg',
        'file_2.png',
      ]);
      const meta = await sharp(
        readFileSync(join(folder, 'thumbnails', String(width), 'file_2.png')),
      ).metadata();
      expect(meta).toMatchObject({ format: 'png', width, height: width });
    }
    // Vite copies the public folder into the build; a height of 128 shows that the portrait is
    // still there and no square thumbnail took its name.
    expect((await sharp(readFileSync(join(folder, 'file_1.jpg'))).metadata()).height).toBe(128);
  });

  it('is answered by the development server, which leaves other addresses alone', async () => {
    const server = await createServer({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [galleryThumbnails()],
      server: { port: 0, host: '127.0.0.1' },
    });
    await server.listen();
    try {
      // Port 0 lets the system pick a free port, so the real one is known only once the server
      // listens.
      const { port } = server.httpServer!.address() as AddressInfo;
      const origin = `http://127.0.0.1:${port}/downloaded_assets/photogallery_1/`;
      // Width 360 exists nowhere on disk, so this answer can come only from the plugin's
      // middleware.
      const thumbnail = await fetch(`${origin}thumbnails/360/file_1.jpg`);
      expect(thumbnail.headers.get('content-type')).toBe('image/jpeg');
      expect(await sharp(Buffer.from(await thumbnail.arrayBuffer())).metadata()).toMatchObject({
        width: 360,
        height: 360,
      });
      const original = await fetch(`${origin}file_1.jpg`);
      expect((await sharp(Buffer.from(await original.arrayBuffer())).metadata()).height).toBe(128);
      // The plugin passes an unknown width on to Vite, whose own answer is left open here: it just
      // must not be a JPEG.
      const unknownWidth = await fetch(`${origin}thumbnails/300/file_1.jpg`);
      expect(unknownWidth.headers.get('content-type')).not.toBe('image/jpeg');
    } finally {
      // Runs even when an expectation fails, so the server is closed before `afterEach` deletes
      // the folder it serves.
      await server.close();
    }
  });
});
