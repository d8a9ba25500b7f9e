// The kit's menu family in the kit host: the product pages over one product's option groups,
// with the cost read back by the host, and the tag filter sheet.
import { expect, test } from './browserPage';
import { expectSoundRoute, kitHostUrl } from './kitHost';

// The choices build on each other without a reload, so each total includes what was clicked before
// it. A new step in the middle shifts the amounts expected after it.
test('the product pages keep the option rules and report the cost', async ({ app, page }) => {
  await app.open(kitHostUrl('/product'));
  await expect(page.getByText('Crispy Fish Sandwich')).toBeVisible();
  const total = page.getByTestId('product-total');
  // The defaults (brioche bun, lettuce, tomato) cost nothing over the $7.99 base.
  await expect(total).toHaveText('$7.99');
  await app.shot('kit-pdp-simple');
  await expectSoundRoute(page, 'the kit product page');

  // Two add-ons at most: cheese and bacon count, a third is refused.
  await page.getByRole('checkbox', { name: 'American Cheese' }).click();
  await page.getByRole('checkbox', { name: 'Bacon' }).click();
  // The two add-ons cost $2.10 together: 7.99 + 2.10 = 10.09.
  await expect(total).toHaveText('$10.09');
  await page.getByRole('checkbox', { name: 'Jalapenos' }).click();
  await expect(page.getByRole('checkbox', { name: 'Jalapenos' })).not.toBeChecked();
  // An unchanged total shows that the refused add-on is left out of the price as well as left
  // unchecked.
  await expect(total).toHaveText('$10.09');
  // One bun only: another takes the brioche's place.
  await page.getByRole('checkbox', { name: 'Sesame Bun' }).click();
  await expect(page.getByRole('checkbox', { name: 'Brioche Bun' })).not.toBeChecked();
  await page.getByRole('button', { name: 'Increase quantity' }).first().click();
  // Two of the $10.09 sandwich make $20.18, so the quantity multiplies the add-ons along with the
  // base, and the change of bun added nothing.
  await expect(total).toHaveText('$20.18');
  await app.shot('kit-pdp-chosen');

  // The variants are switched on the page already open. Each pair gives the button to press and
  // the name of its shot, which must differ or one shot would replace another.
  for (const [variant, shot] of [
    ['Build your own', 'kit-pdp-byo'],
    ['With pictures', 'kit-pdp-byo-images'],
  ]) {
    await page.getByRole('button', { name: variant }).click();
    await expect(page.getByText('Crispy Fish Sandwich')).toBeVisible();
    await app.shot(shot);
    await expectSoundRoute(page, `the kit product page, ${variant}`);
  }
});

test('the tag filter hands the host its allergens and diets', async ({ app, page }) => {
  await app.open(kitHostUrl('/product'));
  await expect(page.getByText('Crispy Fish Sandwich')).toBeVisible();
  await page.getByRole('button', { name: 'Allergens and diets' }).click();
  const sheet = page.getByTestId('tagFilterSheet');
  // The exact, case-sensitive match keeps "APPLY FILTERS" from being taken for the title.
  await expect(sheet.getByText('FILTERS', { exact: true })).toBeInViewport();
  await sheet.getByRole('button', { name: 'Fish', exact: true }).click();
  await sheet.getByRole('button', { name: 'Vegan', exact: true }).click();
  await app.shot('kit-tag-filter');
  await expectSoundRoute(page, 'the kit tag filter');
  await sheet.getByRole('button', { name: 'APPLY FILTERS' }).click();
  // The whole text is compared, so each choice must land in its own half, Fish among the allergens
  // and Vegan among the diets, with nothing else picked up.
  await expect(page.getByTestId('product-filters')).toHaveText('Leaving out: Fish. Diets: Vegan.');
});

test('the menu widgets and reward views draw over the demo menu, and the search finds a product', async ({
  app,
  page,
}) => {
  await app.open(kitHostUrl('/menu-widgets'));
  await expect(page.getByText('Baskets & Platters').first()).toBeVisible();
  await app.shot('kit-menu-widgets');
  await expectSoundRoute(page, 'the kit menu widgets');
  const search = page.getByTestId('menuSearch');
  await search.getByRole('textbox').fill('Shrimp');
  // "Shrimp" may bring up several results. The filter narrows them to the wanted one, and the
  // click fails if more than one still matches.
  await search.getByTestId('menuSearchResult').filter({ hasText: 'Popcorn Shrimp Basket' }).click();
  await expect(page.getByTestId('widget-notice')).toHaveText('You chose Popcorn Shrimp Basket.');
  await app.shot('kit-menu-search');
  // The reward cards are scrolled into view before the shot is taken.
  await page.getByText('Free Hushpuppies').scrollIntoViewIfNeeded();
  await app.shot('kit-reward-cards');
  await expectSoundRoute(page, 'the kit reward views');
});
