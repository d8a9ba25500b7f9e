// Serves the browser build on the loopback interface only, as a static host would: the
// precompressed copy the browser takes (brotli, else gzip), long cache lifetimes for the files
// whose names carry their content hash, and a fresh look at everything else. Unknown paths get
// index.html, so a start URL such as /locations opens the app the way a link would.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

export const DEFAULT_WEB_PORT = 8090;

// Expo names bundles and assets by their content hash ("index-<32 hex>.js", "x.<32 hex>.png").
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The cache rule of a served file: a hashed name never changes its content. */
export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(file) ? IMMUTABLE : REVALIDATE;
}

/** The precompressed copy to send for an Accept-Encoding header, if the build has one. */
export function pickEncoding(
  acceptEncoding: string | undefined,
  file: string,
): { encoding: 'br' | 'gzip'; path: string } | undefined {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, quality]) => !/^q=0(\.0*)?$/.test(quality?.trim() ?? ''))
      .map(([name]) => name.trim().toLowerCase()),
  );
  for (const [encoding, ending] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ] as const) {
    if (accepted.has(encoding) && existsSync(file + ending)) {
      return { encoding, path: file + ending };
    }
  }
  return undefined;
}

/**
 * A script for the page's head that sets the page's clock to `now` (ms since the epoch) and lets
 * it run on from there, as the browser flows do with Playwright's clock: the app then reads the
 * time of day the demo backend's clock shows.
 */
export function pageClockScript(now: number): string {
  return (
    '<script>(function(){var R=Date,shift=' +
    `${Math.round(now)}` +
    '-R.now();if(Math.abs(shift)<1000)return;function D(){' +
    'if(!(this instanceof D))return new R(R.now()+shift).toString();' +
    'if(arguments.length===0)return new R(R.now()+shift);' +
    'return new(Function.prototype.bind.apply(R,[null].concat([].slice.call(arguments))))();}' +
    'D.prototype=R.prototype;D.now=function(){return R.now()+shift};D.parse=R.parse;D.UTC=R.UTC;' +
    'window.Date=D;})();</script>'
  );
}

export interface ServeOptions {
  /** The time the page's clock is set to as it loads (the demo backend's clock). */
  pageClock?: () => number;
}

export function serveWeb(
  directory: string,
  port = DEFAULT_WEB_PORT,
  { pageClock }: ServeOptions = {},
): Promise<Server> {
  const base = resolve(directory);
  const server = createServer((request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    // Nothing outside the build directory is ever served.
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    if (pageClock && file === join(base, 'index.html')) {
      // The page gets the clock's reading of this moment, so this copy is made per request.
      const page = readFileSync(file, 'utf8');
      const clock = pageClockScript(pageClock());
      // Before any other script of the page runs.
      const html = page.includes('<head>')
        ? page.replace('<head>', `<head>${clock}`)
        : clock + page;
      response.writeHead(200, {
        'Content-Type': TYPES['.html'],
        'Cache-Control': 'no-store',
      });
      response.end(request.method === 'HEAD' ? undefined : html);
      return;
    }
    const compressed = pickEncoding(request.headers['accept-encoding'], file);
    const sent = compressed?.path ?? file;
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': statSync(sent).size,
      'Cache-Control': cacheControlFor(file),
      Vary: 'Accept-Encoding',
      ...(compressed ? { 'Content-Encoding': compressed.encoding } : {}),
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(sent).pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? DEFAULT_WEB_PORT);
  void serveWeb(join(resolve(__dirname, '..'), 'dist', 'web'), port).then(() =>
    console.log(`web build on http://127.0.0.1:${port}`),
  );
}
