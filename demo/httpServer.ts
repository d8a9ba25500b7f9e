/**
 * The demo backend's HTTP layer: the express app over the request handlers, and the server
 * that bounds how long a request may take to arrive. `server.ts` starts them on the loopback.
 */
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';

import { createMiddleware } from '@mswjs/http-middleware';
import express, { type NextFunction, type Request, type Response } from 'express';

import type { DemoBackend } from './backend';
import { listedOrigin } from './config';
import { CLIENT_ADDRESS_HEADER } from './lib/client';
import { compressReplies } from './lib/compressReplies';
import { BODY_TOO_LARGE, declaresMoreThan, MAX_BODY_BYTES } from './lib/http';
import { isOwnHost } from './lib/ownHost';

const ALLOWED_HEADERS = [
  'Content-Type',
  'Authorization',
  'token',
  'device_id',
  'client_type',
  'verify',
  'client_sub',
  'push_token',
].join(', ');

/** A receipt photo goes to its upload link whole, as a phone's camera wrote it. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
const UPLOAD_PATH = /^\/demo\/uploads\//;

/**
 * How long a request may take to arrive: its headers, and the whole of it with its body. A
 * client that sends slower is answered 408 and cut off, so idle sockets cannot pile up.
 */
export interface RequestTimeouts {
  headersMs: number;
  requestMs: number;
  /** How often the server looks for requests over their time. */
  checkEveryMs: number;
}

// The headers' time runs from the connection, and a browser may open one ahead of need and
// leave it unused for up to 10 s: above that, such a socket never meets a 408 on its first use.
export const REQUEST_TIMEOUTS: RequestTimeouts = {
  headersMs: 20_000,
  requestMs: 30_000,
  checkEveryMs: 1_000,
};

/** CORS for the listed web origins only; a preflight from anywhere else is refused. */
function cors(allowed: readonly string[]) {
  return (req: Request, res: Response, next: NextFunction) => {
    const origin = listedOrigin(req.headers.origin, allowed);
    res.setHeader('Vary', 'Origin');
    if (origin) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Max-Age', '600');
    } else if (req.method === 'OPTIONS' && req.headers.origin) {
      res.status(403).end();
      return;
    }
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  };
}

/**
 * A body that says it is longer than any request here takes is refused before a byte of it is
 * read, and the connection closes. Bodies that stream without a length are cut where they are
 * read (`readRecord`, `readForm`).
 */
function refuseLargeBodies(req: Request, res: Response, next: NextFunction) {
  const limit = UPLOAD_PATH.test(req.path) ? MAX_UPLOAD_BYTES : MAX_BODY_BYTES;
  if (!declaresMoreThan(req.headers['content-length'], limit)) return next();
  res.setHeader('Connection', 'close');
  res.setHeader('Cache-Control', 'no-store');
  res.status(413).json({ message: BODY_TOO_LARGE, errors: [BODY_TOO_LARGE] });
}

/**
 * Names the caller's network address for the per-client limits. Whatever the caller sent in
 * the header is replaced: it could name any address it liked.
 */
function stampClientAddress(req: Request, _res: Response, next: NextFunction) {
  req.headers[CLIENT_ADDRESS_HEADER] = req.socket.remoteAddress ?? '';
  next();
}

/** The demo's files go only to pages that name this server itself. */
function ownHostOnly(port: number) {
  return (req: Request, res: Response, next: NextFunction) => {
    if (isOwnHost(req.headers.host, port)) return next();
    res.status(421).json({ message: 'Not found.' });
  };
}

/** One line per request: method, path and status. No query (it can hold an e-mail), no headers. */
function requestLog(req: Request, res: Response, next: NextFunction) {
  const started = Date.now();
  res.on('finish', () => {
    console.info(`[demo] ${req.method} ${req.path} ${res.statusCode} ${Date.now() - started}ms`);
  });
  next();
}

export function createDemoApp(
  backend: DemoBackend,
  { port, webOrigins }: { port: number; webOrigins: readonly string[] },
  { log = true }: { log?: boolean } = {},
): express.Express {
  const app = express();
  app.disable('x-powered-by');
  if (log) app.use(requestLog);
  app.use(cors(webOrigins));
  app.use(refuseLargeBodies);
  app.use(stampClientAddress);
  app.use(
    '/static',
    ownHostOnly(port),
    express.static(join(__dirname, 'public'), { index: false, fallthrough: true }),
  );
  // The pictures above are compressed already; the replies below go out as an API server's do.
  app.use(compressReplies());
  app.use(createMiddleware(...backend.handlers));
  app.use((_req: Request, res: Response) => {
    res.status(404).json({ message: 'Not found.' });
  });
  return app;
}

/** The HTTP server over the app, with its request time-outs. */
export function createDemoServer(
  app: express.Express,
  timeouts: RequestTimeouts = REQUEST_TIMEOUTS,
): Server {
  return createServer(
    {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      connectionsCheckingInterval: timeouts.checkEveryMs,
    },
    app,
  );
}
