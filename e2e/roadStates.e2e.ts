// The road as a new customer walks it, in the states the other flows pass by: a message modal
// open, a toast showing, the product page with its steppers, the confirmation after an order and
// the cart review and checkout once an order has been placed. Each state passes the
// accessibility audit and draws every text in a face of the theme.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expectBrandType } from './brandType';
import { expect, tabButton, test, type AppPage } from './browserPage';
import { checkoutWithOne, payOnCardPage } from './checkoutRoad';
import { onScreen, openGroup } from './menuRoad';
import { E2E_OTP_CODE } from './ports';
import { DEMO_MEMBER_EMAIL, signInAsDemoMember } from './signInRoad';

/** The audit, the type check and a screenshot of one state. */
async function check(page: Page, app: AppPage, state: string, shot: string): Promise<void> {
  // The screenshot comes last: a state that fails either check stops the flow here and leaves no
  // shot under that name.
  await expectAccessible(page, state);
  await expectBrandType(page, state);
  await app.shot(shot);
}

/** Captain's Combo with three cocktail sauces, which fill the sauce group's four. */
async function customiseCombo(page: Page, app: AppPage): Promise<void> {
  // Needs a store's menu on screen, and ends on the product page with nothing added yet: the
  // caller sets the quantity and presses "Add to order".
  await openGroup(page, 'FEATURED ITEMS');
  await onScreen(page, "CAPTAIN'S COMBO").click();
  const more = (option: string) => page.getByRole('button', { name: `Increase ${option}` });
  // This option is already shut before the flow has touched anything on the page, so the check
  // belongs ahead of the sauce clicks.
  await expect(page.getByRole('checkbox', { name: 'Mac & Cheese' })).toBeDisabled();
  // Each click is awaited before the next, as Playwright waits for the button to be enabled. A
  // fourth turn would hang on the disabled button until the timeout.
  for (let i = 0; i < 3; i += 1) await more('Cocktail Sauce').click();
  // The limit is the group's, not the option's: Malt Vinegar, which the flow never raised, shuts
  // together with Cocktail Sauce. Decrease has to stay open, or a customer could not swap one
  // sauce for another.
  await expect(more('Cocktail Sauce')).toBeDisabled();
  await expect(more('Malt Vinegar')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Decrease Cocktail Sauce' })).toBeEnabled();
  await check(page, app, 'the product page with steppers', 'road-product-steppers');

  // Scrolled, the option cards pass below the back arrow, never under it.
  await page.mouse.wheel(0, 500);
  const back = onScreen(page, 'Back');
  // A bounding box is null for an element that isn't visible, so the assertion holds only while
  // the arrow stays on screen after the scroll.
  const arrow = (await back.boundingBox())!;
  // The wheel call returns before the scrolling has settled, hence the poll. The probe sits 6 px
  // right of the arrow at half its height: an arrow at x 16, y 20, measuring 40 by 40, is probed
  // at (62, 40). The point is passed in as an argument because the callback runs in the page and
  // can't see this function's variables. No element at the point counts as false too.
  await expect
    .poll(() =>
      page.evaluate(
        ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid^="option-"]')),
        { x: arrow.x + arrow.width + 6, y: arrow.y + arrow.height / 2 },
      ),
    )
    .toBe(false);
  await app.shot('road-product-scrolled');
}

// Unlike the two groups below, this one grants no geolocation.
test.describe('a guest without location access', () => {
  test('meets no phone-settings modal, searches an address, and sees a toast at the checkout', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.waitForHome();
    await app.closePromoPopUp();
    await check(page, app, 'Home', 'road-home');

    // In a browser the refusal is the browser's own prompt: no phone-settings box covers the search.
    await tabButton(page, 'Locations').click();
    await expect(page.getByRole('tab', { name: 'Nearby' })).toBeVisible();
    // Checked after the Nearby tab shows, because a count of zero would also pass before the
    // screen had drawn.
    await expect(page.getByTestId('custom-alert')).toHaveCount(0);
    const search = page.getByPlaceholder('Search', { exact: true });
    // A click needs the field to receive the pointer, so a box lying over the search would fail
    // here.
    await search.click();
    await expect(search).toBeFocused();

    await page.getByRole('tab', { name: 'Delivery' }).click();
    await page.getByRole('button', { name: 'Add New Delivery Address' }).click();
    const address = page.getByPlaceholder('Search city, state, or zip');
    await address.click();
    // Typed key by key, so the field sees the text grow as it does under a customer's hands, where
    // fill would set it in one go.
    await address.pressSequentially('2000 Bard');
    const suggestion = page.getByTestId('radarSuggestion').first();
    await expect(suggestion).toContainText('2000 Bardstown Rd');
    await check(page, app, 'the address suggestions', 'road-address-suggestions');
    await suggestion.click();
    await page.getByPlaceholder('First name').fill('Ada');
    await page.getByPlaceholder('Last name').fill('Lee');
    // Eleven digits go in, a leading 1 and then the ten the placeholder has room for.
    await page.getByPlaceholder('(999) 999-9999').pressSequentially('15025550101');
    await page.getByRole('button', { name: 'Start My Order' }).click();
    // customiseCombo starts from the menu, so the Order tab must be the selected one first.
    await expect(page.getByRole('tab', { name: 'Order', selected: true })).toBeVisible();

    await customiseCombo(page, app);
    await page.getByRole('button', { name: 'Add to order' }).click();
    await page.getByRole('button', { name: 'Go to Cart' }).click();
    await page.getByRole('button', { name: 'Continue to Checkout' }).click();

    // Each upsell product shows once, whichever list offers it.
    const upsells = page.getByTestId('upsells-list');
    await expect(upsells.getByText('ANYTHING ELSE, MATEY?')).toBeVisible();
    const offered = upsells.getByRole('button', { name: /^Order Now / });
    // evaluateAll reads whatever is there without waiting, so this count holds the loop back until
    // both offers have arrived.
    await expect(offered).toHaveCount(2);
    for (const label of await offered.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label') ?? ''),
    )) {
      // "Order Now Apple Pie" leaves "Apple Pie". The pattern ignores case and is anchored at both
      // ends, so "APPLE PIE" counts as the same product and "Apple Pie Slice" does not.
      const name = label.replace(/^Order Now /, '');
      await expect(upsells.getByText(new RegExp(`^${name}$`, 'i'))).toHaveCount(1);
    }
    await check(page, app, 'the upsells', 'road-upsells');
    await page.getByRole('button', { name: 'No, Thanks' }).click();

    const checkout = page.getByTestId('checkout-list');
    await expect(checkout.getByText('YOUR INFO')).toBeVisible();
    const tip = page.getByTestId('checkout-tip');
    await tip.scrollIntoViewIfNeeded();
    const noTip = tip.getByText('No Tip', { exact: true });
    const pill = (await noTip.boundingBox())!;
    // Measured on the text itself, not on its button, whose padding would hide a wrapped second
    // line.
    expect(pill.height, '"No Tip" stays on one line').toBeLessThan(24);
    // The chosen tip is told to screen readers, not only drawn in colour.
    await expect(tip.getByRole('button', { pressed: true })).toHaveCount(1);
    await tip.getByRole('button', { name: 'No Tip' }).click();
    await expect(tip.getByRole('button', { name: 'No Tip', pressed: true })).toBeVisible();
    // Counted again after the choice: the tip pressed before must have been released, not just "No
    // Tip" added to it.
    await expect(tip.getByRole('button', { pressed: true })).toHaveCount(1);
    await check(page, app, 'the guest checkout with its tip', 'road-checkout-tip');

    const promo = page.getByTestId('checkout-promo');
    await promo.getByPlaceholder('000 000 000').fill('NOSUCH1');
    await promo.getByRole('button', { name: 'Apply' }).click();
    const toast = page.getByTestId('toastText2');
    await expect(toast).toBeVisible();
    // The same toast, looked up through the live region, which is what gets it read out.
    await expect(page.locator('[aria-live="polite"]').getByTestId('toastText2')).toBeVisible();
    await check(page, app, 'a toast', 'road-toast');

    // Gone, the toast is parked below the screen: out of the page's height and its tab order.
    await expect(toast).not.toBeInViewport({ timeout: 10_000 });
    // The toast stays mounted after it leaves, so the check is for an inert ancestor and not for
    // its absence. The height below is read once, without retries, and so has to follow the wait
    // above.
    await expect(page.locator('[inert] [data-testid="toastText2"]')).toHaveCount(1);
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(
      page.viewportSize()!.height,
    );
    // The audit runs again here because the parked toast is still in the document.
    await expectAccessible(page, 'the checkout after a toast');
  });
});

test.describe('a member with location access', () => {
  test.use({
    geolocation: { latitude: 38.2527, longitude: -85.7585 },
    permissions: ['geolocation'],
  });

  test('orders two combos, reads the confirmation, and orders again', async ({ app, page }) => {
    await app.open();
    await app.waitForHome();
    await app.closePromoPopUp();
    await signInAsDemoMember(page);

    // The store's name, not only its chevron, opens it, on a finger-sized row.
    await tabButton(page, 'Locations').click();
    const row = page
      .getByTestId('nearby-stores')
      .getByRole('button', { name: 'Order from Louisville - Highlands' });
    // The box is measured on the whole row, while the click below lands on the name inside it.
    expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await row.getByText('Louisville - Highlands').click();
    await page.getByTestId('pickup-detail').getByRole('button', { name: 'Start My Order' }).click();

    await customiseCombo(page, app);
    // Two combos of three cocktail sauces each give the 6x that the confirmation is checked for.
    await page.getByRole('button', { name: "Increase quantity of CAPTAIN'S COMBO" }).click();
    await page.getByRole('button', { name: 'Add to order' }).click();
    await page.getByRole('button', { name: 'Go to Cart' }).click();
    await page.getByRole('button', { name: 'Continue to Checkout' }).click();
    await page.getByRole('button', { name: 'No, Thanks' }).click();
    // The payment step begins once the button is enabled, not merely drawn.
    await expect(page.getByRole('button', { name: /^Pay now / })).toBeEnabled();
    await payOnCardPage(page, app);

    // The one line costs what the subtotal says, with its counted options.
    const sheet = page.getByTestId('order-confirmation-sheet');
    await expect(sheet.getByText('THANK YOU FOR YOUR ORDER')).toBeInViewport();
    await expect(sheet.getByText(/• 6x Cocktail Sauce \(\$0\.35\)/)).toBeVisible();
    // Takes the first amount out of the row's text: "Subtotal $23.98" gives "$23.98". A row
    // without such an amount ends the test here.
    const subtotal = (await sheet.getByTestId('receiptRow-subtotal').textContent())!.match(
      /\$\d+\.\d{2}/,
    )![0];
    await expect(sheet.getByText(subtotal, { exact: true }).first()).toBeVisible();
    await check(page, app, 'the order confirmation', 'road-confirmation');
    await sheet.getByText(/• 6x Cocktail Sauce/).scrollIntoViewIfNeeded();
    await app.shot('road-confirmation-line');

    // Left scrolled to its foot, it opens again at its top.
    const backHome = sheet.getByRole('button', { name: 'Back Home' });
    // Scrolling to the foot sets up the reopening check: without it the sheet would be at its top
    // anyway and the check would prove nothing.
    await backHome.scrollIntoViewIfNeeded();
    await backHome.click();
    await expect(sheet).toBeHidden();
    // The pattern fixes just the end of the button's name, so the status wording ahead of it can
    // vary.
    await onScreen(page, /\. Tap for order status\.$/).click();
    await expect(sheet.getByText('THANK YOU FOR YOUR ORDER')).toBeInViewport();
    await app.shot('road-confirmation-again');
    await sheet.getByRole('button', { name: 'Back Home' }).click();
    await expect(sheet).toBeHidden();

    // A second order's cart review and checkout, with the first one's sheet shut in the page.
    await tabButton(page, 'Order').click();
    await openGroup(page, 'DESSERTS');
    await onScreen(page, 'KEY LIME PIE').click();
    await page.getByRole('button', { name: 'Add to order' }).click();
    await page.getByRole('button', { name: 'Go to Cart' }).click();
    // Looked up inside the review list, as the menu and product screens carry the same name.
    await expect(page.getByTestId('review-cart-list').getByText('KEY LIME PIE')).toBeVisible();
    await check(page, app, 'the cart review after an order', 'road-review-after-order');
    await page.getByRole('button', { name: 'Continue to Checkout' }).click();
    await page.getByRole('button', { name: 'No, Thanks' }).click();
    await expect(page.getByRole('button', { name: /^Pay now / })).toBeEnabled();
    await check(page, app, 'the checkout after an order', 'road-checkout-after-order');
    expect(app.foreignRequests).toEqual([]);
  });
});

test.describe('a guest who signs in at the checkout', () => {
  test.use({
    geolocation: { latitude: 38.2527, longitude: -85.7585 },
    permissions: ['geolocation'],
  });

  test('keeps the store and the cart through "Log In"', async ({ app, page }) => {
    await app.open();
    await app.waitForHome();
    await app.closePromoPopUp();
    await tabButton(page, 'Locations').click();
    // The returned locator is used again after signing in. Locators look their element up afresh
    // at each use, so it still works if the checkout is redrawn in between.
    const checkout = await checkoutWithOne(page, { group: 'DESSERTS', product: 'KEY LIME PIE' });
    await checkout.getByRole('button', { name: 'Log In' }).click();

    // Both the code request and its confirmation name the guest's cart.
    const codeBodies: Record<string, unknown>[] = [];
    // The listener is in place before the email is sent, so neither of the two posts can slip past
    // it.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/members/auth')) {
        codeBodies.push(request.postDataJSON() as Record<string, unknown>);
      }
    });
    await page.getByTestId('sign-in-entry-input').fill(DEMO_MEMBER_EMAIL);
    // The first visible "Continue" sends the email; the last one, below, confirms the code, for
    // when both steps' buttons are on the page together.
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).first().click();
    // The same constant is handed to the demo backend through linkedEnv, so the code typed matches
    // the one it gives out.
    await page.getByTestId('code-input').fill(E2E_OTP_CODE);
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).last().click();

    // The signed-in heading shows that the confirmation has been answered. The length check
    // further down doesn't retry, so it relies on this wait.
    await expect(checkout.getByRole('heading', { name: 'Rewards & Offers' })).toBeVisible();
    await expect(checkout.getByText('KEY LIME PIE')).toBeVisible();
    await expect(checkout.getByText('1980 Bardstown Rd')).toBeVisible();
    expect(codeBodies).toHaveLength(2);
    const [asked, confirmed] = codeBodies;
    // Without this check, two bodies that both lacked a cart id would pass the comparison below as
    // equal.
    expect(asked.cart_id).toEqual(expect.any(String));
    expect(confirmed.cart_id).toBe(asked.cart_id);
    await check(page, app, 'the checkout after signing in', 'road-checkout-signed-in');
  });
});
