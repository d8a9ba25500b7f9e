// Flows through the tab bar: the Order tab stays shut until a store is chosen.
import { join } from 'node:path';

import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import { ARTIFACTS, WEB_ORIGIN } from './harness';

export interface TabBarFlow {
  name: string;
  run: (browser: Browser) => Promise<void>;
}

// The splash plays for 4 s; a slow machine gets some room on top.
const AFTER_SPLASH_MS = 15_000;
const tabButton = (name: string) => `[data-testid="tab-button-${name}"]`;
const tabScreen = (name: string) => `[data-testid="tab-${name}"]`;

function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

async function selectedTabs(page: Page): Promise<string[]> {
  return page
    .getByRole('tab', { selected: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
}

async function isShown(page: Page, selector: string): Promise<boolean> {
  const found = page.locator(selector);
  const count = await found.count();
  for (let i = 0; i < count; i += 1) {
    if (await found.nth(i).isVisible()) return true;
  }
  return false;
}

/** A live CMS pop-up greets a first boot; a person closes it before using the tab bar. */
async function closePromoPopUp(page: Page): Promise<void> {
  const popUp = page.locator('[data-testid="promo-pop-up"]');
  try {
    await popUp.waitFor({ state: 'visible', timeout: 2000 });
  } catch {
    return;
  }
  await popUp.getByLabel('Close').click();
  await popUp.waitFor({ state: 'hidden', timeout: 5000 });
}

export const tabBarFlows: TabBarFlow[] = [
  {
    name: 'the Order tab without a store leads to Locations and keeps Order shut',
    async run(browser) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const screenViews: string[] = [];
      page.on('console', (message: ConsoleMessage) => {
        const match = /^screen view (\S+)/.exec(message.text());
        if (match) screenViews.push(match[1]);
      });
      try {
        await page.goto(`${WEB_ORIGIN}/`);
        await page.waitForSelector(tabButton('Order'), { timeout: AFTER_SPLASH_MS });
        assert(
          JSON.stringify(await selectedTabs(page)) === '["Home"]',
          `the app did not start on Home: ${await selectedTabs(page)}`,
        );
        await closePromoPopUp(page);

        await page.click(tabButton('Order'));
        await page.waitForSelector(tabScreen('Locations'), { timeout: 5000 });
        await page.waitForTimeout(300);
        const selected = await selectedTabs(page);
        assert(
          JSON.stringify(selected) === '["Locations"]',
          `Order opened without a store: ${selected}`,
        );
        assert(!(await isShown(page, tabScreen('Order'))), 'the Order tab screen is shown');
        assert(!screenViews.includes('Order'), `Order was reported: ${screenViews}`);
        await page.screenshot({ path: join(ARTIFACTS, 'tab-bar-order-guard.png') });

        // A second press without a store still lands on Locations.
        await page.click(tabButton('Home'));
        await page.click(tabButton('Order'));
        await page.waitForTimeout(300);
        assert(
          JSON.stringify(await selectedTabs(page)) === '["Locations"]',
          'the second press opened Order',
        );
      } finally {
        await context.close();
      }
    },
  },
];
