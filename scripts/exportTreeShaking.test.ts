/**
 * @jest-environment node
 */
import { enableExportTreeShaking } from './exportTreeShaking';

/**
 * The command words follow these two entries, as in a real process.argv. Entries are compared
 * whole, so the paths here never count as a command.
 */
const CLI = ['/usr/bin/node', '/project/node_modules/expo/bin/cli'];
const SWITCHES = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];

describe('tree shaking for production bundles', () => {
  it.each([
    ['export --platform web', true],
    ['export -p web --output-dir dist/web --source-maps', true],
    ['export --platform android --output-dir dist/android', true],
    ['export', true],
    // The phones' release builds bundle through this one.
    ['export:embed --platform android --dev false --bundle-output out.js', true],
    ['start --web', false],
    ['start', false],
    ['run:android', false],
  ])('`expo %s` turns it on: %s', (command, on) => {
    // A fresh object for each case stands in for process.env, so no switch leaks into the next
    // case or the Jest process.
    const env: Record<string, string | undefined> = {};
    expect(enableExportTreeShaking([...CLI, ...command.split(' ')], env)).toBe(on);
    for (const name of SWITCHES) expect(env[name]).toBe(on ? '1' : undefined);
  });

  it('leaves a switch set in the environment as it stands', () => {
    const env: Record<string, string | undefined> = { EXPO_UNSTABLE_TREE_SHAKING: '0' };
    enableExportTreeShaking([...CLI, 'export', '-p', 'web'], env);
    // The function assigns with `??=`, which fills only null or undefined: the string '0' stays,
    // while the absent switch becomes '1'.
    expect(env).toEqual({
      EXPO_UNSTABLE_TREE_SHAKING: '0',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    });
  });
});
