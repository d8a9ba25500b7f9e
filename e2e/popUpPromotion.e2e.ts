// The launch pop-up's promotion, followed by a signed-in member: its store, its product, and the
// cart review with the code on the cart and the line's discounted price.
import { expectAccessible } from './a11y';
import { expect, tabButton, test } from './browserPage';
import { groupCard, MENU_SCREEN, onScreen, openGroup, openStorePickup } from './menuRoad';
import { signInAsDemoMember } from './signInRoad';

// The Locations tab asks for the position; it is given here, near the Louisville stores.
test.use({
  geolocation: { latitude: 38.2527, longitude: -85.7585 },
  permissions: ['geolocation'],
});

test('signed in, a reload → the pop-up promotion → a store → its product → the cart with the code', async ({
  app,
  page,
}) => {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
  await signInAsDemoMember(page);

  // A new launch: the account stays, and the member's pop-up carries the promotion.
  await page.reload();
  await app.waitForHome();
  await expect(tabButton(page, 'Profile')).toBeVisible();
  const popUp = page.getByTestId('promo-pop-up');
  await expect(popUp.getByText('$2 off Popcorn Shrimp')).toBeVisible();
  await app.shot('pop-up-promotion');
  await expectAccessible(page, 'the launch pop-up');
  await popUp.getByRole('button', { name: 'Choose a Store' }).click();
  await expect(popUp).toBeHidden();

  await expect(page.getByRole('tab', { name: 'Locations', selected: true })).toBeVisible();
  await openStorePickup(page);
  const start = page.getByTestId('pickup-detail').getByRole('button', { name: 'Start My Order' });
  await expect(start).toBeVisible();
  await expectAccessible(page, 'the store');
  await app.shot('pop-up-store');
  await start.click();

  // The store's menu, with the hint that the promotion waits for its product.
  await page.locator(MENU_SCREEN).filter({ visible: true }).waitFor();
  await expect(groupCard(page, 'SHRIMP & COMBOS')).toBeVisible();
  await expectAccessible(page, 'the menu with the promotion hint');
  await openGroup(page, 'SHRIMP & COMBOS');
  await onScreen(page, 'POPCORN SHRIMP BASKET').click();
  const add = page.getByRole('button', { name: 'Add to order' });
  await expect(add).toBeEnabled();
  await app.shot('pop-up-product');
  await expectAccessible(page, 'the promoted product');
  await page.getByRole('checkbox', { name: 'Tartar Sauce' }).scrollIntoViewIfNeeded();
  await app.shot('pop-up-product-sauces');
  await add.click();

  // The review puts the promotion's code on the cart as it opens.
  const couponReply = page.waitForResponse(
    (reply) => reply.request().method() === 'PUT' && /\/carts\/[^/]+\/coupons$/.test(reply.url()),
  );
  await page.getByRole('button', { name: 'Go to Cart' }).click();
  const reply = await couponReply;
  expect(reply.ok()).toBe(true);
  expect(await reply.json()).toMatchObject({ coupon: { code: 'SHRIMP2' } });

  // $9.99 and a tartar sauce cup of $0.35, less the $2 of the code.
  const line = page.locator('[data-testid^="cart-line-"]');
  await expect(line).toHaveCount(1);
  await expect(line.getByText('POPCORN SHRIMP BASKET', { exact: true })).toBeVisible();
  await expect(line.getByText('$8.34', { exact: true })).toBeVisible();
  await expect(line.getByText('$10.34', { exact: true })).toBeVisible();
  await app.shot('pop-up-review');
  await expectAccessible(page, 'the cart review with the promotion');
  expect(app.foreignRequests, 'requests left the machine').toEqual([]);
});
