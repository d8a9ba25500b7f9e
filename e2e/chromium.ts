import { execFileSync } from 'node:child_process';

/** Debian's chromium from PATH; a browser is never downloaded. */
export function findChromium(): string {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium is not on PATH (apt-get install -y chromium)');
}

/** Chromium refuses to start as root unless its sandbox is turned off. */
export const chromiumArgs = (): string[] => (process.getuid?.() === 0 ? ['--no-sandbox'] : []);
