// The Locations tab: nearby stores and stores by state, a pickup detail and its order start, and
// a delivery address that finds the store that delivers there.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, tabButton, test } from './browserPage';
import { recordBackendRequests } from './requestLog';

// Near the Louisville stores, with the permission already given.
test.use({
  geolocation: { latitude: 38.2527, longitude: -85.7585 },
  permissions: ['geolocation'],
});

const HIGHLANDS = 'Louisville - Highlands';
const HIDDEN_STORE = 'Nashville - Test Kitchen';

/**
 * Asks only for the three app methods it calls. Home has to be up and its pop-up closed before the
 * tab is clicked, and the visible map tells the caller that the Locations screen is ready.
 */
async function openLocations(
  app: {
    open: () => Promise<void>;
    waitForHome: () => Promise<void>;
    closePromoPopUp: () => Promise<void>;
  },
  page: Page,
) {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
  await tabButton(page, 'Locations').click();
  await expect(page.getByTestId('Map')).toBeVisible();
}

test('nearby stores, a state, a pickup detail and "Start My Order" lead to the Order tab', async ({
  app,
  page,
}) => {
  // Recording starts before the app opens, so requests made during start-up are counted too.
  const sent = recordBackendRequests(page);
  // A function, not a list: the record grows while the test runs, and each call filters it as it
  // stands then.
  const statesReads = () => sent.filter((request) => request.target === '/api/locations/_states');
  await openLocations(app, page);
  const nearby = page.getByTestId('nearby-stores');
  await expect(nearby.getByText(HIGHLANDS)).toBeVisible();
  // The hidden store is looked for only after a known store is visible. On a list still empty, a
  // count of zero would prove nothing.
  await expect(nearby.getByText(HIDDEN_STORE)).toHaveCount(0);
  await app.shot('locations-nearby');
  await expectAccessible(page, 'the nearby stores');
  // The stores by state wait until a view shows them.
  expect(statesReads()).toHaveLength(0);

  await page.getByRole('tab', { name: 'All Locations' }).click();
  await page.getByRole('button', { name: /^Kentucky, \d+ locations$/ }).click();
  // The lookup is scoped to this list because the same store also stands among the nearby ones.
  const stateStores = page.getByTestId('state-stores');
  await expect(stateStores.getByText(HIGHLANDS)).toBeVisible();
  await app.shot('locations-kentucky');
  await expectAccessible(page, 'the stores of a state');
  // Opening the tab and then a state costs one read in all. This check does not retry, so it
  // stands after the state's stores are visible, when the read is surely done.
  expect(statesReads()).toHaveLength(1);

  await stateStores.getByRole('button', { name: `Order from ${HIGHLANDS}` }).click();
  const detail = page.getByTestId('pickup-detail');
  await expect(detail.getByText('Pickup Time')).toBeVisible();
  await expect(detail.getByText(/^Next Available: /)).toBeVisible();
  await app.shot('locations-pickup-detail');
  await expectAccessible(page, 'the pickup detail');

  await detail.getByRole('button', { name: 'Start My Order' }).click();
  await expect(page.getByRole('tab', { name: 'Order', selected: true })).toBeVisible();
  await expect(page.getByText('Pickup 1980 Bardstown Rd')).toBeVisible();
  await app.shot('locations-order-started');
});

test('a delivery address finds the store that delivers, and the order bar shows it', async ({
  app,
  page,
}) => {
  await openLocations(app, page);
  await page.getByRole('tab', { name: 'Delivery' }).click();
  await page.getByRole('button', { name: 'Add New Delivery Address' }).click();
  await expect(page.getByText('New Delivery Address')).toBeVisible();

  const search = page.getByPlaceholder('Search city, state, or zip');
  await search.click();
  // Typed key by key, so the field gets the input events of a customer's typing rather than one
  // change with the finished text.
  await search.pressSequentially('2000 Bard');
  const suggestion = page.getByTestId('radarSuggestion').first();
  await expect(suggestion).toContainText('2000 Bardstown Rd');
  await app.shot('locations-delivery-suggestion');
  await suggestion.click();
  // The trailing space is part of the expected value, as field values are compared character for
  // character.
  await expect(search).toHaveValue('2000 Bardstown Rd, Louisville, KY 40205 ');

  const start = page.getByRole('button', { name: 'Start My Order' });
  // The address alone is not enough to start: the button stays disabled until the name and the
  // phone number are in.
  await expect(start).toBeDisabled();
  await page.getByPlaceholder('First name').fill('Ada');
  await page.getByPlaceholder('Last name').fill('Lee');
  // Eleven digits go in with the country code in front. The leading 1 is dropped and the rest is
  // formatted: 15025550101 becomes 5025550101, shown as (502)555-0101.
  await page.getByPlaceholder('(999) 999-9999').pressSequentially('15025550101');
  await expect(page.getByPlaceholder('(999) 999-9999')).toHaveValue('(502)555-0101');
  await expect(start).toBeEnabled();
  await app.shot('locations-delivery-form');
  await expectAccessible(page, 'the delivery address form');

  await start.click();
  await expect(page.getByRole('tab', { name: 'Order', selected: true })).toBeVisible();
  // The order bar shows the street part of the address only, after the kind of order.
  await expect(page.getByText('Delivery 2000 Bardstown Rd')).toBeVisible();
  await app.shot('locations-delivery-started');
});
