/**
 * @jest-environment node
 */
import { enableWebTreeShaking } from './webTreeShaking';

/**
 * Stands in for process.argv, where the node binary and the script come first, so the expo command
 * starts at index 2.
 */
const CLI = ['/usr/bin/node', '/project/node_modules/expo/bin/cli'];
const SWITCHES = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];

describe('tree shaking for the web export alone', () => {
  it.each([
    ['export --platform web', true],
    ['export -p web --output-dir dist/web --source-maps', true],
    ['export --platform=web', true],
    ['export -p web -p web', true],
    // The phones' bytecode grows with it, so an export that includes them keeps it off.
    ['export --platform android', false],
    ['export -p web -p android', false],
    ['export --platform all', false],
    // No platform named: every platform of the app config.
    ['export', false],
    ['export:embed --platform web', false],
    ['start --web', false],
  ])('`expo %s` turns it on: %s', (command, on) => {
    // Each case gets its own object, since the function writes the switches into the environment
    // passed to it.
    const env: Record<string, string | undefined> = {};
    expect(enableWebTreeShaking([...CLI, ...command.split(' ')], env)).toBe(on);
    // Where the result is false, both switches must stay absent; a written '0' would fail here.
    for (const name of SWITCHES) expect(env[name]).toBe(on ? '1' : undefined);
  });

  it('leaves a switch set in the environment as it stands', () => {
    // Even '0' counts as already set, so it survives while the other switch is still filled with
    // '1'.
    const env: Record<string, string | undefined> = { EXPO_UNSTABLE_TREE_SHAKING: '0' };
    enableWebTreeShaking([...CLI, 'export', '-p', 'web'], env);
    expect(env).toEqual({
      EXPO_UNSTABLE_TREE_SHAKING: '0',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    });
  });
});
