/**
 * @jest-environment node
 */
// The demo's web server sends what a static host would: the precompressed copy the browser
// takes, long cache lifetimes only for files named by their content, and index.html for paths
// it does not hold.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { precompress } from './webBuildFinish';
import { cacheControlFor, pageClockScript, pickEncoding, serveWeb } from './serve-web';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SOURCE = `console.log(${JSON.stringify('x'.repeat(4000))});`;

let dir: string;
let server: Server;
let origin: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, BUNDLE), SOURCE);
  writeFileSync(join(dir, 'index.html'), `<html>${'<p>hi</p>'.repeat(200)}</html>`);
  writeFileSync(join(dir, 'small.json'), '{}');
  precompress(dir);
  server = await serveWeb(dir, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The raw requests below ride Node's keep-alive agent: drop their sockets too, or the open
  // connection keeps the test worker alive after the suite.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
  rmSync(dir, { recursive: true, force: true });
});

// Node's fetch would decode the body itself; a raw request shows what went over the wire.
function get(path: string, acceptEncoding?: string, from = origin) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    const call = request(
      `${from}${path}`,
      { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => done({ headers: reply.headers, body: Buffer.concat(chunks) }));
      },
    );
    call.on('error', fail);
    call.end();
  });
}

describe('the web server', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, undefined],
  ])('answers Accept-Encoding %p with %p', async (accept, encoding) => {
    const reply = await get(`/${BUNDLE}`, accept);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['content-length']).toBe(String(reply.body.length));
    if (encoding === 'gzip') expect(gunzipSync(reply.body).toString()).toBe(SOURCE);
    if (encoding === undefined) expect(reply.body.toString()).toBe(SOURCE);
  });

  it('caches hashed files for a year and makes the page and unknown paths revalidate', async () => {
    expect((await get(`/${BUNDLE}`)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    const page = await get('/BottomTabs/locations', 'gzip');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(gunzipSync(page.body).toString()).toContain('<p>hi</p>');
  });

  it('sends a file too small to compress as it is', async () => {
    const reply = await get('/small.json', 'br');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe('{}');
  });

  it('never serves a path outside the build', async () => {
    expect(pickEncoding('br', join(dir, '..', 'nothing-here'))).toBeUndefined();
    expect(cacheControlFor('/index.html')).toBe('no-cache');
  });
});

describe("the page's clock", () => {
  const DEMO_NOW = Date.parse('2026-12-09T18:30:00Z');

  /** Runs the head script against a window whose clock reads `realNow`, and hands back its Date. */
  function pageDate(script: string, realNow: number): DateConstructor {
    jest.useFakeTimers({ now: realNow });
    const body = /<script>([\s\S]*)<\/script>/.exec(script)?.[1] ?? '';
    const page = { Date } as { Date: DateConstructor };
    new Function('window', body)(page);
    return page.Date;
  }

  it("starts at the demo's time and runs on with the real one", () => {
    const realNow = Date.parse('2026-12-10T03:00:00Z');
    const DemoDate = pageDate(pageClockScript(DEMO_NOW), realNow);
    expect(DemoDate.now()).toBe(DEMO_NOW);
    expect(new DemoDate().getTime()).toBe(DEMO_NOW);
    jest.advanceTimersByTime(60_000);
    expect(DemoDate.now()).toBe(DEMO_NOW + 60_000);
    // Dates of given instants and the static helpers are the browser's own.
    expect(new DemoDate(0).getTime()).toBe(0);
    expect(new DemoDate(2026, 0, 2).getDate()).toBe(2);
    expect(DemoDate.parse('2026-12-09T18:30:00Z')).toBe(DEMO_NOW);
    expect(new DemoDate()).toBeInstanceOf(DemoDate);
  });

  it('goes into the head of index.html only when the server is given a clock', async () => {
    const clocked = await serveWeb(dir, 0, { pageClock: () => DEMO_NOW });
    const port = (clocked.address() as AddressInfo).port;
    try {
      const page = (await get('/locations', 'br, gzip', `http://127.0.0.1:${port}`)).body;
      expect(page.toString()).toContain(pageClockScript(DEMO_NOW));
      expect((await get('/locations')).body.toString()).not.toContain('<script>');
    } finally {
      clocked.closeAllConnections();
      await new Promise((done) => clocked.close(done));
    }
  });
});
