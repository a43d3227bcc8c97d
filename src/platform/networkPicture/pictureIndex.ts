/** The page's side of the picture index: starts its worker and answers its requests as promises. */
import type { EvictionLimits } from './indexDatabase';
import type { IndexMode, IndexReplies, IndexReply, IndexRequest, PictureUse } from './indexProtocol';
import type { PictureIndexEntry } from './types';

export interface PictureIndex {
  readonly mode: IndexMode;
  /** Notes bytes just stored and evicts; answers the keys evicted. */
  stored(use: PictureUse, now: number): Promise<string[]>;
  /** Notes a use of cached bytes. */
  hit(use: PictureUse, now: number): Promise<void>;
  entries(): Promise<PictureIndexEntry[]>;
}

export class PictureIndexError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PictureIndexError';
  }
}

/** What the index client needs of a worker; the browser's `Worker` is one. */
export interface IndexWorker {
  postMessage(message: { id: number; request: IndexRequest }): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<IndexReply>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

export function createIndexWorker(): IndexWorker {
  return new Worker(new URL('./indexWorker.ts', import.meta.url), { type: 'module', name: 'picture-index' });
}

/**
 * Opens the index in `worker` (evicting what is due); fails when the worker does not answer
 * within `timeoutMs` or cannot start SQLite. Every later request is bounded by the same time.
 */
export async function openPictureIndex(
  worker: IndexWorker,
  options: { cacheName: string; limits: EvictionLimits; timeoutMs: number; now: number },
): Promise<PictureIndex> {
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let nextId = 1;
  let broken: Error | null = null;

  const failAll = (error: Error) => {
    broken = error;
    for (const { reject } of pending.values()) reject(error);
    pending.clear();
    worker.terminate();
  };
  worker.addEventListener('message', (event) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    if (!waiting) return;
    pending.delete(reply.id);
    if (reply.ok) waiting.resolve(reply.value);
    else waiting.reject(new PictureIndexError(reply.error));
  });
  worker.addEventListener('error', (event) => {
    const detail = event instanceof ErrorEvent && event.message ? `: ${event.message}` : '';
    failAll(new PictureIndexError(`The picture index worker failed${detail}`));
  });

  function send<Op extends IndexRequest['op']>(
    request: IndexRequest & { op: Op },
  ): Promise<IndexReplies[Op]> {
    if (broken) return Promise.reject(broken);
    const id = nextId++;
    return new Promise<IndexReplies[Op]>((resolve, reject) => {
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new PictureIndexError(`The picture index did not answer "${request.op}" in time`));
      }, options.timeoutMs);
      pending.set(id, {
        resolve: (value) => {
          clearTimeout(timer);
          resolve(value as IndexReplies[Op]);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      });
      worker.postMessage({ id, request });
    });
  }

  let mode: IndexMode;
  try {
    mode = await send({ op: 'open', cacheName: options.cacheName, now: options.now, limits: options.limits });
  } catch (error) {
    failAll(error instanceof Error ? error : new PictureIndexError(String(error)));
    throw error;
  }
  return {
    mode,
    stored: (use, now) => send({ op: 'stored', use, now, limits: options.limits }),
    hit: async (use, now) => {
      await send({ op: 'hit', use, now, limits: options.limits });
    },
    entries: () => send({ op: 'entries' }),
  };
}
