// The kit's checkout family in the kit host: the checkout drawer's sections (guest, coupon,
// gift card, tip, tax exemption) and the checkout page paid by card, then the order-status page.
import { expect, test } from './browserPage';
import { expectSoundRoute, kitHostUrl } from './kitHost';

// All steps share one open drawer and one order, so their sequence counts: the bad code is tried
// before the good one, while no discount can be showing yet.
test('the checkout drawer takes a coupon, a gift card and a tip, and refuses a bad coupon', async ({
  app,
  page,
}) => {
  await app.open(kitHostUrl('/checkout-drawer'));
  await page.getByRole('button', { name: 'Start an order' }).click();
  const drawer = page.getByTestId('checkout-drawer');
  await expect(drawer.getByRole('button', { name: 'Add Payment' })).toBeInViewport();
  await app.shot('kit-checkout-drawer');
  await expectSoundRoute(page, 'the kit checkout drawer');

  // An expired code is refused: the customer is asked to check it, and no discount shows.
  const coupon = drawer.getByPlaceholder('Enter Coupon Code');
  await coupon.fill('WINTER10');
  // The exact name keeps "Add Payment" out, since a plain name also matches inside longer ones.
  // Taking the first match avoids a strict-mode failure when several "Add" buttons are present.
  await drawer.getByRole('button', { name: 'Add', exact: true }).first().click();
  await expect(page.getByText('Please double check the code and try again')).toBeVisible();
  await app.shot('kit-coupon-refused');
  await expectSoundRoute(page, 'the refused coupon');
  // An element counts only if it mentions a discount or coupon and also holds a dollar sign, so a
  // bare coupon label passes. The check follows the visible refusal because a count of zero would
  // also hold before the answer came.
  await expect(drawer.getByText(/discount|coupon/i).filter({ hasText: '$' })).toHaveCount(0);

  // Filling replaces the whole value, so the refused code need not be cleared first.
  await coupon.fill('SHRIMP20');
  await drawer.getByRole('button', { name: 'Add', exact: true }).first().click();
  await expect(drawer.getByRole('button', { name: 'Remove', exact: true })).toBeVisible();
  await app.shot('kit-coupon-applied');

  await expect(page.getByText('Successfully added promo code of order')).toBeVisible();

  await drawer.getByRole('button', { name: '15%' }).click();
  // 15 % of the $5.68 subtotal.
  await expect(drawer.getByText('$0.85')).toBeVisible();
  await drawer.getByPlaceholder('Card Number').fill('6006491234567890');
  await app.shot('kit-checkout-sections');
  await expectSoundRoute(page, 'the checkout drawer sections');
});

// One order goes from the sheet to the card step to the status page. The declined attempt has to
// leave the card step open, because the second attempt types into the same form.
test('the checkout page pays by card, refuses a declined one and follows the order', async ({
  app,
  page,
}) => {
  await app.open(kitHostUrl('/checkout-page'));
  await page.getByRole('button', { name: 'Start an order' }).click();
  const sheet = page.getByTestId('checkout-page-checkout');
  // The pattern fixes only the start of the name, so whatever follows it on the button may change
  // freely.
  await expect(sheet.getByRole('button', { name: /^Add your payment/ })).toBeVisible();
  await app.shot('kit-checkout-page');
  await expectSoundRoute(page, 'the kit checkout page');
  await sheet.getByRole('button', { name: /^Add your payment/ }).click();
  const pay = page.getByTestId('checkout-page-pay');
  await expect(pay.getByRole('button', { name: 'Pay by card' })).toBeEnabled();
  await expectSoundRoute(page, 'the host card step');

  // The demo declines the card ending 0002: the customer hears so and can pay again.
  await pay.getByLabel('Card number').fill('4000 0000 0000 0002');
  await pay.getByLabel('Expiry (MM/YY)').fill('12/34');
  await pay.getByLabel('Billing zip code').fill('40205');
  await pay.getByRole('button', { name: 'Pay by card' }).click();
  await expect(pay.getByRole('alert')).toContainText(/declined/i);
  await app.shot('kit-checkout-declined');
  await expectSoundRoute(page, 'the declined card');

  // Only the number is typed again: the second payment relies on the expiry and the zip code still
  // standing in the form after the refusal.
  await pay.getByLabel('Card number').fill('4242 4242 4242 4242');
  await pay.getByRole('button', { name: 'Pay by card' }).click();
  const status = page.getByTestId('checkout-page-status');
  // At least one character must follow the "#", so a heading without an order number does not
  // pass.
  await expect(status.getByText(/^Order #\w+/)).toBeInViewport();
  await expect(status.getByText('Coleslaw')).toBeVisible();
  await app.shot('kit-order-status');
  await expectSoundRoute(page, 'the kit order-status page');
});
