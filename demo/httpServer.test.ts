/**
 * @jest-environment node
 */
// The demo server refuses a body over the limit as soon as it shows, without reading the rest,
// and cuts off a client that sends its request too slowly.
import { request, type Server } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';

import { settings } from '../kit/core/config/settings';
import { createDemoBackend } from './backend';
import { createDemoApp, createDemoServer } from './httpServer';
import { MAX_BODY_BYTES } from './lib/http';
import { CLIENT_ADDRESS_LIMIT } from './state/otp';

// Short enough that a test waits a fraction of a second for them, not the server's real ones.
const TIMEOUTS = { headersMs: 150, requestMs: 300, checkEveryMs: 20 };
// The handlers answer for the app's API host: the requests name it, whatever port they reach.
const API = new URL(settings.apiHost);

const backend = createDemoBackend({ log: () => undefined });
let server: Server;
let port: number;

beforeAll(async () => {
  const app = createDemoApp(backend, { port: Number(API.port), webOrigins: [] }, { log: false });
  server = createDemoServer(app, TIMEOUTS);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterEach(() => backend.reset());

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

interface Exchange {
  socket: Socket;
  /** Everything the server sent, once it closed the connection. */
  closed: Promise<string>;
  /** What the server has sent so far. */
  received: () => string;
  /** Resolves when the server's reply has begun. */
  answered: Promise<void>;
}

/** A raw connection, so the test decides how much of the request goes out and when. */
function open(): Exchange {
  const socket = connect(port, '127.0.0.1');
  let text = '';
  let answer: () => void;
  const answered = new Promise<void>((done) => (answer = done));
  socket.on('data', (chunk) => {
    text += chunk.toString('latin1');
    answer();
  });
  // The server may close while the test still writes: that is what is tested, not a failure.
  socket.on('error', () => undefined);
  const closed = new Promise<string>((done) => socket.on('close', () => done(text)));
  return { socket, closed, received: () => text, answered };
}

function head(method: string, path: string, headers: Record<string, string | number>) {
  const lines = Object.entries({ Host: API.host, ...headers }).map(([k, v]) => `${k}: ${v}`);
  return `${method} ${path} HTTP/1.1\r\n${lines.join('\r\n')}\r\n\r\n`;
}

const statusOf = (reply: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(reply)?.[1]);
const signIn = '/api/v2/members/auth';

describe('a body over the limit', () => {
  it('that declares its length is refused with 413 before any of it is sent', async () => {
    const exchange = open();
    exchange.socket.write(
      head('POST', signIn, { 'Content-Type': 'application/json', 'Content-Length': 128 << 20 }),
    );

    const reply = await exchange.closed;

    expect(statusOf(reply)).toBe(413);
    expect(reply).toContain('"message":"The request is too large."');
  });

  it('that streams without a length is refused with 413 once it passes the limit', async () => {
    const exchange = open();
    exchange.socket.write(
      head('POST', signIn, { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' }),
    );
    const chunk = `{"pad":"${'x'.repeat(16 * 1024)}`;
    // Well past the limit, and never ended: only an early refusal can answer it.
    for (let i = 0; i * chunk.length <= 2 * MAX_BODY_BYTES; i += 1) {
      exchange.socket.write(`${chunk.length.toString(16)}\r\n${chunk}\r\n`);
    }

    await exchange.answered;
    const reply = await exchange.closed;

    expect(statusOf(reply)).toBe(413);
    expect(reply).toContain('"errors":["The request is too large."]');
  });

  it.each([
    [
      'a sign-in just under the limit',
      'POST',
      signIn,
      JSON.stringify({
        email: 'marina.keel@example.com',
        method: 'email',
        pad: 'x'.repeat(MAX_BODY_BYTES - 200),
      }),
      200,
    ],
    // A receipt photo is far larger than any API body; the unknown link refuses it for that.
    ['a 1 MB photo to an upload link', 'PUT', '/demo/uploads/r-unknown', 'x'.repeat(1 << 20), 403],
  ])('is not %s', async (_label, method, path, body, status) => {
    const exchange = open();
    exchange.socket.write(
      head(method, path, {
        'Content-Type': 'application/json',
        'Content-Length': Buffer.byteLength(body),
        verify: 'bot-check',
        Connection: 'close',
      }),
    );
    exchange.socket.write(body);

    expect(statusOf(await exchange.closed)).toBe(status);
  });
});

describe('a request that arrives too slowly', () => {
  it.each([
    ['headers that never end', `POST ${signIn} HTTP/1.1\r\nHost: ${API.host}\r\n`],
    [
      'a body that never ends',
      `${head('POST', signIn, { 'Content-Type': 'application/json', 'Content-Length': 100 })}{"email":`,
    ],
  ])('is cut off with 408: %s', async (_label, sent) => {
    const exchange = open();
    exchange.socket.write(sent);

    const reply = await exchange.closed;

    expect(statusOf(reply)).toBe(408);
  });
});

describe('the per-client code limit', () => {
  /** One JSON call over a fresh connection, with the headers the caller chooses. */
  function call(path: string, body: unknown, headers: Record<string, string> = {}) {
    return new Promise<number>((done, fail) => {
      const sent = request(
        {
          host: '127.0.0.1',
          port,
          path,
          method: 'POST',
          agent: false,
          headers: { Host: API.host, 'Content-Type': 'application/json', ...headers },
        },
        (reply) => {
          reply.resume();
          reply.on('end', () => done(reply.statusCode ?? 0));
        },
      );
      sent.on('error', fail);
      sent.end(JSON.stringify(body));
    });
  }

  it('counts the connection, whatever address the caller claims to have', async () => {
    const statuses = [];
    for (let i = 0; i <= CLIENT_ADDRESS_LIMIT; i += 1) {
      const email = `skipper.${i}@example.com`;
      const phone = `50455503${String(i).padStart(2, '0')}`;
      expect(
        await call('/api/v2/members', { first_name: 'Sam', last_name: 'Keel', email, phone }),
      ).toBe(201);
      statuses.push(
        await call(
          signIn,
          { provider: 'cognito', email, method: 'email' },
          { verify: 'bot-check', 'X-Forwarded-For': `203.0.113.${i}` },
        ),
      );
    }

    expect(statuses).toEqual([...Array(CLIENT_ADDRESS_LIMIT).fill(200), 429]);
  });
});
