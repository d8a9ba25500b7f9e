// Exports the browser build to dist/web and puts the animation player's renderer beside it,
// so the splash never fetches code from anywhere but the app's own server.
import { spawnSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { expoOfflineEnv } from './expoEnv';

export const ROOT = resolve(__dirname, '..');
export const WEB_DIST = join(ROOT, 'dist', 'web');

export function buildWeb(): string {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIST],
    { cwd: ROOT, env: expoOfflineEnv, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);

  const player = join(
    dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')),
    'dist',
    'dotlottie-player.wasm',
  );
  copyFileSync(player, join(WEB_DIST, 'dotlottie-player.wasm'));
  return WEB_DIST;
}

if (require.main === module) {
  buildWeb();
  console.log(`web build in ${WEB_DIST}`);
}
