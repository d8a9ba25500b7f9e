// A new member joins, is signed in with the code, edits the profile and signs out again.
import { expectAccessible } from './a11y';
import { expect, tabButton, test } from './browserPage';
import { E2E_OTP_CODE } from './ports';

// Takes a new member through the account's whole life in one page: two sign-up steps, the code, a
// profile edit and the sign-out. The e-mail and phone made at the start are carried through the
// form, and the e-mail is expected again on the code view. Later steps rely on earlier ones, since
// the profile must show the name typed at sign-up.
test('Join → Sign Up → both steps → the code → Profile → Personal Info → Sign Out', async ({
  app,
  page,
}) => {
  const stamp = String(Date.now()).slice(-7);
  const email = `nerissa.${stamp}@example.com`;
  const phone = `(504)${stamp.slice(0, 3)}-${stamp.slice(3)}`;

  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
  await tabButton(page, 'Join').click();
  await page.getByRole('button', { name: 'Sign Up' }).click();

  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(page.getByTestId('sign-up-step-1')).toBeVisible();
  await expect(continueButton).toBeDisabled();
  await page.getByLabel('First Name').fill('Nerissa');
  await page.getByLabel('Last Name').fill('Tide');
  // Types the bare digits, such as 5040123456, key by key, so the field handles them as it would a
  // person's typing.
  await page.getByLabel('Mobile Phone Number').pressSequentially(phone.replace(/\D/g, ''));
  // Without exact, the label would also match "Confirm Email", and Playwright refuses to fill when
  // a locator finds two fields.
  await page.getByLabel('Email', { exact: true }).fill(email);
  // The leading x makes a well-formed address that differs, which brings up the mismatch message;
  // the correct address must then remove it.
  await page.getByLabel('Confirm Email').fill(`x${email}`);
  await expect(page.getByText('Emails do not match.')).toBeVisible();
  await page.getByLabel('Confirm Email').fill(email);
  await expect(page.getByText('Emails do not match.')).toHaveCount(0);
  // The agreement is the last thing missing: Continue is expected to be enabled once it is
  // switched on.
  await page.getByRole('switch', { name: 'I Agree to the Terms & Conditions' }).click();
  await expect(continueButton).toBeEnabled();
  await app.shot('sign-up-step-1');
  await expectAccessible(page, 'the sign-up first step');
  await continueButton.click();

  await expect(page.getByTestId('sign-up-step-2')).toBeVisible();
  // A Louisville zip: the stores around it are offered as favourites.
  await page.getByLabel('Zip Code').pressSequentially('40202');
  // Several stores may offer this button, so the first is taken; the count of one below shows that
  // a single store became the favourite.
  const choose = page.getByRole('button', { name: 'Select a Location' }).first();
  await expect(choose).toBeVisible();
  await choose.click();
  await expect(page.getByRole('button', { name: 'Selected' })).toHaveCount(1);
  await app.shot('sign-up-step-2');
  await expectAccessible(page, 'the sign-up second step');
  await page.getByRole('button', { name: 'Create Account' }).click();

  // The sign-in asks for a code for the new address by itself.
  const code = page.getByTestId('code-input');
  await expect(code).toBeVisible();
  await expect(page.getByText(`Enter the six-digit code sent to ${email}`)).toBeVisible();
  await code.fill(E2E_OTP_CODE);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(tabButton(page, 'Profile')).toBeVisible();

  await tabButton(page, 'Profile').click();
  await expect(page.getByText('Nerissa Tide')).toBeVisible();
  await page.getByRole('button', { name: 'Personal Info' }).click();
  const firstName = page.getByLabel('First Name');
  await expect(firstName).toHaveValue('Nerissa');
  await firstName.fill('Nerina');
  await page.getByRole('button', { name: 'Save Info' }).click();
  await expect(page.getByText('Personal info updated!')).toBeVisible();
  // The changed first name stands beside the untouched last name, so the save must not drop fields
  // that were not edited.
  await expect(page.getByText('Nerina Tide')).toBeVisible();
  await app.shot('sign-up-profile-updated');

  // Two buttons share this name. The first opens the confirming sheet, and the second is looked up
  // inside the sheet so that the click cannot land on the one behind it.
  await page.getByRole('button', { name: 'Sign Out' }).first().click();
  await page.getByTestId('sign-out-sheet').getByRole('button', { name: 'Sign Out' }).click();
  await expect(tabButton(page, 'Join')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  expect(app.foreignRequests, 'requests left the machine').toEqual([]);
});
