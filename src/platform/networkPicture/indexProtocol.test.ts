/*
 * Checks that `readKeptHeaders` gets back what `keptHeaders` wrote, and that it answers null when
 * the address or time is unusable.
 */
import { keptHeaders, readKeptHeaders } from './indexProtocol';

describe('the headers kept with a picture', () => {
  it('carry its address, time of storing and size back', () => {
    const address = 'https://cdn.test/a picture é.jpg?v=1';
    const headers = new Headers(keptHeaders(address, new Blob(['abc'], { type: 'image/png' }), 1234));
    expect(headers.get('content-type')).toBe('image/png');
    expect(readKeptHeaders(headers)).toEqual({ address, storedAt: 1234, size: 3 });
  });

  // "1e3" fails the digits-only pattern although `Number` would read it as 1000. "%E0%A4%A" ends
  // in a cut-off escape, so `decodeURIComponent` throws and the catch turns that into null.
  it.each<{ name: string; headers: Record<string, string> }>([
    { name: 'no address', headers: { 'x-picture-stored-at': '1', 'content-length': '3' } },
    { name: 'no time', headers: { 'x-picture-address': 'a', 'content-length': '3' } },
    {
      name: 'a time that is no number',
      headers: { 'x-picture-address': 'a', 'x-picture-stored-at': '1e3', 'content-length': '3' },
    },
    {
      name: 'a broken address',
      headers: { 'x-picture-address': '%E0%A4%A', 'x-picture-stored-at': '1', 'content-length': '3' },
    },
  ])('are not read with $name', ({ headers }) => {
    expect(readKeptHeaders(new Headers(headers))).toBeNull();
  });
});
