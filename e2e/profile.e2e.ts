// The demo member's profile home: its sheets, and signing out back to a guest's tabs.
import { expectAccessible } from './a11y';
import { expectBrandType } from './brandType';
import { expect, tabButton, test } from './browserPage';
import { openStoreMenu } from './menuRoad';
import { DEMO_MEMBER_EMAIL, signInAsDemoMember } from './signInRoad';

test('Profile → the sign-out sheet → Sign Out → Home with "Join" back', async ({ app, page }) => {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
  await signInAsDemoMember(page);
  await tabButton(page, 'Profile').click();
  await expect(page.getByText(DEMO_MEMBER_EMAIL)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Request Change to Account' })).toBeVisible();
  await app.shot('profile-home');
  await expectAccessible(page, 'the profile home');
  await expectBrandType(page, 'the profile home');

  await page.getByRole('button', { name: 'Personal Info' }).click();
  const firstName = page.getByRole('textbox').first();
  await expect(firstName).toHaveValue('Marina');
  await expect(page.getByText(/^Yes, send me email updates/)).toBeVisible();
  await app.shot('personal-info');
  await expectAccessible(page, 'the personal information');
  await expectBrandType(page, 'the personal information');
  // Back without a change leaves at once.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Personal Info' }).click();
  await expect(firstName).toHaveValue('Marina');
  await firstName.fill('Marisol');
  await page.getByRole('button', { name: 'Save Info' }).click();
  await expect(page.getByText('Personal info updated!')).toBeVisible();
  await expect(page.getByText('Marisol Keel')).toBeVisible();
  // The notice is read out: it shows inside the toast host's live region.
  await expect(
    page.locator('[aria-live="polite"]').getByText('Personal info updated!'),
  ).toBeVisible();
  await app.shot('profile-updated');
  await expectAccessible(page, 'the profile home back from Personal Info, with its toast');
  // The demo member is every flow's: the name goes back as seeded before anything else runs.
  await page.getByRole('button', { name: 'Personal Info' }).click();
  await firstName.fill('Marina');
  await page.getByRole('button', { name: 'Save Info' }).click();
  await expect(page.getByText('Marina Keel')).toBeVisible();

  await page.getByRole('button', { name: 'Delete Account' }).click();
  const deletion = page.getByTestId('delete-account-sheet');
  await expect(deletion.getByRole('button', { name: 'Yes, delete my account' })).toBeInViewport();
  await app.shot('profile-delete-sheet');
  await deletion.getByRole('button', { name: 'No, I was just exploring' }).click();
  await expect(deletion).not.toBeInViewport();
  // With both sheets shut, none of their controls is left focusable behind aria-hidden.
  await expectAccessible(page, 'the profile home after a sheet');
  // The saved-info toast, gone, is parked out of the page: Profile neither grows nor moves.
  await expect(page.getByText('Personal info updated!')).not.toBeInViewport({ timeout: 10_000 });
  const extent = await page.evaluate(() => [document.documentElement.scrollHeight, scrollY]);
  expect(extent).toEqual([page.viewportSize()!.height, 0]);

  await page.getByRole('button', { name: 'Sign Out' }).first().click();
  const signOut = page.getByTestId('sign-out-sheet');
  await expect(signOut.getByRole('button', { name: 'Sign Out' })).toBeInViewport();
  await app.shot('profile-sign-out-sheet');
  await expectAccessible(page, 'the sign-out sheet');
  await expectBrandType(page, 'the sign-out sheet');
  await signOut.getByRole('button', { name: 'Sign Out' }).click();

  await expect(tabButton(page, 'Join')).toBeVisible();
  await expect(tabButton(page, 'Profile')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  expect(app.foreignRequests, 'requests left the machine').toEqual([]);
});

test("Sign Out with a pickup cart: a guest's Home at once, the cart ended as the member's", async ({
  app,
  page,
}) => {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
  await signInAsDemoMember(page);
  await openStoreMenu(page);
  await tabButton(page, 'Profile').click();
  await page.getByRole('button', { name: 'Sign Out' }).first().click();
  const signOut = page.getByTestId('sign-out-sheet');
  await expect(signOut.getByRole('button', { name: 'Sign Out' })).toBeInViewport();

  const cartCall = (path: RegExp) =>
    page.waitForResponse(
      (reply) => reply.request().method() === 'DELETE' && path.test(new URL(reply.url()).pathname),
    );
  const couponRemoved = cartCall(/\/carts\/[^/]+\/coupons$/);
  const abandoned = cartCall(/\/carts\/[^/]+$/);
  await signOut.getByRole('button', { name: 'Sign Out' }).click();

  await expect(tabButton(page, 'Join')).toBeVisible();
  // The demo answers a cart's calls only to its member: both went with the member's token.
  expect((await couponRemoved).status()).toBe(200);
  expect((await abandoned).status()).toBe(200);
  await app.shot('signed-out-with-cart');
});
