// Expo's bundler drops the exports nothing imports only when the graph is optimised as a whole;
// both switches are read from the environment by Expo CLI, in the same process that loads
// metro.config.js, after it has loaded it. The web export turns them on; the phones' exports
// leave them off, since their bytecode grows with them.
const SWITCHES = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];

/**
 * The platforms an `expo export` command line names, or undefined for another command.
 * @param {string[]} argv
 */
function exportPlatforms(argv) {
  const command = argv.findIndex((arg) => arg === 'export');
  if (command < 0) return undefined;
  const platforms = [];
  const args = argv.slice(command + 1);
  for (let index = 0; index < args.length; index++) {
    const arg = args[index];
    if (arg === '--platform' || arg === '-p') platforms.push(args[++index]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  }
  return platforms;
}

/**
 * Turns the tree shaking on in `env` when `argv` is an export of the web alone (the demo, the
 * flows, the size run and a release build alike); a switch already set is left as it stands.
 * Returns whether the export is one of the web alone.
 * @param {string[]} [argv]
 * @param {Record<string, string | undefined>} [env]
 */
function enableWebTreeShaking(argv = process.argv, env = process.env) {
  const platforms = exportPlatforms(argv);
  const webAlone = !!platforms && platforms.length > 0 && platforms.every((p) => p === 'web');
  if (webAlone) {
    for (const name of SWITCHES) env[name] ??= '1';
  }
  return webAlone;
}

module.exports = { enableWebTreeShaking, exportPlatforms };
