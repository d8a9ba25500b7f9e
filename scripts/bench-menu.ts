// `npm run bench:menu`: how long the main thread is held while a menu group of 300 products is
// opened and scrolled, and whether its last row draws once the list is scrolled to its end, in the web build against the demo backend in headless chromium. It prints
// figures and judges nothing. Ports as for the browser flows (DEMO_PORT, WEB_PORT);
// `BENCH_SKIP_BUILD=1` reuses the last web build made for the same DEMO_PORT.
import { spawn } from 'node:child_process';

import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { groupCard, MENU_SCREEN, openGroup, openStoreMenu } from '../e2e/menuRoad';
import { DEMO_PORT, linkedEnv, WEB_ORIGIN, WEB_PORT } from '../e2e/ports';
import { buildWeb, ROOT, WEB_DIST } from './build-web';
import { serveWeb } from './serve-web';

const PRODUCTS = 300;
const SCROLL_STEPS = 40;
const BIG_GROUP = 'THE BIG NET';
const MAX_STEPS_TO_END = 200;

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function startBackend(env: NodeJS.ProcessEnv) {
  const origin = `http://127.0.0.1:${DEMO_PORT}`;
  if (await answers(origin)) {
    throw new Error(`something already answers on ${origin}; the benchmark needs its own demo`);
  }
  const child = spawn('npx', ['tsx', 'demo/server.ts'], {
    cwd: ROOT,
    env: { ...env, DEMO_MENU_BULK_GROUP: String(PRODUCTS) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  for (let tries = 0; tries < 120 && !(await answers(origin)); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return child;
}

async function main() {
  const linked = linkedEnv();
  const env = { ...process.env, ...linked, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  Object.assign(process.env, env);
  if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb(WEB_DIST, { env: linked });
  const backend = await startBackend(env);
  const server = await serveWeb(WEB_DIST, WEB_PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    // The Locations tab asks for the position: it is given, near the Louisville stores.
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      geolocation: { latitude: 38.2527, longitude: -85.7585 },
      permissions: ['geolocation'],
    });
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(WEB_ORIGIN);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    const popUp = page.getByTestId('promo-pop-up');
    if (await popUp.isVisible({ timeout: 3000 }).catch(() => false)) {
      await popUp.getByRole('button', { name: 'Close' }).click();
    }
    await openStoreMenu(page);

    // The big group comes last on the menu: scroll its list until the card is drawn.
    const menu = await page.locator(MENU_SCREEN).filter({ visible: true }).boundingBox();
    if (menu) await page.mouse.move(menu.x + menu.width / 2, menu.y + menu.height / 2);
    for (let step = 0; step < 30 && !(await groupCard(page, BIG_GROUP).isVisible()); step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await page.evaluate(() => {
      window.__longTasks = [];
    });

    const started = Date.now();
    await openGroup(page, BIG_GROUP);
    await page.getByTestId('product-card').first().waitFor();
    const opened = Date.now() - started;
    const box = await page.getByTestId('category-screen').filter({ visible: true }).boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(() => window.__longTasks ?? []);

    // On to the end of the list: the last product's card must draw, not a blank row (names
    // show in capitals).
    const category = page.getByTestId('category-screen').filter({ visible: true });
    const lastCard = category.getByText(new RegExp(`No\\. ${PRODUCTS}$`, 'i'));
    let extraSteps = 0;
    const toEnd = Date.now();
    while (extraSteps < MAX_STEPS_TO_END && !(await lastCard.isVisible())) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(50);
      extraSteps += 1;
    }
    const lastDrawn = await lastCard
      .waitFor({ state: 'visible', timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    const reachedEnd = Date.now() - toEnd;

    const longest = tasks.length ? Math.max(...tasks) : 0;
    console.log(`menu group of ${PRODUCTS} products, opened and scrolled ${SCROLL_STEPS} times`);
    console.log(`  longest main-thread task: ${longest.toFixed(0)} ms`);
    console.log(`  long tasks (over 50 ms): ${tasks.length}`);
    console.log(`  group open to first card: ${opened} ms`);
    console.log(
      lastDrawn
        ? `  last row (No. ${PRODUCTS}) drawn after ${extraSteps} more scroll steps, ${reachedEnd} ms`
        : `  last row (No. ${PRODUCTS}) NOT drawn after ${extraSteps} more scroll steps`,
    );
  } finally {
    await browser.close();
    server.close();
    if (backend.pid) process.kill(-backend.pid, 'SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
