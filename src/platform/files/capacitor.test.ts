/*
 * Checks path extraction and the Base64 round trip without calling the plugin.
 */
import { base64ToBytes, bytesToBase64 } from './base64';
import { uriToPath } from './capacitor';

describe('files', () => {
  it.each<{ uri: string; path: string }>([
    { uri: '/CACHE', path: '/CACHE' },
    { uri: 'file:///data/user/0/app/cache/', path: '/data/user/0/app/cache' },
    { uri: 'file:///var/mobile/Library/Caches%20Dir', path: '/var/mobile/Library/Caches Dir' },
  ])('takes $path as the path of $uri', ({ uri, path }) => {
    expect(uriToPath(uri)).toBe(path);
  });

  it('carries large byte arrays through Base64 unchanged', () => {
    // The length leaves a remainder of 1 when divided by 3, so the Base64 text ends in padding. As
    // 31 is odd, all 256 byte values occur.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 31) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});
