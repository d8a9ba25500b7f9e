// `npm run bench:menu`: how long the main thread is held while a menu group of 300 products is
// opened and scrolled, in the web build against the demo backend in headless chromium. It prints
// figures and judges nothing. `BENCH_SKIP_BUILD=1` reuses the last web build.
import { spawn } from 'node:child_process';

import { open } from '../e2e/browserPage';
import {
  DEMO_ORIGIN,
  closeServer,
  launchBrowser,
  stopProcess,
  waitForHttp,
  WEB_PORT,
} from '../e2e/harness';
import { openGroup, openStoreMenu } from '../e2e/menuRoad';
import { buildWeb, ROOT, WEB_DIST } from './build-web';
import { serveWeb } from './serve-web';

const PRODUCTS = 300;
const SCROLL_STEPS = 40;
const BIG_GROUP = 'THE BIG NET';

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

async function startBackend() {
  if (await waitForHttp(DEMO_ORIGIN, 300)) {
    throw new Error(
      `something already answers on ${DEMO_ORIGIN}; the benchmark needs its own demo`,
    );
  }
  const child = spawn('npm', ['run', '--silent', 'demo:backend'], {
    cwd: ROOT,
    env: { ...process.env, DEMO_MENU_BULK_GROUP: String(PRODUCTS) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  if (!(await waitForHttp(DEMO_ORIGIN, 30_000))) throw new Error('the demo backend did not start');
  return child;
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb();
  const backend = await startBackend();
  const server = await serveWeb(WEB_DIST, WEB_PORT);
  const browser = await launchBrowser();
  try {
    const { page, close } = await open(browser);
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.reload();
    await openStoreMenu(page);
    await page.evaluate(() => {
      window.__longTasks = [];
    });

    const started = Date.now();
    await openGroup(page, BIG_GROUP);
    await page.getByTestId('product-card').first().waitFor();
    const opened = Date.now() - started;
    const list = page.getByTestId('category-screen');
    const box = await list.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);

    const tasks = await page.evaluate(() => window.__longTasks ?? []);
    const longest = tasks.length ? Math.max(...tasks) : 0;
    console.log(`menu group of ${PRODUCTS} products, opened and scrolled ${SCROLL_STEPS} times`);
    console.log(`  longest main-thread task: ${longest.toFixed(0)} ms`);
    console.log(`  long tasks (over 50 ms): ${tasks.length}`);
    console.log(`  group open to first card: ${opened} ms`);
    await close();
  } finally {
    await browser.close();
    await closeServer(server);
    stopProcess(backend);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
