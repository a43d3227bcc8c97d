/**
 * Crops and encodes off the main thread: decodes the picture, draws the frame's pixels on an
 * OffscreenCanvas and answers them as PNG bytes.
 */
import type { PixelRect } from './cropGeometry';

export interface CropRequest {
  readonly bytes: ArrayBuffer;
  readonly rect: PixelRect;
}

export type CropReply =
  { readonly ok: true; readonly bytes: ArrayBuffer } | { readonly ok: false; readonly message: string };

function parseRequest(data: unknown): CropRequest {
  const { bytes, rect } = (data ?? {}) as { bytes?: unknown; rect?: unknown };
  // typeof null is also 'object', so null needs its own check before the destructuring below,
  // which would throw on it.
  if (!(bytes instanceof ArrayBuffer) || typeof rect !== 'object' || rect === null) {
    throw new Error('A crop request needs the picture bytes and a rectangle.');
  }
  const { x, y, width, height } = rect as Record<string, unknown>;
  // NaN would pass through the Math.min and Math.max calls in crop and reach the canvas size, so
  // it is stopped here. Negative or oversized values get through and are clamped in crop.
  if ([x, y, width, height].some((value) => typeof value !== 'number' || !Number.isFinite(value))) {
    throw new Error('The crop rectangle needs finite x, y, width and height.');
  }
  return { bytes, rect: rect as PixelRect };
}

async function crop({ bytes, rect }: CropRequest): Promise<ArrayBuffer> {
  const bitmap = await createImageBitmap(new Blob([bytes]));
  try {
    // Keeps at least one pixel inside the picture: in one 100 pixels wide, x 120 with width 50
    // becomes x 99 and width min(50, 1) = 1.
    const x = Math.min(Math.max(0, rect.x), bitmap.width - 1);
    const y = Math.min(Math.max(0, rect.y), bitmap.height - 1);
    const width = Math.max(1, Math.min(rect.width, bitmap.width - x));
    const height = Math.max(1, Math.min(rect.height, bitmap.height - y));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context on the offscreen canvas.');
    context.drawImage(bitmap, x, y, width, height, 0, 0, width, height);
    const encoded = await canvas.convertToBlob({ type: 'image/png' });
    return await encoded.arrayBuffer();
  } finally {
    bitmap.close();
  }
}

self.addEventListener('message', (event: MessageEvent<unknown>) => {
  const answer = async (): Promise<void> => {
    try {
      // Parsing sits inside the try, so a malformed request is answered with a failure reply too,
      // rather than leaving the sender waiting.
      const bytes = await crop(parseRequest(event.data));
      self.postMessage({ ok: true, bytes } satisfies CropReply, { transfer: [bytes] });
    } catch (error) {
      self.postMessage({ ok: false, message: String(error) } satisfies CropReply);
    }
  };
  void answer();
});
