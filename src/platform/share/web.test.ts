/*
 * Checks both routes of the web share sheet, the Web Share API and the download link, with files
 * served from a fake file store. Tests that need the share methods put them on `navigator`, and
 * they are removed afterwards so that the download case does not find them.
 */
import { fakeFiles } from '../files/fake';
import { createWebShareSheet, mimeTypeOf } from './web';

afterEach(() => vi.unstubAllGlobals());

function filesWith(path: string, bytes: Uint8Array) {
  const files = fakeFiles('/CACHE');
  files.files.set(path, bytes);
  return files;
}

// `unstubAllGlobals` does not undo properties assigned straight onto `navigator`, so these are
// deleted by hand.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

describe('the web share sheet', () => {
  it('offers the file to the Web Share API where it can share files', async () => {
    const shared: File[][] = [];
    Object.assign(navigator, {
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      share: async (data: ShareData) => void shared.push(data.files ?? []),
    });
    await createWebShareSheet(filesWith('/CACHE/pic.png', new Uint8Array([1, 2]))).shareFiles([
      '/CACHE/pic.png',
    ]);
    expect(shared.map((files) => files.map((file) => [file.name, file.type, file.size]))).toEqual([
      [['pic.png', 'image/png', 2]],
    ]);
  });

  it('ends normally when the user closes the sheet', async () => {
    Object.assign(navigator, {
      canShare: () => true,
      // The sheet recognises a dismissal by the name `AbortError`; a rejection with another name
      // would be passed on to the caller.
      share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
    });
    await expect(
      createWebShareSheet(filesWith('/CACHE/a.jpg', new Uint8Array([1]))).shareFiles(['/CACHE/a.jpg']),
    ).resolves.toBeUndefined();
  });

  it('downloads the file where the browser cannot share files', async () => {
    const downloads: string[] = [];
    // A plain function, not an arrow, because `this` must be the clicked link for its `download`
    // name to be read.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push(this.download);
    });
    // `Object.assign` returns `URL` itself, so it still works as a constructor with the two blob
    // methods replaced.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => undefined }),
    );
    await createWebShareSheet(filesWith('/CACHE/file_1.jpg', new Uint8Array([1]))).shareFiles([
      '/CACHE/file_1.jpg',
    ]);
    expect(click).toHaveBeenCalledOnce();
    expect(downloads).toEqual(['file_1.jpg']);
  });

  // The extension is compared in lower case. The name `c` has no dot, so `lastIndexOf` gives -1,
  // the whole name is looked up as an extension, and the generic type is the result.
  it.each<{ name: string; type: string }>([
    { name: 'a.JPG', type: 'image/jpeg' },
    { name: 'b.png', type: 'image/png' },
    { name: 'c', type: 'application/octet-stream' },
  ])('types $name as $type', ({ name, type }) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
