import type { LoadedPicture, NetworkPictureFacility, PictureSource } from './types';

export type FakePictureAnswer = LoadedPicture | Error | 'pending';

/**
 * Pictures by address: a loaded picture, a failure, or "pending" (never settles until
 * `settle` is called). Unknown addresses fail.
 */
export function fakeNetworkPictures(answers: Record<string, FakePictureAnswer> = {}) {
  const asked: string[] = [];
  const waiting = new Map<
    string,
    { resolve: (picture: LoadedPicture) => void; reject: (error: Error) => void }
  >();
  const facility = {
    asked,
    load(address: string): Promise<LoadedPicture> {
      asked.push(address);
      const answer = answers[address];
      if (answer === 'pending') {
        return new Promise((resolve, reject) => waiting.set(address, { resolve, reject }));
      }
      if (answer === undefined) return Promise.reject(new Error(`No fake picture at "${address}"`));
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    /** Settles a "pending" load. */
    settle(address: string, answer: LoadedPicture | Error) {
      const found = waiting.get(address);
      if (!found) throw new Error(`No pending fake picture at "${address}"`);
      waiting.delete(address);
      if (answer instanceof Error) found.reject(answer);
      else found.resolve(answer);
    },
  } satisfies NetworkPictureFacility & Record<string, unknown>;
  return facility;
}

/** A loaded picture of a few bytes. */
export function aLoadedPicture(source: PictureSource = 'network'): LoadedPicture {
  return { kind: 'bytes', blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), source };
}

/**
 * Object URLs for jsdom, which has none: each blob gets "blob:picture-N". Answers the URLs
 * made and revoked, and a function that takes the stand-ins away again.
 */
export function stubObjectUrls() {
  const created: string[] = [];
  const revoked: string[] = [];
  const saved = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  URL.createObjectURL = () => {
    const url = `blob:picture-${created.length + 1}`;
    created.push(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    revoked.push(url);
  };
  return {
    created,
    revoked,
    restore() {
      URL.createObjectURL = saved.create;
      URL.revokeObjectURL = saved.revoke;
    },
  };
}
