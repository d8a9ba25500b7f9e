// A browser fetches the alert boxes' modal after the start: a box asked for before that code
// has arrived shows when it comes, and code that cannot be fetched still leaves a box the user
// can read and dismiss.
import type { Route } from '@playwright/test';

import { expect, tabButton, test, type AppPage } from './browserPage';

const MODAL_CODE = '**/_expo/static/js/web/alertModalLibrary-*.js';

async function openHome(app: AppPage) {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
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
  // Refused location access brings the settings box.
  await tabButton(page, 'Locations').click();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  const box = page.getByTestId('custom-alert');
  await expect(box).toHaveCount(0);

  for (const route of held) await route.continue();
  await page.unroute(MODAL_CODE);
  await expect(page.getByRole('dialog', { name: /^To allow access/ })).toBeVisible();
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
  await tabButton(page, 'Locations').click();
  const box = page.getByTestId('custom-alert');
  await expect(box).toBeVisible();
  await expect(box.getByText(/^To allow access/)).toBeVisible();
  await app.shot('alert-without-its-code');
  await box.getByRole('button', { name: 'Dismiss' }).click();
  await expect(box).toHaveCount(0);
  const search = page.getByPlaceholder('Search', { exact: true });
  await search.click();
  await expect(search).toBeFocused();
});
