// The member's account lists: saved payment methods, the order history with its details and a
// reorder into the cart review, and the contact, about and nutrition pages.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expectBrandType } from './brandType';
import { expect, tabButton, test, type AppPage } from './browserPage';
import { DEMO_ORIGIN } from './ports';
import { signInAsDemoMember } from './signInRoad';

/**
 * Leaves the page on the Profile screen, where the tests below begin. The order matters: the
 * promotion pop-up arrives a moment after Home shows, so it is closed before the sign-in taps.
 * Profile is pressed last because a guest's tab bar, as the cold start flow lists it, holds Join
 * and no Profile.
 */
async function openProfile(app: AppPage, page: Page) {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
  await signInAsDemoMember(page);
  await tabButton(page, 'Profile').click();
}

test('Order History → a past order → "BEFORE YOU REORDER" → Continue → its lines in the cart review', async ({
  app,
  page,
}) => {
  await openProfile(app, page);
  await page.getByRole('button', { name: 'Order History' }).click();

  // Locators are looked up afresh at each use, so `latest` is whichever order row stands first at
  // that moment, also after the details sheet has come and gone.
  const list = page.getByTestId('order-history-list');
  // Newest first: the pickup of two days ago with a cod basket and hushpuppies.
  const latest = list.getByTestId(/^recent-order-/).first();
  await expect(latest.getByText('Cod Basket')).toBeVisible();
  await expect(latest.getByText('Hushpuppies')).toBeVisible();
  await expectAccessible(page, 'the order history');
  await app.shot('order-history');

  await latest.getByRole('button', { name: 'Order Details' }).click();
  const details = page.getByTestId('order-details-sheet');
  // A sheet can be mounted while it is off the screen, so being in the viewport is what counts as
  // open here and, negated, as shut further down.
  await expect(details.getByText('ORDER DETAILS')).toBeInViewport();
  // Without `exact`, a longer text containing "pickup" would match too, and an assertion on a
  // locator with two matches fails. The same goes for TOTAL below.
  await expect(details.getByText('Pickup', { exact: true })).toBeVisible();
  await expect(details.getByText('COD BASKET')).toBeVisible();
  await expect(details.getByTestId('order-details-phone')).toBeVisible();
  await expect(details.getByText('TOTAL', { exact: true })).toBeVisible();
  await expect(details.getByText(/^• /).first()).toBeVisible();
  await app.shot('order-history-details');
  await expectAccessible(page, 'the order details');
  await expectBrandType(page, 'the order details');
  // Pulled down by its handle, as a finger would.
  const top = (await details.boundingBox())?.y ?? 100;
  // The press lands 12 px above the top of the sheet's content. With the top at 120 it goes down
  // at 108 and is dragged to 420, 312 px in 12 moves of 26 px, then on to 830. The steps send a
  // run of move events, where a single jump would send just one.
  await page.mouse.move(195, top - 12);
  await page.mouse.down();
  await page.mouse.move(195, top + 300, { steps: 12 });
  await page.mouse.move(195, 830, { steps: 12 });
  await page.mouse.up();
  // The sheet has to be out of the way before the Reorder button of the row behind it is pressed.
  await expect(details.getByText('ORDER DETAILS')).not.toBeInViewport();

  await latest.getByRole('button', { name: 'Reorder' }).click();
  const reorder = page.getByTestId('reorder-sheet');
  await expect(reorder.getByText('BEFORE YOU REORDER')).toBeInViewport();
  await app.shot('order-history-reorder');
  await expectAccessible(page, 'the reorder sheet');

  // With the demo backend out of reach, Continue ends in the failure's message, and the sheet
  // is still there to try again once the backend answers.
  const backend = `${DEMO_ORIGIN}/**`;
  // Set before the tap, because a route catches only requests made after it is registered.
  await page.route(backend, (route) => route.abort('connectionrefused'));
  await reorder.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('network error')).toBeVisible();
  await app.shot('order-history-reorder-unreachable');
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByText('network error')).toHaveCount(0);
  await expect(reorder.getByRole('button', { name: 'Continue' })).toBeEnabled();
  // Takes the same pattern the route was registered with. Were the route left in place, the second
  // Continue would be aborted like the first.
  await page.unroute(backend);

  await reorder.getByRole('button', { name: 'Continue' }).click();

  const review = page.getByTestId('review-cart-list');
  // The review may show a product's name more than once, and `first()` keeps a second match from
  // failing the assertion.
  await expect(review.getByText(/cod basket/i).first()).toBeVisible();
  await expect(review.getByText(/hushpuppies/i).first()).toBeVisible();
  await app.shot('order-history-reordered-cart');
  // Checked at the end so that it covers the whole flow: the array grows as requests go out, and
  // this assertion reads it once without retrying.
  expect(app.foreignRequests, 'requests left the machine').toEqual([]);
});

test('Payments Methods lists cards and gift cards; removing one asks first', async ({
  app,
  page,
}) => {
  await openProfile(app, page);
  await page.getByRole('button', { name: 'Payments Methods' }).click();

  await expect(page.getByText('CREDIT / DEBIT CARDS')).toBeVisible();
  const cards = page.getByTestId('saved-cards');
  await expect(cards.getByRole('button', { name: 'Visa 4242' })).toBeVisible();
  await expect(cards.getByRole('button', { name: 'Mastercard 0002' })).toBeVisible();
  await expect(
    page
      .getByTestId('saved-gift-cards')
      .getByRole('button', { name: 'Tidewrack Gift Card x-7890' }),
  ).toBeVisible();
  await expectAccessible(page, 'the saved payments');
  await expectBrandType(page, 'the saved payments');
  await app.shot('saved-payments');

  // Tapping a card only raises the question; the row leaves the list after the "Yes" below.
  await cards.getByRole('button', { name: 'Mastercard 0002' }).click();
  await expect(page.getByText('Would you like to delete this card?')).toBeVisible();
  await app.shot('saved-payments-delete');
  await page.getByRole('button', { name: 'Yes, delete the card' }).click();
  await expect(cards.getByRole('button', { name: 'Mastercard 0002' })).toHaveCount(0);
  // Shows that only the chosen card went. The count of zero above would also hold for a list that
  // had lost both.
  await expect(cards.getByRole('button', { name: 'Visa 4242' })).toBeVisible();
});

test('Contact Us, About TWK and the nutrition guide', async ({ app, page }) => {
  await openProfile(app, page);

  await page.getByRole('button', { name: 'Contact Us' }).click();
  // Looked up inside the contact page because the Profile row just tapped has the same name, and
  // could satisfy the check before the page has opened.
  await expect(
    page.getByTestId('contact-us').getByRole('button', { name: 'Contact Us' }),
  ).toBeVisible();
  await expectAccessible(page, 'the contact page');
  await app.shot('contact-us');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'About TWK' }).click();
  await expect(page.getByRole('button', { name: 'Learn More About TWK' })).toBeVisible();
  await expectAccessible(page, 'the about page');
  await app.shot('about-twk');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Nutrition & Allergen Guide' }).click();
  const guide = page.getByTestId('nutrition');
  await expect(guide.locator('iframe')).toBeVisible();
  // Comes after the frame is visible: a count of zero also holds before the guide has opened, so
  // on its own it would prove nothing about loading.
  await expect(guide.getByTestId('nutrition-loading')).toHaveCount(0);
  await app.shot('nutrition');
});
