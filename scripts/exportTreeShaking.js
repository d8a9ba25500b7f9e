// Expo's bundler drops the exports nothing imports only when the graph is optimised as a whole;
// both switches are read from the environment by Expo CLI, in the same process that loads
// metro.config.js, after it has loaded it. Every production bundle turns them on: `expo export`
// (the web build, the demo, the flows, the size run) and `expo export:embed`, which the phones'
// release builds run to bundle the app. The development server leaves them off.
const SWITCHES = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];
const PRODUCTION_COMMANDS = ['export', 'export:embed'];

/**
 * Turns the tree shaking on in `env` when `argv` is one of Expo CLI's production bundlings; a
 * switch already set is left as it stands. Returns whether it is one.
 * @param {string[]} [argv]
 * @param {Record<string, string | undefined>} [env]
 */
function enableExportTreeShaking(argv = process.argv, env = process.env) {
  const production = argv.some((arg) => PRODUCTION_COMMANDS.includes(arg));
  if (production) {
    for (const name of SWITCHES) env[name] ??= '1';
  }
  return production;
}

module.exports = { enableExportTreeShaking };
