/*
 * Gives the browser flows their surroundings: the ports and addresses they talk to, a Chromium to
 * drive, a demo backend and a folder for pictures. Starting the backend polls its address through
 * the same wait helper that callers can use for other servers. The process it returns belongs to
 * the caller, who passes it to the stop function at the end; undefined means there is nothing to
 * stop. A missing or silent backend brings a warning, while a missing browser throws.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { ROOT } from '../scripts/build-web';
import { DEFAULT_WEB_PORT } from '../scripts/serve-web';

export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
export const WEB_PORT = Number(process.env.WEB_PORT ?? DEFAULT_WEB_PORT);
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
export const DEMO_ORIGIN = `http://127.0.0.1:${process.env.DEMO_PORT ?? 4010}`;
/** The one-time code the demo backend hands out while the flows run. */
export const E2E_OTP_CODE = process.env.DEMO_OTP_CODE || '246810';

/** Debian's chromium from PATH; a browser is never downloaded. */
export function findChromium(): string {
  for (const name of ['chromium', 'chromium-browser']) {
    // execFileSync throws when the command exits with a failure, which is how a name that is not
    // on PATH leads to the next one.
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium is not on PATH (apt-get install -y chromium)');
}

export async function launchBrowser(): Promise<Browser> {
  // Chromium refuses to start as root unless its sandbox is turned off.
  const asRoot = process.getuid?.() === 0;
  // playwright-core brings no browser of its own, so the path must be given.
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: asRoot ? ['--no-sandbox'] : [],
  });
}

/**
 * Any HTTP answer counts, even a 404 or 500, because fetch rejects only when no response comes.
 * The deadline is looked at between attempts: with 300 ms and a port that refuses at once, tries
 * fall at about 0 and 250 ms, and the check near 500 ms ends the wait with false.
 */
export async function waitForHttp(url: string, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      await fetch(url);
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  return false;
}

/** Starts the demo backend when the project has one; the app runs without its data otherwise. */
export async function startDemoBackend(): Promise<ChildProcess | undefined> {
  const scripts = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).scripts ?? {};
  if (!scripts['demo:backend']) {
    console.warn('no demo backend script: flows run without backend data');
    return undefined;
  }
  // A backend that already answers is used as it is. Returning undefined keeps stopProcess from
  // ending a process this run did not start.
  if (await waitForHttp(DEMO_ORIGIN, 300)) return undefined;
  // Detached makes npm the leader of its own process group, which stopProcess needs to reach the
  // server running beneath npm too.
  const child = spawn('npm', ['run', '--silent', 'demo:backend'], {
    cwd: ROOT,
    env: { ...process.env, DEMO_OTP_CODE: E2E_OTP_CODE },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  if (!(await waitForHttp(DEMO_ORIGIN, 30_000))) {
    console.warn('demo backend did not answer: flows run without backend data');
  }
  // Returned even after the warning, so the caller can still stop a backend that was slow to
  // answer.
  return child;
}

export function stopProcess(child: ChildProcess | undefined): void {
  if (!child?.pid) return;
  try {
    // The negative id signals the whole process group, not just npm; it works because the child
    // was spawned detached. If the group no longer exists, kill throws and the catch lets that
    // pass.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

export function closeServer(server: Server): Promise<void> {
  // close stops new connections and calls back once the open ones have ended. Its error argument
  // is dropped, so the promise resolves even for a server that was not listening.
  return new Promise((done) => server.close(() => done()));
}

export function ensureArtifacts(): string {
  if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
  return ARTIFACTS;
}
