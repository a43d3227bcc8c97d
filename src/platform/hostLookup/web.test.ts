/*
 * Tests the parsers from text to bytes, the reading of a DNS reply in JSON, and the whole lookup.
 * The lookup cases replace the global fetch with a stub that gives prepared replies, so they need
 * no network. The stub is removed after each case so that it cannot leak into the next.
 */
import { SocketError } from '../connectivity/errors';
import { ipv4Bytes, ipv6Bytes } from './addresses';
import { parseDnsJson, webHostLookup } from './web';

afterEach(() => vi.unstubAllGlobals());

describe('address bytes', () => {
  it.each<{ text: string; bytes: number[] | null }>([
    { text: '93.184.215.14', bytes: [93, 184, 215, 14] },
    { text: '256.1.1.1', bytes: null },
    { text: '1.2.3', bytes: null },
  ])('reads the IPv4 address $text', ({ text, bytes }) => {
    // A null expectation passes through unchanged; a list is wrapped because toEqual tells a plain
    // array from a Uint8Array.
    expect(ipv4Bytes(text)).toEqual(bytes && new Uint8Array(bytes));
  });

  // The valid texts cover a gap at the start, a gap at the end and an IPv4 tail. "1::2::3" fails
  // for its two gaps, and "1:2:3" because it has three groups and no gap to make up the other
  // five.
  it.each<{ text: string; bytes: number[] | null }>([
    {
      text: '2606:2800:21f:cb07:6820:80da:af6b:8b2c',
      bytes: [0x26, 0x06, 0x28, 0, 0x02, 0x1f, 0xcb, 0x07, 0x68, 0x20, 0x80, 0xda, 0xaf, 0x6b, 0x8b, 0x2c],
    },
    { text: '::1', bytes: [...Array<number>(15).fill(0), 1] },
    { text: '2001:db8::', bytes: [0x20, 0x01, 0x0d, 0xb8, ...Array<number>(12).fill(0)] },
    { text: '::ffff:1.2.3.4', bytes: [...Array<number>(10).fill(0), 0xff, 0xff, 1, 2, 3, 4] },
    { text: '1::2::3', bytes: null },
    { text: '1:2:3', bytes: null },
  ])('reads the IPv6 address $text', ({ text, bytes }) => {
    expect(ipv6Bytes(text)).toEqual(bytes && new Uint8Array(bytes));
  });
});

describe('parseDnsJson', () => {
  // The first entry is skipped for its type and the last for its data, so one unreadable record
  // does not spoil the rest of the reply.
  it('keeps the A and AAAA answers and skips the others', () => {
    const found = parseDnsJson({
      Status: 0,
      Answer: [
        { name: 'example.com', type: 5, data: 'alias.example.net.' },
        { name: 'example.com', type: 1, data: '93.184.215.14' },
        { name: 'example.com', type: 28, data: '::1' },
        { name: 'example.com', type: 1, data: 'not an address' },
      ],
    });
    expect(found.map(({ address, type }) => [address, type])).toEqual([
      ['93.184.215.14', 'IPv4'],
      ['::1', 'IPv6'],
    ]);
  });

  it('finds nothing in a reply without answers', () => {
    // An empty list and not an error at this level; the lookup itself turns "no address" into a
    // failure, as the last group checks.
    expect(parseDnsJson({ Status: 3 })).toEqual([]);
  });
});

describe('webHostLookup', () => {
  // Builds a new response per call, because a response body can be read only once and a lookup
  // fetches twice.
  const reply = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/dns-json' } });

  it('asks for both families and answers every address', async () => {
    const asked: string[] = [];
    // Answers by the record type in the query, so each family gets an address of its own and a
    // lost one would show.
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(new URL(url).searchParams.get('type') ?? '');
      return url.includes('type=AAAA')
        ? reply({ Answer: [{ type: 28, data: '::1' }] })
        : reply({ Answer: [{ type: 1, data: '10.1.2.3' }] });
    });
    const found = await webHostLookup.lookup('example.com');
    // Both lists are sorted before comparing, so the test does not depend on which family is asked
    // or answered first.
    expect(asked.sort()).toEqual(['A', 'AAAA']);
    expect(found.map((address) => address.address).sort()).toEqual(['10.1.2.3', '::1']);
  });

  // A rejected fetch, an HTTP error status and a valid reply without addresses must look the same
  // to the caller, who then has one kind of error to handle.
  it.each<{ name: string; fetch: () => Promise<Response> }>([
    { name: 'the resolver cannot be reached', fetch: () => Promise.reject(new TypeError('Failed to fetch')) },
    { name: 'the resolver answers an HTTP error', fetch: async () => reply({}, 503) },
    { name: 'the name has no address', fetch: async () => reply({ Status: 3 }) },
  ])('fails with a socket failure when $name', async ({ fetch }) => {
    vi.stubGlobal('fetch', fetch);
    await expect(webHostLookup.lookup('example.com')).rejects.toBeInstanceOf(SocketError);
  });
});
