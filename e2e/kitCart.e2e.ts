// The kit's cart family in the kit host: the cart drawer, the order-control drawer with its
// time drawer, the order-mode sheet, and the drawers on to a placed order.
import { expect, test } from './browserPage';
import { expectSoundRoute, kitHostUrl } from './kitHost';

test('the cart drawer leads to a placed order', async ({ app, page }) => {
  await app.open(kitHostUrl('/cart-drawer'));
  await page.getByRole('button', { name: 'Start an order' }).click();
  const cart = page.getByTestId('drawer-cart');
  // A ratio of 1 asks for the whole button inside the viewport, so a drawer still sliding in or
  // cut off at the edge does not pass.
  await expect(cart.getByRole('button', { name: 'Continue to checkout' })).toBeInViewport({
    ratio: 1,
  });
  await expect(cart.getByText('KEY LIME PIE')).toBeVisible();
  await app.shot('kit-cart-drawer');
  await expectSoundRoute(page, 'the kit cart drawer');

  // Raises the first line, the pie, from one to two; the prices checked later in this test depend
  // on it.
  await cart.getByRole('button', { name: 'Increase quantity' }).first().click();
  await app.shot('kit-cart-drawer-plus');
  await cart.getByRole('button', { name: 'Change' }).click();
  const control = page.getByTestId('drawer-control');
  await expect(control.getByText('Pickup Time')).toBeVisible();
  await app.shot('kit-control-drawer');
  await expectSoundRoute(page, 'the kit order-control drawer');

  await control.getByRole('button', { name: 'ASAP' }).click();
  await expect(control.getByText('Select the time for your order')).toBeVisible();
  await expect(control.getByRole('button', { name: 'Plan Ahead' })).toBeVisible();
  await app.shot('kit-time-drawer');
  await expectSoundRoute(page, 'the kit time drawer');
  // The pattern is anchored at both ends, so it finds the element whose whole text is a time such
  // as 1:50PM and passes over longer sentences that contain one.
  await control.getByText(/^\d{1,2}:\d\d(AM|PM)$/).click();
  await app.shot('kit-time-drawer-open');
  // Chosen before the route below begins to refuse changes, so 3:00PM goes through and is the time
  // the order must still have afterwards.
  await page.getByText('3:00PM', { exact: true }).click();
  await expect(control.getByText('3:00PM', { exact: true })).toBeVisible();

  // A time the store refuses: the customer hears why, and the order keeps its time.
  await page.route('**/carts/*/time', (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 422, json: { message: 'The kitchen is full at that time.' } })
      : route.fallback(),
  );
  // The time shown in the drawer is also the control that opens the list, so it is clicked first,
  // under its new text.
  await control.getByText('3:00PM', { exact: true }).click();
  // This change is the one that meets the 422 answer; the message given there is the text looked
  // for next.
  await page.getByText('3:15PM', { exact: true }).click();
  await expect(page.getByText('The kitchen is full at that time.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dismiss' })).toBeInViewport({ ratio: 1 });
  await app.shot('kit-time-refused');
  await expectSoundRoute(page, 'the refused time');
  await page.getByRole('button', { name: 'Dismiss' }).click();
  // Takes the refusal away again, so that later time changes reach the demo backend.
  await page.unroute('**/carts/*/time');

  // The store's "Change" opens the host's order-mode sheet.
  await control.getByRole('button', { name: 'Change' }).click();
  const mode = page.getByTestId('change-order-mode');
  await expect(mode.getByRole('button', { name: 'Change to Delivery' })).toBeInViewport();
  await app.shot('kit-change-order-mode');
  await expectSoundRoute(page, 'the kit order-mode sheet');
  await mode.getByRole('button', { name: 'Close' }).click();
  // Waits until the sheet has left the page before going on, because the next click is on the
  // drawer that lay beneath it.
  await expect(mode).toHaveCount(0);

  await control.getByRole('button', { name: 'My cart' }).click();
  await expect(cart.getByText(/^plan ahead/i)).toBeVisible();
  // Shows that the refused 3:15PM changed nothing: the cart still carries 3:00PM. The date is
  // written out, so the check holds only while the page's clock stands on that day.
  await expect(cart.getByText('12/09 03:00 PM')).toBeVisible();
  // Two pies at $3.49 make $6.98. The total on the confirmation builds on it: with the coleslaw at
  // $2.19 the sum is $9.17, 6 % tax adds $0.55, and the order comes to $9.72.
  await expect(cart.getByText(/^\$6\.98/)).toBeVisible();
  await app.shot('kit-cart-timed');

  await cart.getByRole('button', { name: 'Continue to checkout' }).click();
  const checkout = page.getByTestId('drawer-checkout');
  await expect(checkout.getByText('CHECKOUT')).toBeVisible();
  // The details are filled in before the clock is moved on, since the drawer's delay counts from
  // the last change to them.
  await checkout.getByLabel('Email Address').fill('kit.host@example.com');
  await checkout.getByLabel('Phone Number').fill('5025550199');
  await checkout.getByLabel('First Name').fill('Kit');
  await checkout.getByLabel('Last Name').fill('Host');
  await app.shot('kit-checkout-drawer-guest');
  await expectSoundRoute(page, 'the kit checkout drawer');
  // The drawer keeps the guest's details 1500 ms after the last change; the payment reads them.
  await page.clock.runFor(1600);
  await checkout.getByRole('button', { name: 'Add Payment' }).click();
  const placed = page.getByTestId('drawer-placed');
  await expect(placed.getByText('Order Confirmed')).toBeInViewport();
  // With exact off, the street may be part of a longer address line.
  await expect(placed.getByText('1980 Bardstown Rd', { exact: false })).toBeVisible();
  // Two pies and the coleslaw, with the store's 6 % tax.
  await expect(placed.getByText('$9.72')).toBeVisible();
  await app.shot('kit-order-placed');
  await expectSoundRoute(page, 'the kit confirmation drawer');
});

test('the kit cart page shows the cart in a sheet and changes a quantity', async ({
  app,
  page,
}) => {
  await app.open(kitHostUrl('/cart-page'));
  await page.getByRole('button', { name: 'Start an order' }).click();
  const sheet = page.getByTestId('cart-page');
  await expect(sheet.getByText('Key Lime Pie')).toBeInViewport();
  await app.shot('kit-cart-page');
  await expectSoundRoute(page, 'the kit cart page');
  await sheet.getByRole('button', { name: 'Increase quantity' }).first().click();
  // One pie costs $3.49, so one press on plus gives $6.98. The pattern is tied to the start of the
  // text, so an amount such as $16.98 does not match, while text after the price is allowed.
  await expect(sheet.getByText(/^\$6\.98/)).toBeVisible();
  await app.shot('kit-cart-page-plus');
});
