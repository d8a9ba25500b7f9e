/**
 * Browser flows: the web build served on 127.0.0.1 against the demo backend, driven through
 * Debian's chromium (a browser is never downloaded).
 *
 * Run them with your own ports, so several checkouts can run side by side:
 *   DEMO_PORT=4113 WEB_PORT=8113 npm run test:e2e             every flow
 *   DEMO_PORT=4113 WEB_PORT=8113 npm run test:e2e -- tabBar   the files whose name matches
 * The web build is made with EXPO_PUBLIC_API_HOST pointing at DEMO_PORT and the backend allows
 * WEB_PORT's origin (DEMO_WEB_ORIGINS), unless those are set already. `E2E_SKIP_BUILD=1` reuses
 * the last web build (only when it was built for the same DEMO_PORT). A failed flow keeps its
 * trace and screenshot under e2e/artifacts/results (`npx playwright show-trace <zip>`).
 *
 * The flows never run on the time of day of the machine: the demo backend's clock starts at a
 * fixed instant (DEMO_CLOCK_START, default `E2E_CLOCK_START` in e2e/ports.ts: a Wednesday early
 * afternoon, when every seeded store is open) and runs on in real time, so orders still move
 * on. The `app` fixture sets the page's clock (`page.clock.install`) to the demo's current time
 * before the page opens; the page's timers, animations and polling run on from there as usual,
 * in the stores' Eastern zone. To see how the flows fare at another time, set it:
 *   DEMO_CLOCK_START=2026-12-10T02:45:00Z DEMO_PORT=4113 WEB_PORT=8113 npm run test:e2e
 * (a quarter to ten at night in Louisville: the cart review then refuses to go on). Moving the
 * page's clock alone (`page.clock.fastForward`) puts it out of step with the demo's.
 *
 * How to add a flow:
 * - Write `e2e/<road>.e2e.ts` and take `test` and `expect` from `./browserPage` (not from
 *   @playwright/test): its `app` fixture opens a phone-sized page, records the app's analytics
 *   reports (`app.screenViews()`) and any request that leaves the machine.
 * - Start with `await app.open('/path')`, then `await app.waitForHome()` (or your own locator)
 *   to get past the splash; `app.closePromoPopUp()` when the first-boot pop-up is in the way.
 * - Call `await expectAccessible(page, 'screen name')` (from `./a11y`) on every screen the flow
 *   visits: it fails on critical or serious axe violations.
 * - Wait on locators, `expect(...).toBeVisible()`, `expect.poll` or `page.waitForResponse`;
 *   never `page.waitForTimeout`. Read what the app did from the screen or its analytics
 *   reports, never from console text.
 * - `app.shot('name')` keeps a screenshot in e2e/artifacts for a person to look at.
 *
 * The kit host (kithost/, see kit/README.md) is exported and served beside the app on
 * KITHOST_PORT (default: WEB_PORT + 800); its flows (`e2e/kit*.e2e.ts`) open
 * `kitHostUrl('/route')` from e2e/kitHost.ts.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/chromium';
import { DEMO_PORT, KITHOST_PORT, linkedEnv, WEB_ORIGIN, WEB_PORT } from './e2e/ports';

process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = '1';
const env = { ...linkedEnv(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/artifacts/results',
  // The splash alone plays for 4 s.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // The flows share one demo backend; two workers keep the shared machine's CPU for others.
  workers: Number(process.env.E2E_WORKERS || 2),
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: WEB_ORIGIN,
    viewport: { width: 390, height: 844 },
    // A phone near the Louisville stores: its local time of day is theirs, whatever the host's zone.
    timezoneId: 'America/New_York',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs(),
    },
  },
  projects: [{ name: 'chromium' }],
  webServer: [
    {
      command: 'npx tsx demo/server.ts',
      port: DEMO_PORT,
      env,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'npx tsx e2e/serveBuild.ts',
      port: WEB_PORT,
      env,
      reuseExistingServer: false,
      // The web export takes up to a minute or two on a busy machine.
      timeout: 300_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'npx tsx e2e/serveKitHost.ts',
      port: KITHOST_PORT,
      env,
      reuseExistingServer: false,
      timeout: 300_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
