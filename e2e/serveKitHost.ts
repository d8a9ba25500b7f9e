// The kit host's web server for the browser flows: exports kithost/ (unless E2E_SKIP_BUILD=1
// asks to reuse the last export) and serves it on KITHOST_PORT until Playwright stops it.
import { buildKitHost, KITHOST_DIST } from '../scripts/build-kithost';
import { serveWeb } from '../scripts/serve-web';
import { KITHOST_ORIGIN, KITHOST_PORT } from './ports';

if (process.env.E2E_SKIP_BUILD !== '1') buildKitHost();
void serveWeb(KITHOST_DIST, KITHOST_PORT).then((server) => {
  console.log(`kit host on ${KITHOST_ORIGIN}`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
