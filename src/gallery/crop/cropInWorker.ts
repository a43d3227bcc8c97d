/*
 * Runs one crop in a fresh module worker and turns its answer into a promise. The picture bytes go
 * out as a transferred copy, and the first message, error or messageerror event terminates the
 * worker and settles the promise. A failure reported by the worker and a crash of it both reach
 * the caller as a CropError.
 */
import type { PixelRect } from './cropGeometry';
import type { CropReply, CropRequest } from './cropWorker';

export class CropError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CropError';
  }
}

function parseReply(data: unknown): CropReply {
  const reply = (data ?? {}) as { ok?: unknown; bytes?: unknown; message?: unknown };
  if (reply.ok === true && reply.bytes instanceof ArrayBuffer) return { ok: true, bytes: reply.bytes };
  return { ok: false, message: typeof reply.message === 'string' ? reply.message : 'Unreadable crop reply.' };
}

/** The rectangle of the picture, encoded as PNG, computed in a worker of its own. */
export function cropInWorker(bytes: Uint8Array, rect: PixelRect): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
    worker.addEventListener('message', (event: MessageEvent<unknown>) => {
      worker.terminate();
      const reply = parseReply(event.data);
      if (reply.ok) resolve(new Uint8Array(reply.bytes));
      else reject(new CropError(reply.message));
    });
    worker.addEventListener('error', (event) => {
      worker.terminate();
      reject(new CropError(event.message || 'The crop worker failed.'));
    });
    // Otherwise a reply that cannot be received leaves the worker running and the crop unsettled.
    worker.addEventListener('messageerror', () => {
      worker.terminate();
      reject(new CropError('The crop reply could not be read.'));
    });
    // A transferred buffer is detached on this side, so sending the copy leaves the caller's array
    // usable.
    const copy = bytes.slice();
    worker.postMessage({ bytes: copy.buffer, rect } satisfies CropRequest, [copy.buffer]);
  });
}
