// The road from the tab bar to the selected store's menu, shared by the menu flows and the
// menu benchmark.
import type { Page } from '@playwright/test';

export const MENU_SCREEN = '[data-testid="menu-screen"]';
export const CATEGORY_SCREEN = '[data-testid="category-screen"]';

/** Picks a store on the Locations tab and opens its menu on the Order tab. */
export async function openStoreMenu(page: Page): Promise<void> {
  await page.getByTestId('tab-button-Order').click();
  await page.locator(MENU_SCREEN).waitFor();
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
