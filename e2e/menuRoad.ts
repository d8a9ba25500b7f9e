// The road from a cold start to the selected store's menu, shared by the menu flows and the
// menu benchmark.
import type { Page } from 'playwright-core';

import { AFTER_SPLASH_MS } from './browserPage';

export const tabButton = (name: string) => `[data-testid="tab-button-${name}"]`;
export const MENU_SCREEN = '[data-testid="menu-screen"]';

/** A live CMS pop-up greets a first boot; a person closes it before using the tab bar. */
export async function closePromoPopUp(page: Page): Promise<void> {
  const popUp = page.locator('[data-testid="promo-pop-up"]');
  try {
    await popUp.waitFor({ state: 'visible', timeout: 2000 });
  } catch {
    return;
  }
  await popUp.getByLabel('Close').click();
  await popUp.waitFor({ state: 'hidden', timeout: 5000 });
}

/** Picks a store on the Locations tab and opens its menu on the Order tab. */
export async function openStoreMenu(page: Page): Promise<void> {
  await page.waitForSelector(tabButton('Order'), { timeout: AFTER_SPLASH_MS });
  await closePromoPopUp(page);
  await page.click(tabButton('Order'));
  await page.waitForSelector(MENU_SCREEN, { timeout: 10_000 });
}

/** Opens a group of the menu by its card's title. */
export async function openGroup(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.waitForSelector('[data-testid="category-screen"]', { timeout: 10_000 });
}

/** What is on screen among several matches (stacks keep hidden screens in the page). */
export const visible = (page: Page, label: string | RegExp) =>
  page
    .getByLabel(label, { exact: typeof label === 'string' })
    .filter({ visible: true })
    .first();
