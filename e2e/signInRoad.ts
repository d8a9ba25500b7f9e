// Signing in as the demo member by one-time code, from the Join tab: the road the flows that
// need an account take before their own.
import type { Page } from '@playwright/test';

import { expect, tabButton } from './browserPage';
import { E2E_OTP_CODE } from './ports';

export const DEMO_MEMBER_EMAIL = 'marina.keel@example.com';

/** From Home, with the pop-up closed: Join → Login → the member's e-mail → the code → Home. */
export async function signInAsDemoMember(page: Page): Promise<void> {
  await tabButton(page, 'Join').click();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('sign-in-entry-input').fill(DEMO_MEMBER_EMAIL);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('code-input').fill(E2E_OTP_CODE);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(tabButton(page, 'Profile')).toBeVisible();
}
