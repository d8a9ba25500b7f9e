// Flows through the tab bar: the Order tab stays shut until a store is chosen.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, tabButton, test } from './browserPage';

// The tab bar's own tabs; the Locations screen has tabs of its own.
const selectedTabs = (page: Page) =>
  page
    .locator('[data-testid^="tab-button-"]')
    .and(page.getByRole('tab', { selected: true }))
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));

test('the Order tab without a store leads to Locations and keeps Order shut', async ({
  app,
  page,
}) => {
  await app.open();
  await app.waitForHome();
  expect(await selectedTabs(page)).toEqual(['Home']);
  await expect(page.getByTestId('promo-pop-up')).toBeVisible();
  // Its texts (title, body, button) are drawn in the brand font.
  const popUpTexts = page.getByTestId('promo-pop-up').locator('[dir="auto"]');
  await expect(popUpTexts.first()).toHaveCSS('font-family', /^"?Figtree-/);
  await app.shot('promo-pop-up');
  await expectAccessible(page, 'Home with the pop-up');
  await app.closePromoPopUp();

  await tabButton(page, 'Order').click();
  await expect(page.getByTestId('Map')).toBeVisible();
  await expect.poll(() => selectedTabs(page)).toEqual(['Locations']);
  await expect(page.getByTestId('tab-Order')).toBeHidden();
  await expect.poll(app.screenViews).toEqual(['Home', 'Locations']);
  await app.shot('tab-bar-order-guard');

  // A second press without a store still lands on Locations.
  await tabButton(page, 'Home').click();
  await expect.poll(() => selectedTabs(page)).toEqual(['Home']);
  await tabButton(page, 'Order').click();
  await expect.poll(() => selectedTabs(page)).toEqual(['Locations']);
  await expect.poll(app.screenViews).toEqual(['Home', 'Locations', 'Home', 'Locations']);
});

test('the Join tab shows its invitation and reads "join" in the address', async ({ app, page }) => {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
  await tabButton(page, 'Join').click();
  const heading = page.getByText('Join Today Matey!');
  await expect(heading).toBeVisible();
  await expect(page).toHaveURL(/\/join$/);
  // The brand's display face has no open release: in a browser the heading draws in Figtree Bold.
  await expect(heading).toHaveCSS('font-family', /Figtree-Bold/);
  await expect(page.getByText(/^Ready to get started/)).toHaveCSS('font-family', /^"?Figtree-/);
  await expect.poll(app.loadedFonts).toEqual(expect.arrayContaining(['Figtree-Medium']));
  await app.shot('join-tab');
  await expectAccessible(page, 'Join');
});
