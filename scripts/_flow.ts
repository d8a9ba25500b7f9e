/*
 * Runs the first menu flow by itself.
 */
import { launchBrowser } from '../e2e/harness';
import { menuFlows } from '../e2e/menuFlows';
(async () => {
  const b = await launchBrowser();
  // Failures are caught, so the browser still closes.
  try { await menuFlows[0].run(b); console.log('ok'); } catch (e) { console.log('FAIL', (e as Error).message); }
  await b.close();
})();
