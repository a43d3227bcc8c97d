/*
 * Checks the page's side of the crop exchange: what is posted to the worker, and how each kind of
 * answer settles the promise. No worker script runs; the tests dispatch the events a worker would
 * send. In success and failure alike the worker must be terminated.
 */
import { CropError, cropInWorker } from './cropInWorker';

/** A worker that keeps what it was sent; the test answers for it. */
class FakeWorker extends EventTarget {
  /**
   * `cropInWorker` constructs its worker itself, so this is how a test gets hold of it.
   */
  static last: FakeWorker | null = null;
  readonly sent: unknown[] = [];
  terminated = false;

  constructor() {
    super();
    FakeWorker.last = this;
  }

  postMessage(message: unknown) {
    this.sent.push(message);
  }

  terminate() {
    this.terminated = true;
  }
}

const rect = { x: 1, y: 2, width: 3, height: 4 };

// The constructor must be replaced before a crop starts; clearing `last` keeps a worker of an
// earlier test from being taken for the new one.
beforeEach(() => {
  FakeWorker.last = null;
  vi.stubGlobal('Worker', FakeWorker);
});
afterEach(() => vi.unstubAllGlobals());

function startCrop(bytes = new Uint8Array([9, 8, 7])) {
  const result = cropInWorker(bytes, rect);
  // Read without waiting, so the worker has to be created before `cropInWorker` returns its
  // promise.
  const worker = FakeWorker.last!;
  return { result, worker, bytes };
}

describe('cropInWorker', () => {
  it('sends a copy of the picture with the rectangle and answers the encoded bytes', async () => {
    const { result, worker, bytes } = startCrop();
    const request = worker.sent[0] as { bytes: ArrayBuffer; rect: unknown };
    expect(new Uint8Array(request.bytes)).toEqual(bytes);
    // Transferring a buffer to a worker detaches it from the sender, so the caller's own must not
    // be the one sent.
    expect(request.bytes).not.toBe(bytes.buffer);
    expect(request.rect).toEqual(rect);
    worker.dispatchEvent(
      new MessageEvent('message', { data: { ok: true, bytes: new Uint8Array([0x89, 0x50]).buffer } }),
    );
    await expect(result).resolves.toEqual(new Uint8Array([0x89, 0x50]));
    expect(worker.terminated).toBe(true);
  });

  it.each<{ name: string; event: () => Event; message: string }>([
    {
      name: 'a failure the worker reports',
      event: () => new MessageEvent('message', { data: { ok: false, message: 'Error: cannot decode' } }),
      message: 'Error: cannot decode',
    },
    {
      name: 'a reply of another shape',
      // A number has no `ok` field, so the reply's shape must be checked before it is used.
      event: () => new MessageEvent('message', { data: 42 }),
      message: 'Unreadable crop reply.',
    },
    {
      name: 'a worker that fails to run',
      event: () => new ErrorEvent('error', { message: 'script error' }),
      message: 'script error',
    },
    {
      name: 'a reply that cannot be received',
      event: () => new MessageEvent('messageerror'),
      message: 'The crop reply could not be read.',
    },
  ])('fails with a crop error and ends the worker on $name', async ({ event, message }) => {
    const { result, worker } = startCrop();
    worker.dispatchEvent(event());
    await expect(result).rejects.toEqual(new CropError(message));
    // A settled promise gives the same rejection again, so the message and the class can be
    // checked one after the other.
    await expect(result).rejects.toBeInstanceOf(CropError);
    expect(worker.terminated).toBe(true);
  });
});
