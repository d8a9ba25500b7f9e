/**
 * The local demo backend: the same request handlers the tests use, served over HTTP on the
 * loopback interface. Start it with `npm run demo:backend`.
 */
import './node/useExpoConstantsStub';

import { join } from 'node:path';

import { createMiddleware } from '@mswjs/http-middleware';
import express, { type NextFunction, type Request, type Response } from 'express';

import { settings } from '../kit/core/config/settings';
import { createDemoBackend } from './backend';
import { compressReplies } from './lib/compressReplies';
import { listedOrigin, readDemoConfig } from './config';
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

/** The app's API host must name this server, or every handler would miss. */
function checkApiHost(port: number): string | undefined {
  let url: URL;
  try {
    url = new URL(settings.apiHost);
  } catch {
    return `EXPO_PUBLIC_API_HOST is not a URL: ${settings.apiHost}`;
  }
  const apiPort = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  if (
    url.protocol !== 'http:' ||
    !['127.0.0.1', 'localhost'].includes(url.hostname) ||
    apiPort !== port
  ) {
    return (
      `The app's API host is ${settings.apiHost}, but the demo listens on http://127.0.0.1:${port}. ` +
      `Set EXPO_PUBLIC_API_HOST=http://127.0.0.1:${port} (or DEMO_PORT to the host's port).`
    );
  }
  return undefined;
}

function main(): void {
  const config = readDemoConfig();
  const mismatch = checkApiHost(config.port);
  if (mismatch) {
    console.error(`[demo] ${mismatch}`);
    process.exitCode = 1;
    return;
  }
  const backend = createDemoBackend();
  const app = express();
  app.disable('x-powered-by');
  app.use(requestLog);
  app.use(cors(config.webOrigins));
  app.use(
    '/static',
    ownHostOnly(config.port),
    express.static(join(__dirname, 'public'), { index: false, fallthrough: true }),
  );
  // The pictures above are compressed already; the replies below go out as an API server's do.
  app.use(compressReplies());
  app.use(createMiddleware(...backend.handlers));
  app.use((_req: Request, res: Response) => {
    res.status(404).json({ message: 'Not found.' });
  });

  const server = app.listen(config.port, config.host, () => {
    console.info(`[demo] Tidewrack demo backend on http://${config.host}:${config.port}`);
    console.info(`[demo] REST root ${settings.apiRoot}`);
    console.info(`[demo] web origins allowed: ${config.webOrigins.join(', ')}`);
    console.info(
      config.otpCode
        ? '[demo] one-time codes are fixed by DEMO_OTP_CODE'
        : '[demo] one-time codes are printed here when requested',
    );
  });
  server.on('error', (error) => {
    console.error(`[demo] could not start: ${error.message}`);
    process.exitCode = 1;
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
