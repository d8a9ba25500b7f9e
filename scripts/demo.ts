// `npm run demo`: the browser build against the local demo backend, both on 127.0.0.1.
// `npm run demo -- --no-build` serves the last build as it is. DEMO_PORT and WEB_PORT move the
// two servers; the build then calls that backend. Ctrl+C or SIGTERM stops both.
// The demo runs on a clock of its own, set in the stores' opening hours (DEMO_CLOCK_START, by
// default DEMO_OPEN_HOURS_START), and the served page reads the same time of day;
// `npm run demo -- --real-clock` runs both on the machine's clock.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb, ROOT, WEB_DIST } from './build-web';
import { DEMO_OPEN_HOURS_START, linkedEnv, WEB_ORIGIN, WEB_PORT } from './ports';
import { serveWeb } from './serve-web';

const STOP_GRACE_MS = 3000;

/** Signals the backend's whole process group, so nothing it started outlives the demo. */
function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (!child.pid || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

async function main() {
  // The build and the backend started below must name the same ports.
  const env = linkedEnv();
  const realClock = process.argv.includes('--real-clock');
  if (realClock) delete process.env.DEMO_CLOCK_START;
  else env.DEMO_CLOCK_START = process.env.DEMO_CLOCK_START || DEMO_OPEN_HOURS_START;
  Object.assign(process.env, env);
  if (!process.argv.includes('--no-build')) buildWeb(WEB_DIST, { env });

  // The backend reads its clock's start as it starts, so the page's clock starts from here too.
  const clockOffset = realClock ? 0 : Date.parse(env.DEMO_CLOCK_START) - Date.now();
  // Node runs the backend itself (with tsx's loader) in a process group of its own.
  const backend = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'demo', 'server.ts')], {
    cwd: ROOT,
    stdio: 'inherit',
    detached: true,
  });
  backend.on('exit', (code) => {
    if (code) console.error(`demo backend stopped (${code}); the app runs without its data`);
  });
  // Whatever ends this process, the backend goes with it.
  process.on('exit', () => signalGroup(backend, 'SIGKILL'));

  const server = await serveWeb(
    WEB_DIST,
    WEB_PORT,
    realClock ? {} : { pageClock: () => Date.now() + clockOffset },
  );
  console.log(`\nTidewrack demo: ${WEB_ORIGIN}  (Ctrl+C stops it)\n`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close();
    server.closeAllConnections();
    const backendGone =
      backend.exitCode !== null || backend.signalCode !== null
        ? Promise.resolve()
        : new Promise<void>((done) => backend.once('exit', () => done()));
    signalGroup(backend, 'SIGTERM');
    const grace = new Promise<void>((done) => setTimeout(done, STOP_GRACE_MS).unref());
    void Promise.race([backendGone, grace]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
}

void main();
