// Exports the browser build to dist/web and puts the animation player's renderer beside it,
// so the splash never fetches code from anywhere but the app's own server; then paints the
// start screen's first frame into the HTML and precompresses the files (scripts/webBuildFinish).
import { copyFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import appConfig from '../app.config';
import { expoExport } from './expoEnv';
import { finishWebBuild } from './webBuildFinish';

export const ROOT = resolve(__dirname, '..');
export const WEB_DIST = join(ROOT, 'dist', 'web');

/**
 * The browser build runs against the demo backend, so its bot-protection stand-in gets a site key
 * and starts (its fixed token is one the demo takes); a key given in the environment wins.
 */
export function demoWebBuildEnv(): Record<string, string> {
  return {
    EXPO_PUBLIC_RECAPTCHA_SITE_KEY_WEB:
      process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY_WEB || 'demo-web',
  };
}

/** The web build's background, as the app config gives it: the start screen's colour. */
function webBackground(): string {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  return config.web?.backgroundColor ?? '#ffffff';
}

/** `env` adds to (and wins over) the environment of this process, read as the export starts. */
export function buildWeb(
  outputDir = WEB_DIST,
  options: { sourceMaps?: boolean; env?: Record<string, string> } = {},
): string {
  const { env, ...exportOptions } = options;
  expoExport('web', outputDir, ROOT, { ...exportOptions, env: { ...demoWebBuildEnv(), ...env } });

  const player = join(
    dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')),
    'dist',
    'dotlottie-player.wasm',
  );
  copyFileSync(player, join(outputDir, 'dotlottie-player.wasm'));
  finishWebBuild(outputDir, { root: ROOT, background: webBackground() });
  return outputDir;
}

if (require.main === module) {
  buildWeb();
  console.log(`web build in ${WEB_DIST}`);
}
