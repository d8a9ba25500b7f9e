// Signing in by one-time code from the Join tab, against the demo member.
import type { Page } from 'playwright-core';

import { AFTER_SPLASH_MS, assert, open, shot, type Flow } from './browserPage';
import { E2E_OTP_CODE } from './harness';
import { closePromoPopUp, selectedTabs } from './tabBarFlows';

/**
 * Drives the one-time-code sign-in with plain playwright-core calls and assert, from the Join tab
 * to Home with a Profile tab. Playwright's retrying expectations are not used, so the flow first
 * waits for an element and then reads the state once. Tab labels and selected tabs are read from
 * the page as string arrays and compared after the sign-in.
 */
const DEMO_MEMBER_EMAIL = 'marina.keel@example.com';
const tabButton = (name: string) => `[data-testid="tab-button-${name}"]`;

/**
 * Takes one snapshot without waiting, so the tab bar must already be drawn; with no tabs the
 * result is an empty array.
 */
async function tabLabels(page: Page): Promise<string[]> {
  return page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.textContent ?? ''));
}

export const signInFlows: Flow[] = [
  {
    name: 'Join → Login → the demo member by e-mail → the code → Home with the Profile tab',
    async run(browser) {
      const { page, foreignRequests, close } = await open(browser);
      try {
        // The longer timeout covers the splash, which comes before the tab bar.
        await page.waitForSelector(tabButton('Join'), { timeout: AFTER_SPLASH_MS });
        await closePromoPopUp(page);
        await page.click(tabButton('Join'));
        await page.getByRole('button', { name: 'Login' }).click();

        const entry = page.locator('[data-testid="sign-in-entry-input"]');
        await entry.waitFor({ timeout: 5000 });
        const continueButton = page.getByRole('button', { name: 'Continue' });
        // isDisabled reads the state at this moment and does not retry, which is why the entry
        // field is awaited first.
        assert(await continueButton.isDisabled(), '"Continue" is enabled on an empty entry');
        await shot(page, 'sign-in-entry');

        // The no-access view and back: the page takes Back itself.
        await page.getByRole('button', { name: "Can't access your account?" }).click();
        await page.getByText('HAVING TROUBLE LOGGING IN?').waitFor({ timeout: 2000 });
        await shot(page, 'sign-in-no-access');
        await page.getByRole('button', { name: 'Back' }).click();
        await entry.waitFor({ timeout: 2000 });

        await entry.fill(DEMO_MEMBER_EMAIL);
        await continueButton.click();
        const code = page.locator('[data-testid="code-input"]');
        await code.waitFor({ timeout: 10_000 });
        await page
          .getByText(`Enter the six-digit code sent to ${DEMO_MEMBER_EMAIL}`)
          .waitFor({ timeout: 2000 });
        // A prefix of five characters checks the length rule just below its limit before the full
        // code is filled in.
        await code.fill(E2E_OTP_CODE.slice(0, 5));
        assert(await continueButton.isDisabled(), '"Continue" is enabled with five characters');
        await code.fill(E2E_OTP_CODE);
        await shot(page, 'sign-in-code');
        await continueButton.click();

        await page.waitForSelector(tabButton('Profile'), { timeout: 10_000 });
        // The Profile tab can appear before the selection has settled, and selectedTabs reads it a
        // single time.
        await page.waitForTimeout(300);
        const selected = await selectedTabs(page);
        // Comparing the JSON text checks content and count together: ["Home","Profile"] or an
        // empty list fails as well as a wrong tab.
        assert(JSON.stringify(selected) === '["Home"]', `signed in on ${selected}, not Home`);
        const tabs = await tabLabels(page);
        assert(tabs.includes('Profile') && !tabs.includes('Join'), `tabs: ${tabs}`);
        // Counts elements in the page, so a sign-in screen that is hidden but still mounted fails
        // too.
        assert(
          (await page.locator('[data-testid="auth-screen"]').count()) === 0,
          'the sign-in stayed open',
        );
        await shot(page, 'sign-in-home');
        assert(
          foreignRequests.length === 0,
          `requests left the machine: ${foreignRequests.join(', ')}`,
        );
      } finally {
        // Runs after a failed assert as well, so the next flow does not inherit this page.
        await close();
      }
    },
  },
];
