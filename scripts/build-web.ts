// Exports the browser build to dist/web, then paints the start screen's first frame into the
// HTML and precompresses the files (scripts/webBuildFinish).
import { join, resolve } from 'node:path';

import { DEFAULT_PORT } from '@demo/config';

import appConfig from '../app.config';
import { clientTypeFor } from '../kit/core/network/clientType';
import { expoExport } from './expoEnv';
import type { PageStoryRead } from './pageStoryRead';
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

function builtConfig() {
  return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
}

/** The web build's background, as the app config gives it: the start screen's colour. */
function webBackground(): string {
  return builtConfig().web?.backgroundColor ?? '#ffffff';
}

/** A build setting as the app's settings read it: the export's variable, then the config's extra. */
function buildSetting(
  exportEnv: Record<string, string>,
  variable: string,
  extraKey: string,
  fallback: string,
): string {
  const fromExtra = (builtConfig().extra as Record<string, unknown> | undefined)?.[extraKey];
  return (
    exportEnv[variable] ||
    process.env[variable] ||
    (typeof fromExtra === 'string' && fromExtra) ||
    fallback
  );
}

function apiHost(exportEnv: Record<string, string>): string {
  return buildSetting(
    exportEnv,
    'EXPO_PUBLIC_API_HOST',
    'apiHost',
    `http://127.0.0.1:${DEFAULT_PORT}`,
  ).replace(/\/+$/, '');
}

/** The origin of the API host the build calls (the settings' default is the demo backend). */
function apiOrigin(exportEnv: Record<string, string>): string {
  return new URL(apiHost(exportEnv)).origin;
}

/**
 * Home's story as the app's request layer asks for it (its address, its fixed headers and where
 * the device id is kept), for the page to read before the bundle has come.
 */
export function homeStoryRead(exportEnv: Record<string, string>): PageStoryRead {
  const proxy = buildSetting(
    exportEnv,
    'EXPO_PUBLIC_CONTENT_PROXY_PATH',
    'contentProxyPath',
    'content',
  );
  return {
    url: `${apiHost(exportEnv)}/api/v2/${proxy}?path=_app/home`,
    headers: { client_type: clientTypeFor('web') },
    deviceIdKey: buildSetting(
      exportEnv,
      'EXPO_PUBLIC_WEB_DEVICE_ID_KEY',
      'webDeviceIdKey',
      'kit.deviceId',
    ),
  };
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
    storyRead: homeStoryRead(exportEnv),
  });
  return outputDir;
}

if (require.main === module) {
  buildWeb();
  console.log(`web build in ${WEB_DIST}`);
}
