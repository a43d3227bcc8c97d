import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { webHttp } from './web';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/slow') return; // never answers
    response
      .writeHead(201, { 'Content-Type': 'text/plain; charset=iso-8859-1' })
      .end(Buffer.from([0x68, 0xe9]));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('the HTTP facility', () => {
  it.each([
    { via: 'a one-off request', get: (url: string) => webHttp.get(url) },
    { via: 'a client', get: (url: string) => webHttp.createClient().get(url) },
  ])('answers status, headers and body bytes through $via', async ({ get }) => {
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
});
