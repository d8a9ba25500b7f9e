// The web server of the browser flows: exports the web build (unless E2E_SKIP_BUILD=1 asks to
// reuse the last one) and serves it on WEB_PORT until Playwright stops it.
import { buildWeb, WEB_DIST } from '../scripts/build-web';
import { serveWeb } from '../scripts/serve-web';
import { WEB_ORIGIN, WEB_PORT } from './ports';

if (process.env.E2E_SKIP_BUILD !== '1') buildWeb();
void serveWeb(WEB_DIST, WEB_PORT).then((server) => {
  console.log(`web build on ${WEB_ORIGIN}`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
