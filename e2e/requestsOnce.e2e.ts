// The guest's and the member's roads ask the backend each thing once: no request goes out
// twice (same method, URL and body) within two seconds.
import { expect, tabButton, test } from './browserPage';
import { checkoutWithOne } from './checkoutRoad';
import { recordBackendRequests, repeatsIn, timeline } from './requestLog';
import { signInAsDemoMember } from './signInRoad';

test.use({
  geolocation: { latitude: 38.2527, longitude: -85.7585 },
  permissions: ['geolocation'],
});

test('the guest road, from Home to the checkout and back Home, asks each thing once', async ({
  app,
  page,
}) => {
  const sent = recordBackendRequests(page);
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();

  await tabButton(page, 'Locations').click();
  await checkoutWithOne(page, {
    group: 'KIDS MEALS',
    product: 'KIDS FISH BITES',
    choice: 'Sweet Tea',
  });
  await expect(page.getByTestId('checkout-list').getByText('YOUR INFO')).toBeVisible();

  // Back through the stack to the tabs, then Home.
  const home = tabButton(page, 'Home');
  await expect(async () => {
    if (!(await home.isVisible())) await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(home).toBeVisible({ timeout: 1000 });
  }).toPass();
  await home.click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(repeatsIn(sent), timeline(sent)).toEqual([]);
  // Nothing is read that the road never shows: the stores by state (it stays on the nearby
  // list) and the rewards copy (a guest's checkout has none).
  const targets = sent.map((request) => request.target);
  expect(targets, timeline(sent)).not.toContain('/api/locations/_states');
  expect(targets, timeline(sent)).not.toContain('/api/v2/content?path=_app/rewards');
});

test('the member road, from signing in to the Rewards tab and back Home, asks each thing once', async ({
  app,
  page,
}) => {
  const sent = recordBackendRequests(page);
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
  await signInAsDemoMember(page);

  await tabButton(page, 'Rewards').click();
  await expect(page.getByTestId('rewards-screen').getByTestId('coin-balance')).toBeVisible();
  await tabButton(page, 'Home').click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(repeatsIn(sent), timeline(sent)).toEqual([]);
});
