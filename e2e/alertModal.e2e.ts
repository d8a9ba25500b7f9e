// A browser fetches the alert boxes' modal after the start: a box asked for before that code
// has arrived shows when it comes, and code that cannot be fetched still leaves a box the user
// can read and dismiss.
import type { Page, Route } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, tabButton, test, type AppPage } from './browserPage';

const MODAL_CODE = '**/_expo/static/js/web/alertModalLibrary-*.js';
const SIGN_UP_PROMPT = /^Please sign up and create a new account/;

async function openHome(app: AppPage) {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
}

/** An address no account has: the sign-in answers with the sign-up box. */
async function askCodeForUnknownAddress(page: Page) {
  await tabButton(page, 'Join').click();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('sign-in-entry-input').fill('nobody.here@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();
}

test("a box asked for before the modal's code came shows once it arrives", async ({
  app,
  page,
}) => {
  const held: Route[] = [];
  await page.route(MODAL_CODE, (route) => {
    held.push(route);
  });
  await openHome(app);
  await askCodeForUnknownAddress(page);
  await expect.poll(() => held.length).toBeGreaterThan(0);
  const box = page.getByTestId('custom-alert');
  await expect(box).toHaveCount(0);

  for (const route of held) await route.continue();
  await page.unroute(MODAL_CODE);
  await expect(page.getByRole('dialog', { name: SIGN_UP_PROMPT })).toBeVisible();
  await expectAccessible(page, 'a message modal');
  // The open box keeps the keyboard: Tab goes round its own controls only.
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]'))),
      'the focus stays in the message box',
    ).toBe(true);
  }
  await app.shot('alert-after-its-code');
  await box.getByRole('button', { name: 'Dismiss' }).click();
  await expect(box).toHaveCount(0);
});

test("when the modal's code cannot be fetched, the box still shows and dismisses", async ({
  app,
  page,
}) => {
  await page.route(MODAL_CODE, (route) => route.abort('internetdisconnected'));
  await openHome(app);
  await askCodeForUnknownAddress(page);
  const box = page.getByTestId('custom-alert');
  await expect(box).toBeVisible();
  await expect(box.getByText(SIGN_UP_PROMPT)).toBeVisible();
  await app.shot('alert-without-its-code');
  await box.getByRole('button', { name: 'Dismiss' }).click();
  await expect(box).toHaveCount(0);
  const entry = page.getByTestId('sign-in-entry-input');
  await entry.click();
  await expect(entry).toBeFocused();
});
