// The checkout's way to payment, shared by the flows that place an order.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, type AppPage } from './browserPage';
import { onScreen, openGroup } from './menuRoad';

/** What a flow orders: a product of a menu group, with one of its checkbox choices if given. */
export interface OneProduct {
  group: string;
  product: string;
  choice?: string;
}

/**
 * From the Locations list to the pickup checkout at Louisville - Highlands holding one product:
 * the store, "Start My Order", the product added, the cart, and the up-sells declined.
 */
export async function checkoutWithOne(page: Page, { group, product, choice }: OneProduct) {
  await page
    .getByTestId('nearby-stores')
    .getByRole('button', { name: 'Order from Louisville - Highlands' })
    .click();
  await page.getByTestId('pickup-detail').getByRole('button', { name: 'Start My Order' }).click();
  await openGroup(page, group);
  await onScreen(page, product).click();
  if (choice) await page.getByRole('checkbox', { name: choice }).click();
  await page.getByRole('button', { name: 'Add to order' }).click();
  await page.getByRole('button', { name: 'Go to Cart' }).click();
  await page.getByRole('button', { name: 'Continue to Checkout' }).click();
  await page.getByRole('button', { name: 'No, Thanks' }).click();
  return page.getByTestId('checkout-list');
}

/** The demo payment page's card that is always approved. */
const APPROVED_CARD = '4242 4242 4242 4242';

/** "Pay now", the confirm sheet's "Confirm & Continue", and the sheet gone again. */
export async function confirmOrder(page: Page, app: AppPage, shot: string): Promise<void> {
  await page.getByRole('button', { name: /^Pay now / }).click();
  const sheet = page.getByTestId('confirm-location-sheet');
  await expect(sheet.getByText(/^Confirm (Pickup|Delivery) Location$/)).toBeVisible();
  await expect(sheet.getByTestId('confirm-time')).not.toHaveText('—');
  const confirm = sheet.getByRole('button', { name: 'Confirm & Continue' });
  await expect(confirm).toBeInViewport({ ratio: 1 });
  await expectAccessible(page, 'the confirm sheet');
  await app.shot(shot);
  await confirm.click();
}

/**
 * From the checkout: confirms, enters the approved card on the payment page inside the frame,
 * and follows the payment back on the checkout until the app moves on to Home.
 */
export async function payOnCardPage(page: Page, app: AppPage): Promise<void> {
  await confirmOrder(page, app, 'checkout-confirm-sheet');
  const frame = page.frameLocator('iframe[title="Payment"]');
  await expect(frame.getByRole('heading', { name: /^Pay \$\d+\.\d{2}$/ })).toBeVisible();
  await frame.getByLabel('Card number').fill(APPROVED_CARD);
  await frame.getByLabel('Expiry (MM/YY)').fill('12/34');
  await frame.getByLabel('Security code').fill('123');
  await frame.getByLabel('Billing zip code').fill('40205');
  await expectAccessible(page, 'the payment page');
  await app.shot('payment-page');
  await frame.getByRole('button', { name: 'Use this card' }).click();

  // Back on the checkout, the payment is followed while the pay bar spins.
  await expect(page.getByTestId('pay-bar-loading')).toBeVisible();
  await app.shot('checkout-tracking');
}
