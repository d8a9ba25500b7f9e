// Signing in by one-time code from the Join tab, as the demo member.
import { expectAccessible } from './a11y';
import { expect, tabButton, test } from './browserPage';
import { E2E_OTP_CODE } from './ports';
import { DEMO_MEMBER_EMAIL } from './signInRoad';

// Walks one member through the whole sign-in in a fresh page: the entry view, the detour to the
// no-access view, the code view, then Home. Each view is first awaited through a visible element,
// then photographed and checked for accessibility, so a failure points at the view it happened on.
test('Join → Login → the demo member by e-mail → the code → Home with the Profile tab', async ({
  app,
  page,
}) => {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
  await tabButton(page, 'Join').click();
  await page.getByRole('button', { name: 'Login' }).click();

  const entry = page.getByTestId('sign-in-entry-input');
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(entry).toBeVisible();
  await expect(continueButton).toBeDisabled();
  await app.shot('sign-in-entry');
  await expectAccessible(page, 'the sign-in entry');

  // The no-access view, and back: the page takes Back itself.
  await page.getByRole('button', { name: "Can't access your account?" }).click();
  await expect(page.getByText('HAVING TROUBLE LOGGING IN?')).toBeVisible();
  await app.shot('sign-in-no-access');
  await expectAccessible(page, 'the no-access view');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(entry).toBeVisible();

  // The same continueButton locator serves this view and the code view, because Playwright looks
  // the element up again at each use.
  await entry.fill(DEMO_MEMBER_EMAIL);
  await continueButton.click();
  const code = page.getByTestId('code-input');
  await expect(code).toBeVisible();
  await expect(
    page.getByText(`Enter the six-digit code sent to ${DEMO_MEMBER_EMAIL}`),
  ).toBeVisible();
  // Five of the six digits must leave the button disabled. The next fill replaces the field's
  // value, so the full code is not appended to these five.
  await code.fill(E2E_OTP_CODE.slice(0, 5));
  await expect(continueButton).toBeDisabled();
  await code.fill(E2E_OTP_CODE);
  await expect(continueButton).toBeEnabled();
  await app.shot('sign-in-code');
  await expectAccessible(page, 'the code view');
  await continueButton.click();

  await expect(tabButton(page, 'Profile')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // An array here demands the same tabs in the same order and number, so Join must be gone, not
  // merely joined by Profile.
  await expect(page.getByRole('tab')).toHaveText([
    'Home',
    'Locations',
    'Order',
    'Rewards',
    'Profile',
  ]);
  await expect(page.getByTestId('auth-screen')).toHaveCount(0);
  // Polled because the report may arrive after Home is drawn. The filter ignores other reports,
  // and the exact list makes a second login report fail.
  await expect
    .poll(async () => (await app.reports()).filter((report) => report.name === 'login'))
    .toEqual([{ name: 'login', params: { method: 'manual' } }]);
  await app.shot('sign-in-home');
  await expectAccessible(page, 'Home after the sign-in');
  expect(app.foreignRequests, 'requests left the machine').toEqual([]);
});
