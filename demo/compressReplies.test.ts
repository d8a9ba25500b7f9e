/**
 * @jest-environment node
 */
// The demo backend's replies go compressed as the client allows, the way an API server sends
// them; what the client decodes is the reply the handler wrote.
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import { http } from 'msw';

import { compressReplies, MIN_COMPRESSED_BYTES, replyEncoding } from './lib/compressReplies';
import { ok } from './lib/http';

/**
 * Sixty near-identical entries give about 1.6 kB of JSON, repetitive enough to shrink to under a
 * third, which the size check further down relies on.
 */
const MENU = { products: Array.from({ length: 60 }, (_, id) => ({ id, name: `Dish ${id}` })) };

let server: Server;
let origin: string;

beforeAll(async () => {
  const app = express();
  // Express runs middleware in the order it is registered, so this has to come before the routes:
  // a reply already sent by a handler could no longer be compressed.
  app.use(compressReplies());
  app.use(
    createMiddleware(
      http.get('/menu', () => ok(MENU)),
      http.get('/small', () => ok({ id: 1 })),
      http.get('/empty', () => new Response(null, { status: 204 })),
    ),
  );
  // The same menu written by Express's own `res.json`, so that both ways of producing a reply have
  // to meet the same expectations.
  app.get('/express', (_req, res) => {
    res.json(MENU);
  });
  await new Promise<void>((done) => {
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // which is why `origin` is built after the await.
    server = app.listen(0, '127.0.0.1', done);
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// The raw requests below ride Node's keep-alive agent: drop their sockets too, or the open
// connection keeps the test worker alive after the suite.
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

// Node's fetch would decode the body itself; a raw request shows what went over the wire.
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ status?: number; headers: Record<string, unknown>; body: Buffer }>(
    (done, fail) => {
      // Without `acceptEncoding` the header is left out altogether rather than sent empty; the
      // last row of the table needs that case.
      const call = request(
        `${origin}${path}`,
        { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
        (reply) => {
          // The chunks stay Buffers until the end, because turning compressed bytes into text
          // piece by piece would corrupt them.
          const chunks: Buffer[] = [];
          reply.on('data', (chunk: Buffer) => chunks.push(chunk));
          reply.on('end', () =>
            done({ status: reply.statusCode, headers: reply.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      call.on('error', fail);
      call.end();
    },
  );
}

/**
 * Any encoding other than br or gzip, `undefined` included, is read as plain JSON. A body that
 * does not match its encoding throws and so fails the test.
 */
function decoded(body: Buffer, encoding: unknown): unknown {
  if (encoding === 'br') return JSON.parse(brotliDecompressSync(body).toString());
  if (encoding === 'gzip') return JSON.parse(gunzipSync(body).toString());
  return JSON.parse(body.toString());
}

describe('the demo backend compresses its replies', () => {
  // The first row lists br last and still expects it, so the client's listing order does not
  // decide. In the third, `q=0` refuses br and leaves gzip.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %p with %p', async (accept, encoding) => {
    expect(replyEncoding(accept)).toBe(encoding);
    for (const path of ['/menu', '/express']) {
      const reply = await get(path, accept);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Expected on the uncompressed rows too: a cache has to know that the reply depends on the
      // request header even when this one went out plain.
      expect(String(reply.headers.vary)).toContain('Accept-Encoding');
      // The length must count the bytes sent, not those of the JSON before compression, or the
      // client would wait for a longer body.
      expect(reply.headers['content-length']).toBe(String(reply.body.length));
      expect(decoded(reply.body, encoding)).toEqual(MENU);
      if (encoding) expect(reply.body.length).toBeLessThan(JSON.stringify(MENU).length / 3);
    }
  });

  it('sends a small reply and an empty one as they are', async () => {
    // Guards the premise of this test: the eight bytes of `{"id":1}` must stay under the threshold
    // for the next request to prove anything.
    expect(JSON.stringify({ id: 1 }).length).toBeLessThan(MIN_COMPRESSED_BYTES);
    const small = await get('/small', 'gzip, br');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.headers['content-length']).toBe(String(small.body.length));
    expect(JSON.parse(small.body.toString())).toEqual({ id: 1 });

    const empty = await get('/empty', 'gzip, br');
    expect(empty.status).toBe(204);
    expect(empty.headers['content-encoding']).toBeUndefined();
    expect(empty.body.length).toBe(0);
  });
});
