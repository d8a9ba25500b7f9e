// A guest pays part of an order with a gift card and the rest by card on the payment page: the
// page asks for the rest, a declined card leaves the checkout as it was, and the placed order
// names both payments, on the confirmation and in the demo's order record.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, tabButton, test, type AppPage } from './browserPage';
import { checkoutWithOne } from './checkoutRoad';
import { DEMO_ORIGIN } from './ports';

test.use({
  geolocation: { latitude: 38.2527, longitude: -85.7585 },
  permissions: ['geolocation'],
});

const TEN_DOLLAR_CARD = '6006497777888899';
const APPROVED_CARD = '4242 4242 4242 4242';
const DECLINED_CARD = '4000 0000 0000 0002';

/** A guest's pickup checkout at Louisville - Highlands holding one Captain's Combo. */
async function guestCheckout(page: Page, app: AppPage) {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
  await tabButton(page, 'Locations').click();
  const checkout = await checkoutWithOne(page, {
    group: 'FEATURED ITEMS',
    product: "CAPTAIN'S COMBO",
  });
  await checkout.getByPlaceholder('First name').fill('Ada');
  await checkout.getByPlaceholder('Last name').fill('Lovelace');
  await checkout.getByPlaceholder('(000)000-0000').pressSequentially('5025550123');
  await checkout.getByPlaceholder('Email').fill('ada@example.com');
  return checkout;
}

/** "Add Card", "Confirm & Continue", and a card typed on the page, which must ask for `due`. */
async function payRestByCard(page: Page, app: AppPage, due: string, card: string, shot: string) {
  const checkout = page.getByTestId('checkout-list');
  await checkout.getByRole('button', { name: 'Add Card' }).click();
  const sheet = page.getByTestId('confirm-location-sheet');
  // The sheet names the time the checkout's time box shows ("1:50PM" there, "1:50 PM" here).
  const clockOf = (text: string) => /(\d{1,2}:\d{2}) ?([AP]M)/.exec(text)?.slice(1).join(' ');
  await expect
    .poll(async () => {
      const box = clockOf(await checkout.getByTestId('time-selector-button').innerText());
      const named = clockOf(await sheet.getByTestId('confirm-time').innerText());
      return box !== undefined && box === named;
    })
    .toBe(true);
  await sheet.getByRole('button', { name: 'Confirm & Continue' }).click();
  const frame = page.frameLocator('iframe[title="Payment"]');
  await expect(frame.getByRole('heading', { name: /^Pay / })).toHaveText(`Pay ${due}`);
  await frame.getByLabel('Card number').fill(card);
  await frame.getByLabel('Expiry (MM/YY)').fill('12/34');
  await frame.getByLabel('Security code').fill('123');
  await frame.getByLabel('Billing zip code').fill('40205');
  await app.shot(shot);
  await frame.getByRole('button', { name: 'Use this card' }).click();
}

test('a gift card and a card pay together; a declined card keeps the gift card', async ({
  app,
  page,
}) => {
  const placedIds: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/submit/track')) return;
    const answer = (await response.json().catch(() => ({}))) as {
      status?: string;
      data?: { id?: string };
    };
    if (answer.status === 'success' && answer.data?.id) placedIds.push(answer.data.id);
  });

  const checkout = await guestCheckout(page, app);
  const payNow = page.getByRole('button', { name: /^Pay now / });
  const total = (await payNow.getAttribute('aria-label'))!.replace('Pay now ', '');
  const rest = `$${(Number(total.slice(1)) - 10).toFixed(2)}`;

  const gift = page.getByTestId('checkout-gift-card');
  await gift.getByPlaceholder('0000 0000 0000 0000').fill(TEN_DOLLAR_CARD);
  await gift.getByRole('button', { name: 'Apply' }).click();
  const modal = page.getByTestId('custom-alert');
  await expect(modal).toContainText('You have a remaining balance.');
  // Let the box finish sliding in: one hidden while it still slides stays on the page.
  await expectAccessible(page, 'the gift card message');
  await modal.getByRole('button', { name: 'Dismiss' }).click();
  await expect(modal).toHaveCount(0);
  await expect(payNow).toHaveAttribute('aria-label', `Pay now ${rest}`);
  await expect(checkout.getByTestId('receiptRow-giftCard')).toHaveText(/-\$10\.00/);
  await app.shot('gift-card-checkout');

  // A declined card: the message, then the checkout as it was, the gift card still on it.
  await payRestByCard(page, app, rest, DECLINED_CARD, 'gift-card-page-declined');
  await expect(modal).toContainText('Your card was declined.');
  await expectAccessible(page, 'the decline message');
  await modal.getByRole('button', { name: 'Dismiss' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('applied-gift-card').filter({ visible: true })).toContainText(
    'Ending in 8899',
  );
  await expect(payNow).toHaveAttribute('aria-label', `Pay now ${rest}`);
  await expect(checkout.getByPlaceholder('First name')).toHaveValue('Ada');
  await app.shot('gift-card-after-decline');

  await payRestByCard(page, app, rest, APPROVED_CARD, 'gift-card-page');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

  const sheet = page.getByTestId('order-confirmation-sheet');
  await expect(sheet.getByText('THANK YOU FOR YOUR ORDER')).toBeInViewport();
  const paid = sheet.getByTestId('paid-with');
  await expect(paid).toHaveCount(2);
  await expect(paid.nth(0)).toHaveText('Gift card x-8899$10.00');
  await expect(paid.nth(1)).toHaveText(`Visa x-4242${rest}`);
  await expect(sheet.getByTestId('receiptRow-total')).toHaveText(new RegExp(`\\${rest}$`));
  await paid.nth(0).scrollIntoViewIfNeeded();
  await expectAccessible(page, 'the confirmation after a split payment');
  await app.shot('gift-card-confirmation');

  // The demo's record of the order: both payments, with what each paid.
  expect(placedIds).toHaveLength(1);
  const record = await page.request.get(`${DEMO_ORIGIN}/api/v2/orders/${placedIds[0]}`);
  expect(record.ok()).toBe(true);
  const { payments } = (await record.json()) as { payments: unknown[] };
  expect(payments).toEqual([
    { type: 'giftcard', description: 'Gift card x-8899', amount: 10 },
    { type: 'creditcard', description: 'Visa x-4242', amount: Number(rest.slice(1)) },
  ]);
  expect(app.foreignRequests).toEqual([]);
});
