// The menu road: a group of the store's menu, a product with a required group, the add.
import { assert, open, shot, type Flow } from './browserPage';
import { openGroup, openStoreMenu, visible } from './menuRoad';

export const menuFlows: Flow[] = [
  {
    name: 'a product with a required group is added from the menu and counted on the order bar',
    // Each flow opens a page of its own from the browser it is given, and fails by throwing, from
    // an assertion or from a wait that runs out.
    async run(browser) {
      const { page, foreignRequests, close } = await open(browser);
      try {
        await openStoreMenu(page);
        await shot(page, 'menu');
        await openGroup(page, 'KIDS MEALS');
        await shot(page, 'menu-category');

        await page.getByRole('button', { name: 'KIDS FISH BITES', exact: true }).click();
        const add = page.getByRole('button', { name: 'Add to order' });
        // The state of a button is read once, without retries, so the drink has to be on the page
        // before "Add to order" is checked.
        await page.getByLabel('Sweet Tea').waitFor({ timeout: 10_000 });
        assert(await add.isDisabled(), '"Add to order" is enabled before the drink is chosen');
        await shot(page, 'product-required');

        await page.getByLabel('Sweet Tea').click();
        // The locator is resolved anew at each use, so this reads the button as it is after the
        // drink was chosen.
        assert(await add.isEnabled(), '"Add to order" stays disabled after the drink is chosen');
        await add.click();
        await page.getByTestId('added-to-cart-animation').waitFor({ timeout: 5000 });
        await shot(page, 'product-added');
        await page.getByRole('button', { name: 'Go to Cart' }).waitFor({ timeout: 8000 });

        await visible(page, 'Back').click();
        const cart = visible(page, /^Cart with \d+ items$/);
        await cart.waitFor({ timeout: 5000 });
        const label = await cart.getAttribute('aria-label');
        // The label is compared here, not in the lookup, so a wrong count is reported with the
        // text found.
        assert(label === 'Cart with 1 items', `the order bar reads "${label}"`);
        await shot(page, 'menu-order-bar');
        assert(foreignRequests.length === 0, `requests left the machine: ${foreignRequests}`);
      } finally {
        // Runs after a failed assertion too, so a failing flow still closes what it opened.
        await close();
      }
    },
  },
];
