// A guest's order: the checkout's "Your Info", paid in the store, followed until Home shows it.
import { expectAccessible } from './a11y';
import { expect, tabButton, test } from './browserPage';
import { checkoutWithOne, confirmOrder } from './checkoutRoad';
import { onScreen } from './menuRoad';

// Playwright hands the page this position without a prompt; the coordinates alone would not do,
// because reading them needs the permission as well.
test.use({
  geolocation: { latitude: 38.2527, longitude: -85.7585 },
  permissions: ['geolocation'],
});

test('a guest fills "Your Info", pays in the store and sees the order on Home', async ({
  app,
  page,
}) => {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();

  await tabButton(page, 'Locations').click();
  const checkout = await checkoutWithOne(page, {
    group: 'KIDS MEALS',
    product: 'KIDS FISH BITES',
    choice: 'Sweet Tea',
  });
  await expect(checkout.getByText('YOUR INFO')).toBeVisible();
  await expect(checkout.getByRole('heading', { name: 'Rewards & Offers' })).toHaveCount(0);
  await expectAccessible(page, 'the guest checkout');
  await app.shot('guest-checkout');

  // The bin asks first; keeping the line sends nothing and the shade goes.
  await checkout.getByRole('button', { name: 'Remove KIDS FISH BITES' }).click();
  const keep = page.getByRole('button', { name: 'I want to keep it' });
  await expect(keep).toBeInViewport();
  await expect(page.getByTestId('delete-shade')).toBeVisible();
  await app.shot('guest-delete-sheet');
  await keep.click();
  // The shade has to leave the page, not merely turn invisible: a test id also matches hidden
  // elements, so a count of zero proves it is gone.
  await expect(page.getByTestId('delete-shade')).toHaveCount(0);
  await expect(checkout.getByText('KIDS FISH BITES')).toBeVisible();

  // Without the details the confirm sheet closes and every field asks for its value.
  await confirmOrder(page, app, 'guest-confirm-sheet');
  // Several fields show this text at once, and a Playwright assertion fails on a locator with more
  // than one match, hence the first.
  await expect(checkout.getByText('Required field').first()).toBeVisible();

  await checkout.getByPlaceholder('First name').fill('Ada');
  await checkout.getByPlaceholder('Last name').fill('Lovelace');
  // Typed key by key, so the field's handling runs for each digit; fill would set the whole value
  // in one go.
  await checkout.getByPlaceholder('(000)000-0000').pressSequentially('5025550123');
  await checkout.getByPlaceholder('Email').fill('ada@example.com');
  await checkout.getByRole('radio', { name: 'Pay in Store' }).click();
  await expect(checkout.getByRole('radio', { name: 'Pay in Store' })).toBeChecked();
  await app.shot('guest-checkout-filled');

  // The same step that ended at the required fields before now ends on Home, since the details are
  // in and no card is asked for.
  await confirmOrder(page, app, 'guest-confirm-sheet-filled');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(onScreen(page, /\. Tap for order status\.$/)).toBeVisible();
  await app.shot('guest-home-after-order');
  // Checked last, so that requests from the whole flow are counted.
  expect(app.foreignRequests).toEqual([]);
});
