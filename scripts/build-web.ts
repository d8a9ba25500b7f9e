// Exports the browser build to dist/web, then paints the start screen's first frame into the
// HTML and precompresses the files (scripts/webBuildFinish).
import { join, resolve } from 'node:path';

import { DEFAULT_PORT } from '@demo/config';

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

/** The origin of the API host the build calls (the settings' default is the demo backend). */
function apiOrigin(exportEnv: Record<string, string>): string {
  const host =
    exportEnv.EXPO_PUBLIC_API_HOST ||
    process.env.EXPO_PUBLIC_API_HOST ||
    `http://127.0.0.1:${DEFAULT_PORT}`;
  return new URL(host).origin;
}

/** `env` adds to (and wins over) the environment of this process, read as the export starts. */
export function buildWeb(
  outputDir = WEB_DIST,
  options: { sourceMaps?: boolean; env?: Record<string, string> } = {},
): string {
  const { env, ...exportOptions } = options;
  const exportEnv = { ...demoWebBuildEnv(), ...env };
  expoExport('web', outputDir, ROOT, { ...exportOptions, env: exportEnv });
  finishWebBuild(outputDir, {
    root: ROOT,
    background: webBackground(),
    apiOrigin: apiOrigin(exportEnv),
  });
  return outputDir;
}

if (require.main === module) {
  buildWeb();
  console.log(`web build in ${WEB_DIST}`);
}
