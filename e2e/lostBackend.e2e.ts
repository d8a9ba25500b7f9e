// The backend out of reach when the app starts, then lost again mid-checkout: every screen says
// why and stays usable, and a cart the restarted backend no longer knows gives way to a new one.
import { expectAccessible } from './a11y';
import { tabButton } from './browserPage';
import { checkoutWithOne } from './checkoutRoad';
import { onScreen, openGroup } from './menuRoad';
import { expect, test } from './ownBackend';

test.use({
  geolocation: { latitude: 38.2527, longitude: -85.7585 },
  permissions: ['geolocation'],
});

// Three starts of a backend of its own, on top of the road from Home to a second cart.
test.setTimeout(150_000);

const HOME_FAILED = 'We could not load our latest offers. Check your connection and try again.';
const STORES_FAILED = 'Stores could not be loaded. Network error.';

test('a lost backend: messages on Home and Locations, then a lost cart gives way to a new order', async ({
  app,
  page,
  ownBackend,
}) => {
  await app.open();
  await app.waitForHome();
  await expect(page.getByText(HOME_FAILED)).toBeVisible();
  await expectAccessible(page, 'Home without its backend');
  await app.shot('lost-backend-home');

  await tabButton(page, 'Locations').click();
  const nearby = page.getByRole('tab', { name: 'Nearby' });
  const all = page.getByRole('tab', { name: 'All Locations' });
  // Both lists tell it (the tab view keeps All Locations, the later one, beside the screen).
  const storesFailed = page.getByText(STORES_FAILED).filter({ visible: true });
  await expect(storesFailed.first()).toBeInViewport({ ratio: 1 });
  await expect(nearby).toBeInViewport({ ratio: 1 });
  await expect(all).toBeInViewport({ ratio: 1 });
  await expectAccessible(page, 'Locations without its backend');
  await app.shot('lost-backend-locations');
  await all.click();
  await expect(storesFailed.last()).toBeInViewport({ ratio: 1 });
  await expect(all).toBeInViewport({ ratio: 1 });
  await app.shot('lost-backend-all-locations');

  // The backend comes up: "Try again" brings the stores.
  await ownBackend.start();
  await page.getByTestId('stores-failed').last().getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: /^Kentucky, \d+ locations$/ })).toBeVisible();
  // Home reads its content again on request.
  await tabButton(page, 'Home').click();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(HOME_FAILED)).toHaveCount(0);
  await expect(page.getByTestId('home-offer')).toBeVisible();
  await expectAccessible(page, 'Home with its backend back');
  await tabButton(page, 'Locations').click();
  await nearby.click();
  const checkout = await checkoutWithOne(page, {
    group: 'KIDS MEALS',
    product: 'KIDS FISH BITES',
    choice: 'Sweet Tea',
  });
  await checkout.getByPlaceholder('First name').fill('Ada');
  await checkout.getByPlaceholder('Last name').fill('Lovelace');
  await checkout.getByPlaceholder('(000)000-0000').pressSequentially('5025550123');
  await checkout.getByPlaceholder('Email').fill('ada@example.com');
  await checkout.getByRole('radio', { name: 'Pay in Store' }).click();

  // The backend restarts and forgets the cart: paying tells so, and the cart is let go.
  await ownBackend.stop();
  await ownBackend.start();
  // The confirm sheet reads the cart again as it opens: it shuts at once and says why.
  await page.getByRole('button', { name: /^Pay now / }).click();
  await expect(page.getByText('Cart not found.')).toBeVisible();
  await app.shot('lost-backend-cart-not-found');
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(
    page.getByTestId('confirm-location-sheet').getByRole('button', { name: 'Confirm & Continue' }),
  ).not.toBeInViewport();
  const browse = page.getByRole('button', { name: 'Browse Menu' });
  await expect(browse).toBeVisible();
  await expectAccessible(page, 'the checkout after its cart was lost');
  await app.shot('lost-backend-empty-checkout');

  // A new order starts on the menu and reaches the checkout again.
  await browse.click();
  await openGroup(page, 'KIDS MEALS');
  await onScreen(page, 'KIDS FISH BITES').click();
  await page.getByRole('checkbox', { name: 'Sweet Tea' }).click();
  await page.getByRole('button', { name: 'Add to order' }).click();
  await page.getByRole('button', { name: 'Go to Cart' }).click();
  await expect(page.getByRole('button', { name: 'Continue to Checkout' })).toBeVisible();
  await app.shot('lost-backend-new-cart');

  expect(app.foreignRequests).toEqual([]);
});
