// The kit's cart family in the kit host: the cart drawer, the order-control drawer with its
// time drawer, the order-mode sheet, and the drawers on to a placed order.
import { expect, test } from './browserPage';
import { expectSoundRoute, kitHostUrl } from './kitHost';

test('the cart drawer leads to a placed order', async ({ app, page }) => {
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await app.open(kitHostUrl('/cart-drawer'));
  await page.getByRole('button', { name: 'Start an order' }).click();
  const cart = page.getByTestId('drawer-cart');
  await expect(cart.getByRole('button', { name: 'Continue to checkout' })).toBeInViewport({
    ratio: 1,
  });
  await expect(cart.getByText('KEY LIME PIE')).toBeVisible();
  await app.shot('kit-cart-drawer');
  await expectSoundRoute(page, 'the kit cart drawer');

  await cart.getByRole('button', { name: 'Increase quantity' }).first().click();
  await app.shot('kit-cart-drawer-plus');
  await cart.getByRole('button', { name: 'Change' }).click();
  const control = page.getByTestId('drawer-control');
  await expect(control.getByText('Pickup Time')).toBeVisible();
  await app.shot('kit-control-drawer');
  await expectSoundRoute(page, 'the kit order-control drawer');
});
