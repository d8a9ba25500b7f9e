// `npm run demo`: the browser build against the local demo backend, both on 127.0.0.1.
// `npm run demo -- --no-build` serves the last build as it is.
import { spawn } from 'node:child_process';

import { buildWeb, ROOT, WEB_DIST } from './build-web';
import { DEFAULT_WEB_PORT, serveWeb } from './serve-web';

async function main() {
  const port = Number(process.env.WEB_PORT ?? DEFAULT_WEB_PORT);
  if (!process.argv.includes('--no-build')) buildWeb();

  const backend = spawn('npm', ['run', '--silent', 'demo:backend'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  backend.on('exit', (code) => {
    if (code) console.error(`demo backend stopped (${code}); the app runs without its data`);
  });

  const server = await serveWeb(WEB_DIST, port);
  console.log(`\nTidewrack demo: http://127.0.0.1:${port}  (Ctrl+C stops it)\n`);

  const stop = () => {
    server.close();
    backend.kill('SIGTERM');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
