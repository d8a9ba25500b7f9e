// End-to-end flows in a real browser: the web build served on 127.0.0.1 against the demo
// backend, driven through Debian's chromium. `E2E_SKIP_BUILD=1` reuses the last web build.
import { serveWeb } from '../scripts/serve-web';
import { buildWeb, WEB_DIST } from '../scripts/build-web';
import { flows as shellFlows } from './flows';
import {
  closeServer,
  ensureArtifacts,
  launchBrowser,
  startDemoBackend,
  stopProcess,
  WEB_PORT,
} from './harness';
import { menuFlows } from './menuFlows';
import { tabBarFlows } from './tabBarFlows';

/**
 * Plays the shell, tab bar and menu flows in that order, one at a time in one shared browser, and
 * turns the result into the process exit code. The build, demo backend, web server and browser
 * must be up before the first flow. A flow fails by throwing; the error is counted and the next
 * flow still runs.
 */
const flows = [...shellFlows, ...tabBarFlows, ...menuFlows];

async function main(): Promise<number> {
  ensureArtifacts();
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb();
  const backend = await startDemoBackend();
  const server = await serveWeb(WEB_DIST, WEB_PORT);
  const browser = await launchBrowser();
  let failed = 0;
  try {
    for (const flow of flows) {
      const started = Date.now();
      try {
        await flow.run(browser);
        console.log(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${flow.name}\n    ${(error as Error).message}`);
      }
    }
  } finally {
    await browser.close();
    await closeServer(server);
    stopProcess(backend);
  }
  console.log(
    failed ? `\n${failed} of ${flows.length} flows failed` : `\n${flows.length} flows passed`,
  );
  return failed ? 1 : 0;
}

// A failed setup step rejects here and also exits with 1, so a run that never reached its flows
// cannot pass.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
