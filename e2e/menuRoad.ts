// The road from the tab bar to the selected store's menu, shared by the menu flows and the
// menu benchmark.
import type { Page } from '@playwright/test';

export const MENU_SCREEN = '[data-testid="menu-screen"]';
export const CATEGORY_SCREEN = '[data-testid="category-screen"]';

/** The store the menu road orders from: 1980 Bardstown Rd, Louisville. */
const MENU_STORE = 'Louisville - Highlands';

/**
 * Picks the store on the Locations tab (all locations, by state) and starts a pickup order there,
 * which opens its menu on the Order tab.
 */
export async function openStoreMenu(page: Page): Promise<void> {
  await page.getByTestId('tab-button-Locations').click();
  await openStorePickup(page);
  await page.getByTestId('pickup-detail').getByRole('button', { name: 'Start My Order' }).click();
  await page.locator(MENU_SCREEN).filter({ visible: true }).waitFor();
}

/** From the Locations tab: all locations, Kentucky, the store's pickup detail. */
export async function openStorePickup(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'All Locations' }).click();
  await page.getByRole('button', { name: /^Kentucky, \d+ locations$/ }).click();
  await page
    .getByTestId('state-stores')
    .getByRole('button', { name: `Order from ${MENU_STORE}` })
    .click();
}

/** A group's card: its name is its title followed by the group's description. */
export const groupCard = (page: Page, title: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
  });

/** Opens a group of the menu by its card's title. */
export async function openGroup(page: Page, title: string): Promise<void> {
  await groupCard(page, title).click();
  await page.locator(CATEGORY_SCREEN).filter({ visible: true }).waitFor();
}

/**
 * The one of several matches that is on screen: a stack keeps the screens below the top one in
 * the page, hidden.
 */
export const onScreen = (page: Page, label: string | RegExp) =>
  page
    .getByLabel(label, { exact: typeof label === 'string' })
    .filter({ visible: true })
    .first();
