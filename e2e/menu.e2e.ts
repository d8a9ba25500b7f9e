// The menu road: a group of the store's menu, a product with a required group, the add.
import { readdirSync } from 'node:fs';

import { WEB_DIST } from '../scripts/build-web';
import { expectAccessible } from './a11y';
import { expect, test } from './browserPage';
import { CATEGORY_SCREEN, groupCard, onScreen, openGroup, openStoreMenu } from './menuRoad';

// The Locations tab asks for the position; it is given here, near the Louisville stores.
test.use({
  geolocation: { latitude: 38.2527, longitude: -85.7585 },
  permissions: ['geolocation'],
});

test('a product with a required group is added from the menu and counted on the order bar', async ({
  app,
  page,
}) => {
  // The added-to-cart animation plays on the build of the player the splash played on, which
  // the browser's cache hands over again: no other renderer, no second copy from the network.
  const renderers: string[] = [];
  // Sizes are read asynchronously, while an event listener is not awaited, so the promises are
  // gathered here and resolved together at the end.
  const players: Promise<{ path: string; sent: number }>[] = [];
  // Both listeners are attached before the app opens, or the player's first load during the splash
  // would be missed.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.wasm')) renderers.push(request.url());
  });
  // Listens for finished requests, as the sizes are known only once the response is complete.
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (!/lottie/i.test(path)) return;
    players.push(request.sizes().then((sizes) => ({ path, sent: sizes.responseBodySize })));
  });
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();

  await openStoreMenu(page);
  await expect(groupCard(page, 'KIDS MEALS')).toBeVisible();
  await expectAccessible(page, 'Menu');
  await app.shot('menu');

  await openGroup(page, 'KIDS MEALS');
  await expect(page.getByRole('button', { name: 'KIDS FISH BITES', exact: true })).toBeVisible();
  await expectAccessible(page, 'Menu category');
  await app.shot('menu-category');

  await onScreen(page, 'KIDS FISH BITES').click();
  const add = page.getByRole('button', { name: 'Add to order' });
  const drink = page.getByRole('checkbox', { name: 'Sweet Tea' });
  await expect(drink).toBeVisible();
  // Nothing of the required group is chosen yet, so the product cannot be added.
  await expect(add).toBeDisabled();
  await expectAccessible(page, 'Product');
  await app.shot('product-required');

  await drink.click();
  await expect(drink).toBeChecked();
  await expect(add).toBeEnabled();
  await add.click();
  // Looking for an svg inside the animation shows that the player has drawn something, not just
  // that its container is there.
  await expect(page.getByTestId('added-to-cart-animation').locator('svg')).toBeVisible();
  await app.shot('product-added');
  await expect(page.getByRole('button', { name: 'Go to Cart' })).toBeVisible();
  await expect(page.getByTestId('added-to-cart-animation')).toHaveCount(0);

  await onScreen(page, 'Back').click();
  // Back must uncover a single visible category screen. Screens lower in the stack stay in the
  // page hidden, so only visible ones are counted.
  await expect(page.locator(CATEGORY_SCREEN).filter({ visible: true })).toHaveCount(1);
  // The pattern finds the cart button whatever its count, and the attribute check then pins the
  // count to one. A wrong number so fails with the label that was found.
  await expect(onScreen(page, /^Cart with \d+ items$/)).toHaveAttribute(
    'aria-label',
    'Cart with 1 items',
  );
  await app.shot('menu-order-bar');
  expect(app.foreignRequests).toEqual([]);
  expect(renderers).toEqual([]);
  // This attribute is compared with request paths, so it must be a path from the root, without an
  // origin.
  const pagePlayer = await page.locator('#page-player').getAttribute('src');
  const fetched = await Promise.all(players);
  // Comparing sets allows the same file to be requested repeatedly, but fails on a second build or
  // if no player was requested at all.
  expect(new Set(fetched.map((player) => player.path))).toEqual(new Set([pagePlayer]));
  // One request brought the player over the network. The others must report a body of 0 bytes, as
  // they do when the cache answers.
  expect(fetched.filter((player) => player.sent > 0)).toHaveLength(1);
});

// Needs no browser page, but the web export must already be built in its folder.
test('the web export ships no animation renderer to download', () => {
  const files = readdirSync(WEB_DIST, { recursive: true, encoding: 'utf8' });
  // Matches "a.wasm" and also a compressed "a.wasm.gz", but not a name that merely goes on after
  // "wasm" without a dot.
  expect(files.filter((file) => /\.wasm(\.|$)/.test(file))).toEqual([]);
});

test('the allergen guide opens in the document viewer and leads back to the product', async ({
  app,
  page,
}) => {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
  await openStoreMenu(page);
  await openGroup(page, 'DESSERTS');
  await onScreen(page, 'KEY LIME PIE').click();
  await page.getByRole('link', { name: 'View Allergen & Nutrition Information' }).click();

  const viewer = page.getByTestId('pdf-document-screen');
  await expect(viewer).toBeVisible();
  // Only the end of the address is fixed, so the origin in front of it does not matter.
  await expect(viewer.locator('iframe')).toHaveAttribute('src', /\/static\/nutrition-guide\.pdf$/);
  // The loading notice has to be gone before the audit and the shot, so that both see the settled
  // viewer.
  await expect(page.getByTestId('pdf-loading')).toHaveCount(0);
  await expectAccessible(page, 'Document viewer');
  await app.shot('pdf-viewer');

  await onScreen(page, 'Back').click();
  // The add button belongs to the product page, so seeing it shows that Back returned there and
  // not to the menu.
  await expect(page.getByRole('button', { name: 'Add to order' })).toBeVisible();
});
