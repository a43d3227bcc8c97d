/** Small fixtures for the gallery's tests. */
import { type GalleryItem, PictureSource } from '../config/GalleryItem';
import { aGalleryItem } from '../config/testing';
import type { StateHolder } from '../toolkit/state/StateHolder';
import { PictureRepository, type PictureResult } from './PictureRepository';

export function somePictures(count = 3): GalleryItem[] {
  return Array.from({ length: count }, (_, i) => aGalleryItem(`pic${i}`, 'jpg', 1667377481660 - i));
}

/** A repository whose fetches fail with the queued errors first, then answer its pictures. */
export class ScriptedRepository extends PictureRepository {
  readonly failures: Error[] = [];

  constructor(pictures: readonly GalleryItem[] = somePictures()) {
    super(new PictureSource(pictures));
  }

  failNextWith(...errors: Error[]): this {
    this.failures.push(...errors);
    return this;
  }

  async fetchPictures(...args: Parameters<PictureRepository['fetchPictures']>): Promise<PictureResult> {
    const failure = this.failures.shift();
    if (failure) throw failure;
    return super.fetchPictures(...args);
  }
}

/** Records the pictures asked for, in place of the browser's image loader (stub it as `Image`). */
export class RecordingImage extends EventTarget {
  static made: RecordingImage[] = [];
  decoding = '';
  fetchPriority = '';
  sizes = '';
  srcset = '';
  src = '';

  constructor() {
    super();
    RecordingImage.made.push(this);
  }
}

/** Every state the holder emits from now on. */
export function recordStates<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/** Lets detached work (a probe started by a connectivity event) run to its end. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A promise with its resolve handle, for answers that come late. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
