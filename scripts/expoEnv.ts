import { spawnSync } from 'node:child_process';

/**
 * Expo CLI without any lookup over the network: the builds must work offline. Read when the
 * export starts, not when this module loads: the scripts set the API host and ports first.
 */
function expoOfflineEnv(): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_NO_DEPENDENCY_VALIDATION: '1',
  };
}

/** Exports the bundle of one platform into the given directory, offline. */
export function expoExport(
  platform: 'web' | 'android',
  outputDir: string,
  cwd: string,
  options: { sourceMaps?: boolean; env?: Record<string, string> } = {},
): void {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (options.sourceMaps) args.push('--source-maps');
  const env = { ...expoOfflineEnv(), ...options.env };
  const result = spawnSync('npx', args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${platform} export failed (${result.status})`);
}
