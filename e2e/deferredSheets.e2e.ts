// The sheets shut at start fetch their code when first asked to open: a tap that opens one
// before its code has arrived still opens it, what it fetches is what it draws, and code that
// cannot be fetched ends in a message and a usable screen.
import type { Route } from '@playwright/test';

import { expect, test, type AppPage } from './browserPage';

const GUEST_SHEET_CODE = '**/_expo/static/js/web/GuestSheet-*.js';

async function openHome(app: AppPage) {
  await app.open();
  await app.waitForHome();
  await app.closePromoPopUp();
}

test('a guest who taps "Start Earning Rewards" before the sheet\'s code came gets the sheet', async ({
  app,
  page,
}) => {
  const held: Route[] = [];
  await page.route(GUEST_SHEET_CODE, (route) => {
    held.push(route);
  });
  await openHome(app);
  await page.getByRole('button', { name: 'Start Earning Rewards' }).click();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  const sheet = page.getByTestId('home-guest-sheet');
  await expect(sheet.getByText('AHOY!')).not.toBeInViewport();

  for (const route of held) await route.continue();
  await page.unroute(GUEST_SHEET_CODE);
  await expect(sheet.getByText('AHOY!')).toBeInViewport();
  await app.shot('guest-sheet-after-its-code');
});

test('when the sheet\'s code cannot be fetched, a message says so and "Try again" opens it', async ({
  app,
  page,
}) => {
  await page.route(GUEST_SHEET_CODE, (route) => route.abort('internetdisconnected'));
  await openHome(app);
  await page.getByRole('button', { name: 'Start Earning Rewards' }).click();
  const failed = page.getByTestId('sheet-load-failed');
  await expect(failed.getByText(/could not be loaded/)).toBeVisible();
  await app.shot('guest-sheet-code-failed');
  // The screen behind stays usable.
  await failed.getByRole('button', { name: 'Close' }).click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Start Earning Rewards' })).toBeVisible();

  await page.getByRole('button', { name: 'Start Earning Rewards' }).click();
  await expect(failed).toBeVisible();
  await page.unroute(GUEST_SHEET_CODE);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('home-guest-sheet').getByText('AHOY!')).toBeInViewport();
});

// Names the schema, form and keyboard libraries of the screens keep in their built code, which
// no sheet draws.
const SCREEN_LIBRARIES = ['ZodError', 'useFormContext', 'KeyboardController'];

test("opening the guest sheet fetches its own code and the sheet library, none of the screens' libraries", async ({
  app,
  page,
}) => {
  await openHome(app);
  const bodies: Promise<{ url: string; code: string }>[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (url.endsWith('.js')) bodies.push(response.text().then((code) => ({ url, code })));
  });
  await page.getByRole('button', { name: 'Start Earning Rewards' }).click();
  await expect(page.getByTestId('home-guest-sheet').getByText('AHOY!')).toBeInViewport();

  const fetched = await Promise.all(bodies);
  expect(fetched.some(({ url }) => /\/GuestSheet-[0-9a-f]+\.js$/.test(url))).toBe(true);
  const code = fetched.map((file) => file.code).join('\n');
  expect(code).toContain('BottomSheet');
  expect(SCREEN_LIBRARIES.filter((name) => code.includes(name))).toEqual([]);
});
