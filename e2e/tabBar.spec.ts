// Flows through the tab bar: the Order tab stays shut until a store is chosen.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, tabButton, test } from './browserPage';

/**
 * Checks that pressing Order with no store chosen selects Locations instead, on the first press
 * and again after a return to Home. The helper reads the labels of the selected tabs once, without
 * waiting, so after a press it is polled until the list matches.
 */
const selectedTabs = (page: Page) =>
  page
    .getByRole('tab', { selected: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));

test('the Order tab without a store leads to Locations and keeps Order shut', async ({
  app,
  page,
}) => {
  await app.open();
  await app.waitForHome();
  expect(await selectedTabs(page)).toEqual(['Home']);
  await expect(page.getByTestId('promo-pop-up')).toBeVisible();
  await expectAccessible(page, 'Home with the pop-up');
  await app.closePromoPopUp();

  await tabButton(page, 'Order').click();
  await expect(page.getByTestId('tab-Locations')).toBeVisible();
  await expect.poll(() => selectedTabs(page)).toEqual(['Locations']);
  // Passes whether the Order screen is hidden or not in the page at all.
  await expect(page.getByTestId('tab-Order')).toBeHidden();
  await expect.poll(app.screenViews).toEqual(['Home', 'Locations']);
  await app.shot('tab-bar-order-guard');

  // A second press without a store still lands on Locations.
  await tabButton(page, 'Home').click();
  await expect.poll(() => selectedTabs(page)).toEqual(['Home']);
  await tabButton(page, 'Order').click();
  await expect.poll(() => selectedTabs(page)).toEqual(['Locations']);
  // The full history is compared in order, so even a brief Order view between the two would fail.
  await expect.poll(app.screenViews).toEqual(['Home', 'Locations', 'Home', 'Locations']);
});
