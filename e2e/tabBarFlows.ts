// Flows through the tab bar: the Order tab stays shut until a store is chosen.
import type { Page } from 'playwright-core';

import { AFTER_SPLASH_MS, assert, open, shot, type Flow } from './browserPage';
import { closePromoPopUp, tabButton } from './menuRoad';

/**
 * Presses Order twice without a store and asserts that Locations is selected both times. Screens
 * are found by test id and tabs by role, and the helpers read the page once, so the flow waits or
 * pauses before using them. The screen views gathered since the page opened back up what is
 * visible.
 */
const tabScreen = (name: string) => `[data-testid="tab-${name}"]`;

/**
 * Returns an array rather than one label, so two tabs selected at once show up as a fault; a tab
 * without an aria-label gives an empty string.
 */
async function selectedTabs(page: Page): Promise<string[]> {
  return page
    .getByRole('tab', { selected: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
}

/**
 * Looks at every match because a selector may find several elements; one visible match is enough,
 * and no match gives false.
 */
async function isShown(page: Page, selector: string): Promise<boolean> {
  const found = page.locator(selector);
  const count = await found.count();
  for (let i = 0; i < count; i += 1) {
    if (await found.nth(i).isVisible()) return true;
  }
  return false;
}

export const tabBarFlows: Flow[] = [
  {
    name: 'the Order tab without a store leads to Locations and keeps Order shut',
    async run(browser) {
      const { page, screenViews, close } = await open(browser);
      try {
        await page.waitForSelector(tabButton('Order'), { timeout: AFTER_SPLASH_MS });
        assert(
          JSON.stringify(await selectedTabs(page)) === '["Home"]',
          `the app did not start on Home: ${await selectedTabs(page)}`,
        );
        await closePromoPopUp(page);

        await page.click(tabButton('Order'));
        await page.waitForSelector(tabScreen('Locations'), { timeout: 5000 });
        // The Locations screen may be there before the tab selection has changed, and the
        // selection is read a single time below.
        await page.waitForTimeout(300);
        const selected = await selectedTabs(page);
        assert(
          JSON.stringify(selected) === '["Locations"]',
          `Order opened without a store: ${selected}`,
        );
        assert(!(await isShown(page, tabScreen('Order'))), 'the Order tab screen is shown');
        // Catches an Order screen that was reported and then left again, which the visibility
        // check above would miss.
        assert(!screenViews.includes('Order'), `Order was reported: ${screenViews}`);
        await shot(page, 'tab-bar-order-guard');

        // A second press without a store still lands on Locations.
        await page.click(tabButton('Home'));
        await page.click(tabButton('Order'));
        // Home was selected just before this press, so reading at once could still find the old
        // selection.
        await page.waitForTimeout(300);
        assert(
          JSON.stringify(await selectedTabs(page)) === '["Locations"]',
          'the second press opened Order',
        );
      } finally {
        await close();
      }
    },
  },
];
