import { SocketError } from '../connectivity/errors';
import { AssetNotFoundError } from './types';
import { webAssets } from './web';

afterEach(() => vi.unstubAllGlobals());

describe('the web asset store', () => {
  it('fetches the asset from the app’s base address as bytes', async () => {
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url);
      return new Response(new Uint8Array([1, 2, 3]));
    });
    await expect(webAssets.load('downloaded_assets/g/file_1.jpg')).resolves.toEqual(
      new Uint8Array([1, 2, 3]),
    );
    expect(asked).toEqual(['/downloaded_assets/g/file_1.jpg']);
  });

  it.each<{ name: string; fetch: () => Promise<Response>; kind: new (...args: never[]) => Error }>([
    {
      name: 'a missing file',
      fetch: async () => new Response('', { status: 404 }),
      kind: AssetNotFoundError,
    },
    {
      name: 'a lost connection',
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
      kind: SocketError,
    },
  ])('fails for $name', async ({ fetch, kind }) => {
    vi.stubGlobal('fetch', fetch);
    await expect(webAssets.load('a.jpg')).rejects.toBeInstanceOf(kind);
  });
});
