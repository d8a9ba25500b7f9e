/**
 * @jest-environment node
 */
// `npm run demo` must leave nothing behind: a SIGTERM to npm, or to the process running the
// demo script, frees the backend's port and the web server's port.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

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

function isListening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitFor(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

const bothListening = (ports: number[]) => async () =>
  (await Promise.all(ports.map(isListening))).every(Boolean);
const bothFree = (ports: number[]) => async () =>
  (await Promise.all(ports.map(isListening))).every((listening) => !listening);

describe('stopping the demo', () => {
  let demo: ChildProcess | undefined;
  afterEach(() => {
    // A failed test must not leave its servers running either.
    if (demo?.pid && demo.exitCode === null) {
      try {
        process.kill(-demo.pid, 'SIGKILL');
      } catch {
        // gone
      }
    }
  });

  it.each([
    ['npm run demo', 'npm', ['run', '--silent', 'demo', '--', '--no-build']],
    [
      'the tsx process of the demo script',
      join(ROOT, 'node_modules', '.bin', 'tsx'),
      ['scripts/demo.ts', '--no-build'],
    ],
  ])('SIGTERM to %s frees both ports', async (_name, command, args) => {
    const ports = [await freePort(), await freePort()];
    demo = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, DEMO_PORT: String(ports[0]), WEB_PORT: String(ports[1]) },
      stdio: 'ignore',
      detached: true,
    });
    expect(await waitFor(bothListening(ports), 30_000)).toBe(true);

    // Only the process itself is signalled, as a process manager or `kill <pid>` would.
    process.kill(demo.pid!, 'SIGTERM');
    expect(await waitFor(bothFree(ports), 10_000)).toBe(true);
  });
});
