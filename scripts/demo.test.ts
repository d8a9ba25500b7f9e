/**
 * @jest-environment node
 */
// `npm run demo` must leave nothing behind: a SIGTERM to npm, or to the process running the
// demo script, frees the backend's port and the web server's port.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { join } from 'node:path';
import type { Readable } from 'node:stream';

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

/**
 * What the demo prints, as it comes: `shows` resolves once every mark has been printed, and
 * `closed` once every process that holds the output (npm, the script, the backend) has ended,
 * so their ports are shut.
 */
function watchOutput(stream: Readable) {
  let text = '';
  const seen: (() => void)[] = [];
  stream.setEncoding('utf8');
  stream.on('data', (chunk: string) => {
    text += chunk;
    seen.splice(0).forEach((check) => check());
  });
  const closed = new Promise<void>((resolve) => stream.once('close', () => resolve()));
  const shows = (marks: string[]) =>
    new Promise<void>((resolve, reject) => {
      const check = () => {
        if (marks.every((mark) => text.includes(mark))) resolve();
        else seen.push(check);
      };
      void closed.then(() =>
        reject(new Error(`the demo ended before printing ${marks}:\n${text}`)),
      );
      check();
    });
  return { shows, closed };
}

const bothListening = (ports: number[]) => async () =>
  (await Promise.all(ports.map(isListening))).every(Boolean);
const bothFree = (ports: number[]) => async () =>
  (await Promise.all(ports.map(isListening))).every((listening) => !listening);

// Starting npm, tsx and the backend for real is slow on a loaded machine.
const START_AND_STOP_MS = 90_000;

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
  ])(
    'SIGTERM to %s frees both ports',
    async (_name, command, args) => {
      const ports = [await freePort(), await freePort()];
      demo = spawn(command, args, {
        cwd: ROOT,
        env: { ...process.env, DEMO_PORT: String(ports[0]), WEB_PORT: String(ports[1]) },
        stdio: ['ignore', 'pipe', 'ignore'],
        detached: true,
      });
      const output = watchOutput(demo.stdout!);
      await output.shows([
        `backend on http://127.0.0.1:${ports[0]}`,
        `demo: http://127.0.0.1:${ports[1]}`,
      ]);
      expect(await bothListening(ports)()).toBe(true);

      // Only the process itself is signalled, as a process manager or `kill <pid>` would.
      process.kill(demo.pid!, 'SIGTERM');
      await output.closed;
      expect(await bothFree(ports)()).toBe(true);
    },
    START_AND_STOP_MS,
  );
});
