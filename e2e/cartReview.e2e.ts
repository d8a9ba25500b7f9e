// The main road, for a signed-in member: a product added from the menu, the order bar's bag, the
// review with its stepper, the upsell step, the checkout, the card on the payment page, the
// payment's tracking, the order confirmation sheet over Home, and the placed order's banner that
// opens the sheet again.
import { expectAccessible } from './a11y';
import { expect, tabButton, test } from './browserPage';
import { payOnCardPage } from './checkoutRoad';
import { onScreen, openGroup } from './menuRoad';
import { signInAsDemoMember } from './signInRoad';

// Near the Louisville stores, with the permission already given.
test.use({
  geolocation: { latitude: 38.2527, longitude: -85.7585 },
  permissions: ['geolocation'],
});

const HIGHLANDS = 'Louisville - Highlands';

// Takes the steps one at a time because the review, the stepper and the upsells are each checked
// on the way; `payOnCardPage` takes over from the checkout. Every stage builds on the cart the one
// before it left.
test('the bag opens the review; a plus settles at 2; the checkout pays by card; the confirmation shuts and the banner reopens it', async ({
  app,
  page,
}) => {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
  await signInAsDemoMember(page);

  await tabButton(page, 'Locations').click();
  await page
    .getByTestId('nearby-stores')
    .getByRole('button', { name: `Order from ${HIGHLANDS}` })
    .click();
  await page.getByTestId('pickup-detail').getByRole('button', { name: 'Start My Order' }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();

  await openGroup(page, 'KIDS MEALS');
  await onScreen(page, 'KIDS FISH BITES').click();
  await page.getByRole('checkbox', { name: 'Sweet Tea' }).click();
  await page.getByRole('button', { name: 'Add to order' }).click();
  // This button is the sign that the product was added, so the flow waits for it before going
  // back. The cart is then opened from the order bar's bag instead of from here.
  await expect(page.getByRole('button', { name: 'Go to Cart' })).toBeVisible();
  await onScreen(page, 'Back').click();

  // The count is part of the label, so finding the bag under this name also proves it holds one
  // item.
  await onScreen(page, 'Cart with 1 items').click();
  const review = page.getByTestId('review-cart-list');
  await expect(review.getByText('KIDS FISH BITES')).toBeVisible();
  await expect(review.getByText('Pickup', { exact: false }).first()).toBeVisible();
  await expect(review.getByRole('button', { name: /^Pickup From / })).toBeVisible();
  await expectAccessible(page, 'the cart review');
  await app.shot('cart-review');

  await review.getByRole('button', { name: 'Increase quantity of KIDS FISH BITES' }).click();
  // The spinner shows only while the change is under way, so it is looked for first, straight
  // after the tap. The quantity then goes from 1 to 2, and the spinner's absence marks the line as
  // settled.
  await expect(review.getByTestId('line-spinner')).toBeVisible();
  await expect(review.getByTestId('line-quantity')).toHaveText('2');
  await expect(review.getByTestId('line-spinner')).toHaveCount(0);
  // The pattern accepts any count, so the bag is found while it still says 1, and the attribute
  // check retries until the label says 2.
  await expect(onScreen(page, /^Cart with \d+ items$/)).toHaveAttribute(
    'aria-label',
    'Cart with 2 items',
  );
  await app.shot('cart-review-settled');

  await page.getByRole('button', { name: 'Continue to Checkout' }).click();
  const upsells = page.getByTestId('upsells-list');
  await expect(upsells.getByText('ANYTHING ELSE, MATEY?')).toBeVisible();
  await expectAccessible(page, 'the upsells');
  await app.shot('upsells');

  await page.getByRole('button', { name: 'No, Thanks' }).click();
  const checkout = page.getByTestId('checkout-list');
  await expect(checkout.getByText('KIDS FISH BITES')).toBeVisible();
  await expect(checkout.getByRole('heading', { name: 'Rewards & Offers' })).toBeVisible();
  // Accepts "Pay now $12.34" but not "Pay now $12.3", and waits until the button can be pressed.
  await expect(page.getByRole('button', { name: /^Pay now \$\d+\.\d{2}$/ })).toBeEnabled();
  await expectAccessible(page, 'the checkout');
  await app.shot('checkout');

  await payOnCardPage(page, app);
  // `payOnCardPage` returns while the payment is still being followed, so this is the wait for the
  // app to move on to Home.
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(onScreen(page, /\. Tap for order status\.$/)).toBeVisible();
  await app.shot('home-after-order');

  // The confirmation sheet opens over Home with the placed order and its receipt.
  const sheet = page.getByTestId('order-confirmation-sheet');
  const thanks = sheet.getByText('THANK YOU FOR YOUR ORDER');
  await expect(thanks).toBeInViewport();
  await expect(sheet.getByText(/^Order #TW\d+$/)).toBeVisible();
  // Checks the shape of the line, such as "Confirmed! | Pickup time 05/09 12:30 PM", and not the
  // time itself: any digits pass.
  await expect(
    sheet.getByText(/^Confirmed! \| Pickup time \d\d\/\d\d \d\d:\d\d [AP]M$/),
  ).toBeVisible();
  await expect(sheet.getByText('KIDS FISH BITES')).toBeVisible();
  // The label and the amount may run together in the element's text, so both "TOTAL$12.34" and
  // "TOTAL $12.34" match.
  await expect(sheet.getByTestId('receiptRow-total')).toHaveText(/^TOTAL\s*\$\d+\.\d{2}$/);
  await expectAccessible(page, 'the order confirmation');
  await app.shot('order-confirmation');
  // A screenshot takes in just the viewport, so the end of the receipt is scrolled into view for a
  // second one.
  await sheet.getByRole('button', { name: 'Back Home' }).scrollIntoViewIfNeeded();
  await app.shot('order-confirmation-receipt');

  // "Back Home" shuts it; the order bar's banner opens it again.
  await sheet.getByRole('button', { name: 'Back Home' }).click();
  await expect(sheet).not.toBeInViewport();
  // Leaving the viewport is not enough: the sheet's content must also be gone from the page. The
  // same button is expected back once the banner reopens the sheet.
  await expect(sheet.getByRole('button', { name: 'Back Home' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await onScreen(page, /\. Tap for order status\.$/).click();
  await expect(sheet).toBeInViewport();
  await expect(sheet.getByRole('button', { name: 'Back Home' })).toBeVisible();
  await app.shot('order-confirmation-again');
  expect(app.foreignRequests).toEqual([]);
});
