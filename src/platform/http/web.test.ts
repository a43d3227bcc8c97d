/*
 * Runs the HTTP facility against a real server on the loopback interface. The path of a request
 * picks how the server behaves: silent, stalled midway, too long with or without a declared
 * length, exactly at the bound, or a plain answer. All tests share the one server, started before
 * the first and stopped after the last, and several run both through `webHttp.get` and through a
 * client, as both must keep the same rules.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpBodyTooLargeError, HttpTimeoutError } from './limits';
import { webHttp } from './web';

let server: Server;
let base: string;

const BOUND = 1024;

beforeAll(async () => {
  server = createServer((request, response) => {
    // `request.url` holds only the path and query, so `URL` needs some base to parse it.
    const path = new URL(request.url ?? '/', 'http://loopback').pathname;
    switch (path) {
      case '/slow':
        return; // never answers
      case '/trickle':
        // The head and a first byte, then nothing more.
        response.writeHead(200, { 'Content-Type': 'application/json' }).write('{');
        return;
      case '/declared':
        response.writeHead(200, { 'Content-Length': String(BOUND + 1) }).end('x'.repeat(BOUND + 1));
        return;
      case '/chunked': {
        // No length up front: the bound must hold while the body streams in.
        response.writeHead(200, { 'Content-Type': 'text/plain' });
        // Writes 64 times 1024 bytes, 65536 in all, so the bound is passed early in the stream.
        for (let i = 0; i < 64; i++) response.write('y'.repeat(BOUND));
        response.end();
        return;
      }
      case '/bound':
        response.writeHead(200).end('z'.repeat(BOUND));
        return;
      default:
        // 0xe9 is "é" in ISO-8859-1 but not valid UTF-8 on its own, so the bytes only match if
        // nothing decoded them as text.
        response
          .writeHead(201, { 'Content-Type': 'text/plain; charset=iso-8859-1' })
          .end(Buffer.from([0x68, 0xe9]));
    }
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `/slow` and `/trickle` never end their responses; `close` alone would wait for connections
  // still open.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const ways = [
  { via: 'a one-off request', get: webHttp.get },
  { via: 'a client', get: (url: string, limits?: object) => webHttp.createClient().get(url, limits) },
];

describe('the HTTP facility', () => {
  it.each(ways)('answers status, headers and body bytes through $via', async ({ get }) => {
    const reply = await get(`${base}/ping`);
    expect(reply.status).toBe(201);
    expect(reply.header('content-type')).toBe('text/plain; charset=iso-8859-1');
    expect(reply.header('x-absent')).toBeNull();
    expect([...reply.body]).toEqual([0x68, 0xe9]);
  });

  it('cancels a client’s requests in flight when it is closed', async () => {
    const client = webHttp.createClient();
    const pending = client.get(`${base}/slow`);
    client.close();
    await expect(pending).rejects.toThrow();
  });

  // Two ways and two paths make four cases: `/slow` stalls before the head arrives, `/trickle`
  // while the body is read.
  it.each(ways.flatMap(({ via, get }) => ['/slow', '/trickle'].map((path) => ({ via, get, path }))))(
    'fails $path through $via at its time-out',
    async ({ get, path }) => {
      await expect(get(`${base}${path}`, { timeoutMs: 200 })).rejects.toBeInstanceOf(HttpTimeoutError);
    },
  );

  it.each(['/declared', '/chunked'])('fails a body of %s longer than its bound', async (path) => {
    await expect(webHttp.get(`${base}${path}`, { maxBodyBytes: BOUND })).rejects.toBeInstanceOf(
      HttpBodyTooLargeError,
    );
  });

  it('reads a body exactly as long as its bound, and a longer one when no bound is set', async () => {
    // The bound is inclusive: 1024 bytes pass where 1025 fail.
    expect((await webHttp.get(`${base}/bound`, { maxBodyBytes: BOUND })).body).toHaveLength(BOUND);
    expect((await webHttp.get(`${base}/chunked`)).body).toHaveLength(64 * BOUND);
  });
});
