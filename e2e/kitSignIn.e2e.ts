// The kit's sign-in family in the kit host: the e-mail and password page against the demo
// member, a refused password, sign-up, and the magic-link, guest, reset and web pages.
import { expect, test } from './browserPage';
import { expectSoundRoute, kitHostUrl } from './kitHost';

test('every sign-in page draws and passes the audit', async ({ app, page }) => {
  await app.open(kitHostUrl('/sign-in'));
  // The pages are visited in turn on one load of the route, so every tab must stay reachable from
  // the page before it.
  for (const [tab, shot] of [
    ['Sign in', 'kit-sign-in'],
    ['Link', 'kit-magic-link'],
    ['Join', 'kit-sign-up'],
    ['Guest', 'kit-guest'],
    ['Reset', 'kit-forgot'],
    ['Web', 'kit-web-sign-in'],
  ]) {
    // Without the exact match, "Sign in" would also find "Sign In Now", as plain names ignore case
    // and match inside longer ones.
    await page.getByRole('button', { name: tab, exact: true }).click();
    await app.shot(shot);
    await expectSoundRoute(page, `the kit ${tab} page`);
  }
});

test('the sign-in page refuses a wrong password and signs the demo member in', async ({
  app,
  page,
}) => {
  await app.open(kitHostUrl('/sign-in'));
  await page.getByLabel('Email Address').fill('marina.keel@example.com');
  // The password field of the sign-in page is labelled "Create Password" too, the same as on the
  // sign-up page.
  await page.getByLabel('Create Password').fill('not-her-password');
  await page.getByRole('button', { name: 'Sign In Now' }).click();
  // The refusal is found by the dialog's accessible name, so the message has to name the dialog
  // and not merely appear in it.
  const refusal = page.getByRole('dialog', { name: 'The email or password is not correct.' });
  // A ratio of 1 asks for the whole button on screen: one cut off by the edge of the viewport
  // fails.
  await expect(refusal.getByRole('button').first()).toBeInViewport({ ratio: 1 });
  await app.shot('kit-sign-in-refused');
  await expectSoundRoute(page, 'the refused sign-in');
  await refusal.getByRole('button').first().click();
  await expect(refusal).toBeHidden();

  // The dialog is closed by now, and only the password is typed again: the e-mail address must
  // have outlived the refusal.
  await page.getByLabel('Create Password').fill('brinehall-demo');
  await page.getByRole('button', { name: 'Sign In Now' }).click();
  await expect(page.getByTestId('signed-in-member')).toHaveText('Signed in as Marina Keel');
  await app.shot('kit-signed-in');
});

test('the sign-up page makes an account and leads back to the sign-in', async ({ app, page }) => {
  await app.open(kitHostUrl('/sign-in'));
  await page.getByRole('button', { name: 'Join', exact: true }).click();
  await page.getByLabel('First Name').fill('Kit');
  await page.getByLabel('Last Name').fill('Host');
  // Each run starts a fresh demo backend, so this address is free.
  await page.getByLabel('Phone Number').fill('5025550177');
  await page.getByLabel('Email Address').fill('kit.host.join@example.com');
  await page.getByLabel('Create Password').fill('Harbour#2026');
  await page.getByLabel('Confirm Password').fill('Harbour#2026');
  await page.getByRole('checkbox', { name: 'I accept the terms and the privacy policy' }).click();
  const go = page.getByRole('button', { name: 'Continue' });
  // Checked once both passwords agree and the terms are accepted. The audit then sees the form
  // complete, before the click leaves it.
  await expect(go).toBeEnabled();
  await app.shot('kit-sign-up-filled');
  await expectSoundRoute(page, 'the filled sign-up page');
  await go.click();
  await expect(page.getByText('Account made: sign in with it.')).toBeVisible();
  // Joining does not sign the member in: the sign-in form is shown again.
  await expect(page.getByRole('button', { name: 'Sign In Now' })).toBeVisible();
});
