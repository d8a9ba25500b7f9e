// A demo backend of one flow's own, which the flow stops and starts again as a real backend goes
// down and comes back (its state is lost on the way), while the shared backend the other flows
// talk to stays as it is. The page keeps calling the shared backend's address (the web build
// names it); those calls go to this backend instead, or fail as refused while it is stopped.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { test as appTest, expect } from './browserPage';
import { DEMO_ORIGIN, linkedEnv, WEB_ORIGIN } from './ports';

export { expect };

const ROOT = join(__dirname, '..');
const START_TIMEOUT_MS = 30_000;

export interface OwnBackend {
  /** Starts a fresh backend (the fixtures' data, nothing of before), on the shared one's clock. */
  start: () => Promise<void>;
  /** Stops it: every call of the page is refused until the next start. */
  stop: () => Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

function stopped(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

export const test = appTest.extend<{ ownBackend: OwnBackend }>({
  ownBackend: async ({ page }, provide) => {
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    let child: ChildProcess | undefined;

    await page.route(`${DEMO_ORIGIN}/**`, async (route) => {
      const url = origin + route.request().url().slice(DEMO_ORIGIN.length);
      try {
        await route.fulfill({ response: await route.fetch({ url }) });
      } catch {
        await route.abort('connectionrefused');
      }
    });

    const backend: OwnBackend = {
      async start() {
        if (child) await stopped(child);
        // The page's clock was set from the shared backend's: this one starts where that stands.
        const clock = await page.request.get(`${DEMO_ORIGIN}/demo/clock`);
        const { now } = (await clock.json()) as { now: number };
        child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'demo', 'server.ts')], {
          cwd: ROOT,
          stdio: 'ignore',
          env: {
            ...process.env,
            ...linkedEnv(),
            DEMO_PORT: String(port),
            EXPO_PUBLIC_API_HOST: origin,
            DEMO_WEB_ORIGINS: WEB_ORIGIN,
            DEMO_CLOCK_START: new Date(now).toISOString(),
          },
        });
        await expect
          .poll(
            () =>
              page.request
                .get(`${origin}/demo/clock`)
                .then((reply) => reply.ok())
                .catch(() => false),
            { timeout: START_TIMEOUT_MS },
          )
          .toBe(true);
      },
      async stop() {
        if (child) await stopped(child);
        child = undefined;
      },
    };
    await provide(backend);
    await backend.stop();
  },
});
